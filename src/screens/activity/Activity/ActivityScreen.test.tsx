/*
 * Drives the Activity tab through a rendered screen with scripted server answers. The default
 * script looks at the day asked for and answers with different rows for today and for other days,
 * so the row ids alone tell which day is shown. The tests cover the channel filter, the month
 * picker, pulling to refresh and a failed load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UpdateUser, ViewAsEmployee } from '@/store';
import { drawListsOnFakeTimers, press, settle } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';

import { calendarDay, dayWindow } from './activityDayValues';
import { ActivityScreen } from './ActivityScreen';

const ME = { id: 'u1', full_name: 'Demo Manager' };

// Today two rows, a call and a meeting; every other day one call.
const row = (id: string, type: string, hour: number, day = new Date()) => ({
  __typename: 'activities',
  id,
  type,
  occuredAt: new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour).toISOString(),
  contact: { __typename: 'contacts', id: `c-${id}`, full_name: `Contact ${id}`, phone_work: null },
});

/**
 * Compares window starts as strings, which works because the screen's query variables are built
 * from the same dayWindow.
 */
const isToday = (start: string) => start === dayWindow(new Date()).start;

const SCRIPTS = {
  GQL_ACTIVITIES_LIST_QUERY: (variables: Record<string, unknown>) => {
    // Reads the lower bound of the day from the first _and condition, so it depends on the order
    // in which dayActivitiesVariables lists them.
    const start = (variables.where as { _and: { occuredAt?: { _gte?: string } }[] })._and[0]
      .occuredAt?._gte as string;
    const rows = isToday(start)
      ? [row('call-today', 'CALL', 10), row('meeting-today', 'MEETING', 9)]
      : [
          row('call-other', 'CALL', 11, new Date(start)),
          row('chat-other', 'CHAT', 8, new Date(start)),
        ];
    return { data: { activities_list: rows } };
  },
};

const renderTab = (actions = [UpdateUser(ME)]) =>
  renderScreen(ActivityScreen, { route: 'HomeTab', scripts: SCRIPTS, actions });

// Another day of this month: the 1st, or the 2nd when today is the 1st.
async function pressOtherDay() {
  const day = new Date();
  // On 1 May this presses 2 May, and on 20 May it presses 1 May. Staying in the current month
  // keeps the pressed day in the grid already on screen.
  day.setDate(day.getDate() === 1 ? 2 : 1);
  fireEvent.press(screen.getByTestId(`activity-calendar.day_${calendarDay(day)}`));
  await settle();
}

/**
 * The prefix "activity-row-" is 13 characters long, so the slice leaves the bare id, such as
 * "call-today".
 */
const shownRows = () =>
  screen.queryAllByTestId(/^activity-row-/).map((card) => card.props.testID.slice(13));

describe('Activity tab', () => {
  drawListsOnFakeTimers();

  test("lists the day's rows; the channel filter narrows them and holds on another day", async () => {
    const { sentOf } = await renderTab();
    expect(shownRows()).toEqual(['call-today', 'meeting-today']);

    await press('activity-channel');
    await press('activity-channel-picker-CALL');
    expect(screen.getByTestId('activity-channel')).toHaveTextContent(/Call/);
    expect(shownRows()).toEqual(['call-today']);
    // Still one request after the filter was set: narrowing works on rows already loaded and does
    // not ask the server.
    expect(sentOf('GQL_ACTIVITIES_LIST_QUERY')).toHaveLength(1);

    await pressOtherDay();
    // The other day answers with a call and a chat; the missing chat shows that the filter
    // outlived the change of day.
    expect(shownRows()).toEqual(['call-other']);
  });

  test("dismissing the month picker selects the screen date's day again", async () => {
    await renderTab();
    // Kept before another day is pressed, so the text after dismissing can be compared with the
    // one first shown.
    const todayLine = screen.getByTestId('activity-day').props.children;
    await pressOtherDay();
    expect(screen.getByTestId('activity-day')).not.toHaveTextContent(todayLine);

    await press('activity-month');
    await press('month-picker-dim');
    expect(screen.getByTestId('activity-day')).toHaveTextContent(todayLine);
  });

  test('a pull asks the server again and shows the fresh answer', async () => {
    // The script reads this variable each time it is asked, so assigning it after the first load
    // changes what the next answer holds.
    let extra: ReturnType<typeof row>[] = [];
    const { sentOf } = await renderScreen(ActivityScreen, {
      route: 'HomeTab',
      actions: [UpdateUser(ME)],
      scripts: {
        GQL_ACTIVITIES_LIST_QUERY: () => ({
          data: { activities_list: [...extra, row('call-today', 'CALL', 10)] },
        }),
      },
    });
    extra = [row('new-today', 'MEETING', 12)];
    // The handler is called directly on the props, outside fireEvent, so act is needed to apply
    // the state updates it causes.
    await act(async () => {
      screen.getByTestId('activity-list').props.refreshControl.props.onRefresh();
    });
    await settle();
    // One request from opening the tab and one from the pull.
    expect(sentOf('GQL_ACTIVITIES_LIST_QUERY')).toHaveLength(2);
    expect(shownRows()).toEqual(['new-today', 'call-today']);
    expect(screen.getByTestId('activity-list').props.refreshControl.props.refreshing).toBe(false);
  });

  test('a failed load shows No data and a pull ends its indicator; the employee view hides the add button', async () => {
    await renderScreen(ActivityScreen, {
      route: 'HomeTab',
      scripts: { GQL_ACTIVITIES_LIST_QUERY: new Error('offline') },
      actions: [UpdateUser(ME), ViewAsEmployee({ accessToken: 'a', refreshToken: 'r' })],
    });
    // The failure ends in the empty text, not in a lasting spinner.
    expect(screen.getByTestId('activity-no-data')).toHaveTextContent('No data');
    expect(screen.queryByTestId('activity-add')).toBeNull();

    // A pull with no answer at hand still ends its indicator once the server has answered.
    const refreshControl = () => screen.getByTestId('activity-list').props.refreshControl.props;
    await act(async () => {
      refreshControl().onRefresh();
    });
    await settle();
    expect(refreshControl().refreshing).toBe(false);
    expect(screen.getByTestId('activity-no-data')).toBeOnTheScreen();
  });
});
