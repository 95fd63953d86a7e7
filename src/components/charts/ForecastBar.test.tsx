/*
 * Renders ForecastBar through renderKit and reads the result back from the screen. Segments are
 * found by their numbered test ids, and their styles are flattened to give plain width and colour
 * values. The cases cover filled rows, no rows, and a null in place of rows.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '@/components/testing/renderKit';

import { ForecastBar } from './ForecastBar';

const LABELS = ['0-20%', '20-40%', '40-60%', '60-80%', '80-100%'];

const segment = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`forecast-segment-${i}`).props.style);

describe('ForecastBar', () => {
  test('bands take their share of the bar in the colours given', () => {
    renderKit(
      <ForecastBar
        items={[{ win_prob: 10 }, { win_prob: 85 }, { win_prob: 100 }, { win_prob: 90 }]}
        colors={['#ffc525', '#a347ff']}
      />,
    );
    // One of four rows (10) lands in the first band, 1 / 4 = 25%; 85, 90 and 100 land in the last,
    // 3 / 4 = 75%.
    expect([0, 1, 4].map((i) => segment(i).width)).toEqual(['25%', '0%', '75%']);
    // Two colours are passed for five bands, so the last band's colour comes from outside that
    // list.
    expect([0, 1, 4].map((i) => segment(i).backgroundColor)).toEqual([
      '#ffc525',
      '#a347ff',
      '#44d7b6',
    ]);
    LABELS.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });

  test('no rows leave an empty bar with the full legend', () => {
    renderKit(<ForecastBar />);
    expect([0, 1, 2, 3, 4].map((i) => segment(i).width)).toEqual(['0%', '0%', '0%', '0%', '0%']);
    LABELS.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });

  test('an explicit null draws nothing', () => {
    renderKit(<ForecastBar items={null} />);
    expect(screen.queryByText('0-20%')).toBeNull();
  });
});
