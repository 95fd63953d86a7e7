/*
 * Checks the split bar in its two states: segments with markers when there are scores, and a plain
 * bar when all scores are zero. Widths and positions are read from the flattened styles as
 * percentages.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '@/components/testing/renderKit';

import { CustomerIntelligentChart } from './CustomerIntelligentChart';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomerIntelligentChart', () => {
  test('segments take their share of the bar and markers stand on the boundaries', () => {
    renderKit(<CustomerIntelligentChart scores={[50, 30, 20]} />);
    expect([0, 1, 2].map((i) => styleOf(`ci-segment-${i}`).width)).toEqual(['50%', '30%', '20%']);
    // The first marker stands where the first segment ends, at 50%, and the second at 50 + 30 =
    // 80%.
    expect([1, 2].map((i) => styleOf(`ci-marker-${i}`).left)).toEqual(['50%', '80%']);
    ['50', '30', '20', 'Buy you', 'Not to buy', 'Buy competitor'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
  });

  test('nothing scored shows the zeros over an empty bar without markers', () => {
    renderKit(<CustomerIntelligentChart scores={[0, 0, 0]} />);
    // The scores are still printed when they are zero, one for each position.
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.getByTestId('ci-empty-bar')).toBeTruthy();
    expect(screen.queryByTestId('ci-marker-1')).toBeNull();
  });
});
