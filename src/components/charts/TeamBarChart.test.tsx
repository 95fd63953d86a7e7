/*
 * Renders TeamBarChart and checks its scale labels, the texts per person and the widths of the
 * nested bars. Scale labels are drawn as SVG text and read through the drawing helpers, the rest
 * through the screen. Layout does not happen by itself here, so the test of label positions sends
 * a layout event first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { renderKit } from '@/components/testing/renderKit';

import { TeamBarChart } from './TeamBarChart';
import { drawnProps, drawnTexts } from './testing';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const layOut = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width, height: 100 } },
  });

describe('TeamBarChart', () => {
  test('no rows show the scale 0 to 6K over an empty plot', () => {
    renderKit(<TeamBarChart />);
    expect(drawnTexts()).toEqual(['0', '1K', '2K', '3K', '4K', '5K', '6K']);
    expect(styleOf('team-bar-plot').height).toBe(0);
  });

  test('each person shows name, amounts and bars on the shared scale', () => {
    renderKit(
      <TeamBarChart
        data={[
          { userId: 'a', firstName: 'Ann', lastName: 'Lee', achieved: 3000, quota: 12000 },
          { userId: 'b', firstName: 'Bo', lastName: 'Kim', achieved: 900, quota: 0 },
          { userId: 'c', firstName: 'Cy', achieved: 9000, quota: 6000 },
        ]}
      />,
    );
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('3000 (12000)')).toBeTruthy();
    expect(screen.getByText('900 (0)')).toBeTruthy();
    expect(drawnTexts().at(-1)).toBe('12K');
    // The axis ends at 12K, so quotas of 12000, 0 and 6000 take 100%, 0% and 50% of it.
    expect([0, 1, 2].map((i) => styleOf(`team-bar-quota-${i}`).width)).toEqual([
      '100%',
      '0%',
      '50%',
    ]);
    // Achieved widths are relative to the quota: 3000 / 12000 is 25%, while 9000 over 6000 stops
    // at 100%, as does 900 over a quota of 0.
    expect([0, 1, 2].map((i) => styleOf(`team-bar-achieved-${i}`).width)).toEqual([
      '25%',
      '100%',
      '100%',
    ]);
    expect(styleOf('team-bar-quota-1').minWidth).toBeGreaterThan(0);
    expect(styleOf('team-bar-quota-0').backgroundColor).toBe('#32c5ff77');
  });

  test('the scale labels stand over the plot once the chart knows its width', () => {
    renderKit(<TeamBarChart />);
    layOut('team-bar-chart', 332);
    // The plot starts 32 in from the left, leaving 300 for six steps of 50.
    expect(drawnProps(SvgText).map((label) => label.x)).toEqual([32, 82, 132, 182, 232, 282, 332]);
  });
});
