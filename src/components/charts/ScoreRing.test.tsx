/*
 * Checks how much of the ring ScoreRing fills and which number it prints. The fill is measured
 * from the dash pattern of the drawn circles, and a score above 100 fills the whole ring while its
 * number prints unchanged.
 */
import { screen } from '@testing-library/react-native';
import { Circle, type CircleProps } from 'react-native-svg';

import { renderKit } from '@/components/testing/renderKit';

import { ScoreRing } from './ScoreRing';
import { drawnProps } from './testing';

/**
 * The background circle has no dash pattern, so the first dashed one is the fill. Rounding to two
 * decimals absorbs floating-point error in the division.
 */
const filledShare = () => {
  const fill = drawnProps<CircleProps>(Circle).find((props) => props.strokeDasharray);
  if (!fill) return 0;
  const [drawn, whole] = String(fill.strokeDasharray).split(' ').map(Number);
  return Math.round((drawn / whole) * 100) / 100;
};

describe('ScoreRing', () => {
  test.each([
    [25, 0.25],
    [70, 0.7],
    [100, 1],
    [140, 1],
    [0, 0],
  ])('a score of %s fills %s of the ring', (score, share) => {
    renderKit(<ScoreRing score={score} testID="ring" />);
    expect(filledShare()).toBe(share);
    expect(screen.getByText(String(score))).toBeTruthy();
  });

  test('without a score the ring is empty and carries no number', () => {
    renderKit(<ScoreRing score={null} testID="ring" />);
    expect(filledShare()).toBe(0);
    expect(screen.queryByTestId('ring-fill')).toBeNull();
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});
