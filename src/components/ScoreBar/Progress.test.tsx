/*
 * Checks where the score bar puts its marker, which bands it lights and how it sizes and rounds
 * them. The helpers find elements by test ID and flatten their styles, so the assertions read
 * final values whichever style entry set them.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderKit } from '@/components/testing/renderKit';

import { Progress, type ProgressProps } from './Progress';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const bandOpacities = (count: number) =>
  Array.from({ length: count }, (_, index) => styleOf(`progress-band-${index}`).opacity);
const markerTint = () =>
  StyleSheet.flatten(screen.getByTestId('progress-marker').findByType(Image).props.style).tintColor;

function renderBar(props: ProgressProps) {
  renderKit(<Progress {...props} />);
}

describe('Progress', () => {
  // With the default `left` of 8 the position is 100 - percent - 8, so 67 gives 25% and 66 gives
  // 26%. That one-point step also moves the light from the first band to the second.
  test.each([
    [100, '-8%', [1, 0.4, 0.4]],
    [67, '25%', [1, 0.4, 0.4]],
    [66, '26%', [0.4, 1, 0.4]],
    [33, '59%', [0.4, 0.4, 1]],
    [0, '92%', [0.4, 0.4, 1]],
  ])('a score of %p stands at %s and lights its band', (percent, left, opacities) => {
    renderBar({ percent });
    expect(styleOf('progress-marker').left).toBe(left);
    expect(bandOpacities(3)).toEqual(opacities);
    expect(screen.getByText(String(percent))).toBeOnTheScreen();
  });

  test('every band of the marker colour is lit', () => {
    // Bands are lit by matching colour, not by index, so both green ones light up together.
    const bands = ['green', 'gray', 'green'].map((color) => ({ color, percent: 33.33 }));
    renderBar({ percent: 90, color: bands });
    expect(bandOpacities(3)).toEqual([1, 0.4, 1]);
  });

  test('a score above 100 leaves the marker untinted and dims every band', () => {
    renderBar({ percent: 120 });
    expect(markerTint()).toBeUndefined();
    expect(bandOpacities(3)).toEqual([0.4, 0.4, 0.4]);
  });

  test('bands are as wide as their per cent, and border rounds the ends', () => {
    // With `left` at 0 the marker stands exactly at 100 - 50 = 50%.
    renderBar({ percent: 50, border: true, left: 0 });
    expect(styleOf('progress-band-0')).toMatchObject({ width: '33.33%', borderTopLeftRadius: 5 });
    expect(styleOf('progress-band-2').borderTopRightRadius).toBeGreaterThan(0);
    expect(styleOf('progress-band-1').borderTopLeftRadius).toBeUndefined();
    expect(styleOf('progress-marker').left).toBe('50%');
  });
});
