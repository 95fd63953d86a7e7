/*
 * Renders the attendance screen against a scripted timesheet query and checks both what was asked
 * and what the day cards show. The rows are built from the current month, because the screen opens
 * on today's month. The second test walks back one month and forward again, counting the queries
 * to tell a fetch from a cached answer.
 */
import { screen, within } from '@testing-library/react-native';

import { UpdateUser } from '@/store';
import { drawListsOnFakeTimers, listDrawn, press } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';

import { monthTimesheetVariables } from './timeSheetValues';
import { TimeSheetScreen } from './TimeSheetScreen';

const ME = { id: 'u1', full_name: 'Demo Sales' };

/**
 * Builds the instant from local clock parts and sends it as UTC text, so the card reads 08:05
 * again whatever the zone of the test run.
 */
const at = (day: number, hour: number, minute: number, month = new Date()) =>
  new Date(month.getFullYear(), month.getMonth(), day, hour, minute).toISOString();

// This month: the 1st has a full day, then a second row; the 2nd has no check-out yet.
const thisMonth = [
  { id: 't1', check_in: at(1, 8, 5), check_out: at(1, 17, 30), created_at: at(1, 8, 5) },
  { id: 't1b', check_in: at(1, 9, 0), check_out: null, created_at: at(1, 9, 0) },
  { id: 't2', check_in: at(2, 7, 45), check_out: null, created_at: at(2, 7, 45) },
].map((row) => ({ __typename: 'timesheet', ...row }));

const renderSheet = (answer: (variables: Record<string, unknown>) => unknown[]) =>
  renderScreen(TimeSheetScreen, {
    route: 'TimeSheet',
    actions: [UpdateUser(ME)],
    scripts: {
      // The answer depends on the variables, so a test can give each month its own rows.
      GQL_TIMESHEET_QUERY: (variables) => ({ data: { timesheet: answer(variables) } }),
    },
  });

drawListsOnFakeTimers();

/**
 * Takes the two-digit day, such as "01", and returns the check-in and check-out texts in that
 * order.
 */
const times = (day: string) => {
  const card = within(screen.getByTestId(`timesheet-day-${day}`));
  return [card.getByTestId('timesheet-check-in'), card.getByTestId('timesheet-check-out')].map(
    (text) => text.props.children,
  );
};

describe('TimeSheet', () => {
  test("asks for the user's own month and shows each day's first row", async () => {
    const { sentOf } = await renderSheet(() => thisMonth);
    expect(sentOf('GQL_TIMESHEET_QUERY').map((sent) => sent.variables)).toEqual([
      monthTimesheetVariables(new Date(), 'u1'),
    ]);
    expect(times('01')).toEqual(['08:05', '17:30']);
    expect(times('02')).toEqual(['07:45', '--:--']);
    expect(times('03')).toEqual(['--:--', '--:--']);
  });

  test('the month picker asks for the new window; a month seen before comes from the cache', async () => {
    const { sentOf } = await renderSheet((variables) =>
      variables.start === monthTimesheetVariables(new Date(), 'u1').start ? thisMonth : [],
    );
    const previous = new Date();
    // Moving to the 1st comes first: from 31 March, going back a month would give 31 February,
    // which rolls over into March.
    previous.setDate(1);
    previous.setMonth(previous.getMonth() - 1);

    await press('header-title');
    // Only in January does the previous month lie in another year, so only then is the year button
    // pressed.
    if (previous.getFullYear() !== new Date().getFullYear()) {
      await press('month-picker-previous-year');
    }
    await press(`month-picker-month-${previous.getMonth() + 1}`);
    await listDrawn();
    expect(sentOf('GQL_TIMESHEET_QUERY')[1].variables).toEqual(
      monthTimesheetVariables(previous, 'u1'),
    );
    expect(times('01')).toEqual(['--:--', '--:--']);

    await press('header-title');
    if (previous.getFullYear() !== new Date().getFullYear()) {
      await press('month-picker-next-year');
    }
    await press(`month-picker-month-${new Date().getMonth() + 1}`);
    await listDrawn();
    // Still two queries: returning to the current month sent no third one.
    expect(sentOf('GQL_TIMESHEET_QUERY')).toHaveLength(2);
    expect(times('01')).toEqual(['08:05', '17:30']);
  });
});
