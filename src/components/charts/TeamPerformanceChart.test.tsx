/*
 * Renders TeamPerformanceChart and checks its tiles, its navigation and its axis arrows. A fake
 * navigation container records where a press leads, and a hand-sent layout event gives the axes a
 * size. Arrow tips are compared by the points of the drawn polylines.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Polyline } from 'react-native-svg';

import { loadIconFonts, renderKit } from '@/components/testing/renderKit';
import { fakeNavigationContainer } from '@/store/testing/fakeNavigationContainer';

import { TeamPerformanceChart } from './TeamPerformanceChart';
import { drawnProps } from './testing';

const GROUPS = ['POTENTIAL', 'MISMATCH', 'BEST', 'EXPERT'];

beforeAll(loadIconFonts);
// Puts spied functions back after each test, so that one test's replacements do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('TeamPerformanceChart', () => {
  test('no rows show four empty tiles with titles, arrows and the axis captions', () => {
    renderKit(<TeamPerformanceChart />);
    GROUPS.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(screen.getByText('Pipeline')).toBeTruthy();
    expect(screen.getByText('Close won')).toBeTruthy();
  });

  test('the tile draws three members and the arrow opens the group with all of them', () => {
    const container = fakeNavigationContainer(['Home', 'TeamPerformance']);
    // Four members with equal high scores share the best group, one more than a tile has room to
    // list.
    const rows = ['a', 'b', 'c', 'd'].map((id) => ({
      userId: id,
      firstName: id.toUpperCase(),
      lastName: 'Doe',
      xAxisScore: 0.9,
      yAxisScore: 0.9,
    }));
    renderKit(<TeamPerformanceChart data={rows} />);
    expect(screen.getByText('C Doe')).toBeTruthy();
    expect(screen.queryByText('D Doe')).toBeNull();

    fireEvent.press(screen.getByTestId('performance-open-best'));
    const opened = container.state().routes.at(-1);
    expect(opened?.name).toBe('TeamPerformance');
    // The opened screen gets all four members, each with the full name added, and not just the
    // three drawn.
    expect(opened?.params).toEqual({
      title: 'best',
      data: rows.map((row) => ({ ...row, name: `${row.firstName} Doe` })),
    });
  });

  test('the arrow tip on the right is drawn once the axes know their size', () => {
    renderKit(<TeamPerformanceChart />);
    expect(drawnProps(Polyline)).toHaveLength(1);
    fireEvent(screen.getByTestId('performance-axes-frame'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200 } },
    });
    // The second tip follows from a frame of 300 by 200: its point is at 300, 196, with corners 8
    // further left at heights 192 and 200.
    expect(drawnProps(Polyline).map((tip) => tip.points)).toEqual([
      '4,0 0,8 8,8',
      '292,192 300,196 292,200',
    ]);
  });
});
