/*
 * Checks how the score line is split into runs, what the axis and tooltip show, and which index a
 * tap reports. A run is a drawing of its own, and neighbouring runs share a point, which explains
 * the circle counts and the two taps on one index. The drawn shapes and texts are read back
 * through drawnProps and drawnTexts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Circle } from 'react-native-svg';

import { renderKit } from '@/components/testing/renderKit';

import { DailyScoreChart } from './DailyScoreChart';
import { drawnProps, drawnTexts } from './testing';

/**
 * Values cycle from 0 to 6, so any list of seven or more points has a maximum of 6.
 */
const points = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ label: `${i + 1}/05`, value: i % 7 }));

describe('DailyScoreChart', () => {
  test('draws one drawing per run with a point for each score and the axis labels', () => {
    renderKit(<DailyScoreChart data={points(25)} />);
    expect(screen.getByTestId('daily-score-run-0')).toBeTruthy();
    expect(screen.getByTestId('daily-score-run-1')).toBeTruthy();
    // Index 20 closes the first run and opens the second: 21 points (0 to 20) and 5 points (20 to
    // 24) make 26 circles for 25 scores.
    expect(drawnProps(Circle)).toHaveLength(26);
    expect(drawnTexts()).toEqual(
      expect.arrayContaining(['1/05', '21/05', '25/05', '6.00', '0.00']),
    );
  });

  test('empty data draws one empty drawing and the axis from 1.00 to 0.00', () => {
    renderKit(<DailyScoreChart data={[]} />);
    expect(screen.getByTestId('daily-score-run-0')).toBeTruthy();
    expect(screen.queryByTestId('daily-score-run-1')).toBeNull();
    expect(screen.queryByTestId(/daily-score-point/)).toBeNull();
    // Without scores the axis still needs a height above zero, so it runs to 1 in five steps of
    // 0.20.
    expect(drawnTexts()).toEqual(['1.00', '0.80', '0.60', '0.40', '0.20', '0.00']);
  });

  test('a tap on either copy of a shared point selects its index in the data', () => {
    const onSelect = jest.fn();
    renderKit(<DailyScoreChart data={points(45)} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('daily-score-point-0-20'));
    fireEvent.press(screen.getByTestId('daily-score-point-1-20'));
    // The index counts from the start of the data, not of the run: the second tap hits the first
    // point of run 1 and still reports 20.
    expect(onSelect.mock.calls).toEqual([[20], [20]]);
  });

  test('the selected point gets a red outline and its value in a tooltip', () => {
    renderKit(
      <DailyScoreChart
        data={[
          { label: 'a', value: 3 },
          { label: 'b', value: 42 },
        ]}
        selected={1}
      />,
    );
    expect(drawnProps(Circle).map((circle) => circle.stroke)).toEqual(['#fff', 'red']);
    // Axis labels carry two decimals, so a bare "42" can come from the tooltip alone.
    expect(drawnTexts()).toContain('42');
  });

  // For two points the valid indexes are 0 and 1; these cases lie just outside either end.
  test.each([[-1], [2]])('selection %s outside the data shows no tooltip', (selected) => {
    renderKit(
      <DailyScoreChart
        data={[
          { label: 'a', value: 3 },
          { label: 'b', value: 42 },
        ]}
        selected={selected}
      />,
    );
    expect(drawnTexts()).not.toContain('42');
    expect(drawnProps(Circle).map((circle) => circle.stroke)).toEqual(['#fff', '#fff']);
  });
});
