/*
 * Renders the two activity charts and their shared legend, and checks the arcs, bar widths, axis
 * labels and texts they produce. The counts helper builds the channel lists, and drawnProps and
 * drawnTexts read back what was drawn. The team chart draws its bars once it knows its width, so
 * tests that look at bars must call layOut after rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { createKitStore, renderKit } from '@/components/testing/renderKit';
import { setAppStateGetter } from '@/store/stateAccessor';
import type { AppState } from '@/store';

import { ActivityChartLegend } from './ActivityChartLegend';
import { MyActivityChart } from './MyActivityChart';
import { TeamActivityChart } from './TeamActivityChart';
import { drawnProps, drawnTexts } from './testing';

/**
 * The list follows the order in which the record's keys are written, so that order decides which
 * arc or bar comes first.
 */
const counts = (record: Record<string, number>) =>
  Object.entries(record).map(([type, count]) => ({ type, count }));

const SIGNED_IN = { currentUser: { id: 'me' } };

/**
 * The test renderer does no layout, so the size has to be sent by hand as a layout event.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('team-activity-chart'), 'layout', {
    nativeEvent: { layout: { width: 332, height: 300 } },
  });

describe('MyActivityChart', () => {
  test('draws one arc per channel with activities, its count beside it, and the legend', () => {
    renderKit(<MyActivityChart data={counts({ CALL: 3, CHAT: 0, MEETING: 1 })} />);
    // CHAT has a count of 0 and gets no arc, which leaves two colours for three channels.
    expect(drawnProps(Circle).map((arc) => arc.stroke)).toEqual(['#6B7787', '#FF4E4E']);
    expect(drawnTexts()).toEqual(['3', '1']);
    expect(screen.getByText('Call (3)')).toBeTruthy();
    expect(screen.getByText('Meeting | Presentation (1)')).toBeTruthy();
    expect(screen.queryByText(/Message/)).toBeNull();
  });

  // Both an empty list and a list of zeros have nothing to draw, so each must end in the text and
  // not in an empty ring.
  test.each([
    ['no channels', []],
    ['channels without activities', counts({ CALL: 0 })],
  ])('%s show "No data"', (_name, data) => {
    renderKit(<MyActivityChart data={data} />);
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('my-activity-ring')).toBeNull();
  });
});

describe('ActivityChartLegend', () => {
  test('three channels above zero take two rows; the team legend prints no counts', () => {
    // RUMOR has a count of 0 and drops out, which leaves the three names expected below.
    renderKit(
      <ActivityChartLegend team data={counts({ CALL: 1, RUMOR: 0, CHAT: 2, OTHERS: 5 })} />,
    );
    expect(screen.getByText('Call')).toBeTruthy();
    expect(screen.getByText('Message | Chat | Email')).toBeTruthy();
    expect(screen.getByText('Others')).toBeTruthy();
    expect(screen.queryByText('Rumor')).toBeNull();
  });
});

describe('TeamActivityChart', () => {
  // The signed-in user's 50 calls would stretch the axis far past 3 if they were counted, so the
  // axis check also proves that the user is left out. Ann's 7 FAX entries do the same for that
  // type: her bar is 2 + 1 = 3 long without them.
  const team = [
    { userId: 'me', firstName: 'Me', activities: counts({ CALL: 50 }) },
    { userId: 'u1', firstName: 'Ann', activities: counts({ CALL: 2, CHAT: 1, FAX: 7 }) },
    { userId: 'u2', firstName: 'Bo', activities: counts({ CALL: 1 }) },
  ];

  test('draws a bar per member but the signed-in user, on an axis that holds the longest bar', () => {
    renderKit(<TeamActivityChart data={team} />, { root: SIGNED_IN });
    layOut();
    // Calls total 3 and Ann's bar is 3 long: the axis runs to 3 in steps of 0.5.
    expect(drawnTexts()).toEqual(['0', '0.5', '1', '1.5', '2', '2.5', '3']);
    const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;
    // A segment's width is its count over the end of the axis: 2 calls of 3 make two thirds of the
    // plot.
    expect(width('team-activity-0-CALL')).toBe(`${(2 / 3) * 100}%`);
    expect(width('team-activity-0-CHAT')).toBe(`${(1 / 3) * 100}%`);
    expect(screen.queryByTestId('team-activity-0-RUMOR')).toBeNull();
    // Bo is third in the data but has index 1 here, because the test IDs number the members that
    // remain once the signed-in user is dropped.
    expect(width('team-activity-1-CALL')).toBe(`${(1 / 3) * 100}%`);
    // Three members came in and two are drawn, so there is no index 2.
    expect(screen.queryByTestId('team-activity-2-CALL')).toBeNull();
    expect(screen.getByText('Call')).toBeTruthy();
  });

  test('no bar reaches past the axis when one member spreads over several channels', () => {
    // Each channel totals 5, but the member's stacked bar is 5 + 5 + 5 = 15 long. An axis that
    // ended at the largest channel total would let the bar run to three times the plot's width.
    const spread = [{ userId: 'u1', activities: counts({ CALL: 5, CHAT: 5, HANGOUT: 5 }) }];
    renderKit(<TeamActivityChart data={spread} />, { root: SIGNED_IN });
    layOut();
    const widths = ['CALL', 'CHAT', 'HANGOUT'].map((type) =>
      parseFloat(
        StyleSheet.flatten(screen.getByTestId(`team-activity-0-${type}`).props.style).width,
      ),
    );
    // The segments lie end to end, so it is their sum that must stay within the plot, not each
    // width by itself.
    expect(widths.reduce((sum, share) => sum + share, 0)).toBeLessThanOrEqual(100);
  });

  test('only the legend shows until the chart knows its width', () => {
    // No layout event is sent in this test, so the axis and bars have no width to be drawn in,
    // while the legend does not depend on one.
    renderKit(<TeamActivityChart data={team} />, { root: SIGNED_IN });
    expect(drawnTexts()).toEqual([]);
    expect(screen.getByText('Call')).toBeTruthy();
  });

  // Null stands for an answer without rows and must be handled like an empty list.
  test.each([
    ['no rows', []],
    ['missing rows', null],
  ])('%s show "No data"', (_name, data) => {
    renderKit(<TeamActivityChart data={data} />, { root: SIGNED_IN });
    expect(screen.getByText('No data')).toBeTruthy();
  });

  test('an answer holding only the signed-in user shows the no-activities text', () => {
    // The company's word for activities is read through the app-wide state accessor.
    const store = createKitStore({ root: SIGNED_IN });
    // The accessor is global and outside React, so the store that a component tree gets from its
    // provider does not reach it; it has to be set before the render that reads the text.
    setAppStateGetter(() => store.getState() as AppState);
    // The list is not empty, but nobody is left once the signed-in user is taken out, which leads
    // to a different text than having no rows at all.
    renderKit(<TeamActivityChart data={[team[0]]} />, { root: SIGNED_IN });
    expect(screen.getByText('No activity by rep')).toBeTruthy();
  });
});
