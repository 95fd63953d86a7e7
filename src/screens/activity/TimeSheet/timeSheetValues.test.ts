/*
 * Checks the pure timesheet helpers: the month's query window, the matching of records to days,
 * and the clock text. The window depends on the process's time zone, so that part runs the helper
 * in child processes; the rest runs in the test's own process with local dates.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { clockTime, timesheetDays } from './timeSheetValues';

const record = (id: string, createdAt: Date, checkOut: string | null = null) => ({
  id,
  check_in: createdAt.toISOString(),
  check_out: checkOut,
  created_at: createdAt.toISOString(),
});

// The phone's zone is read once by the process, so each zone gets a process of its own.
function windowInZone(zone: string) {
  // Month index 11 is December, so a date in mid-month must widen to the whole of it and end in
  // the next year.
  const script = `
    import { monthTimesheetVariables } from './src/screens/activity/TimeSheet/timeSheetValues';
    process.stdout.write(JSON.stringify(monthTimesheetVariables(new Date(2024, 11, 17, 9), 'u1')));
  `;
  // Both the tsx path and the script's relative import start from the working directory, so the
  // tests must be run from the project root.
  const output = execFileSync(path.resolve('node_modules/.bin/tsx'), ['-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

describe('the month window', () => {
  test.each([
    ['Asia/Ho_Chi_Minh', '2024-12-01T00:00:00+07:00', '2025-01-01T00:00:00+07:00'],
    ['America/New_York', '2024-12-01T00:00:00-05:00', '2025-01-01T00:00:00-05:00'],
  ])('in %s runs from the first local midnight up to the next month', (zone, start, end) => {
    expect(windowInZone(zone)).toEqual({ start, end, userId: 'u1' });
  });
});

describe('the day rows', () => {
  test.each([
    [2024, 29],
    [2023, 28],
  ])('February %i lists %i days', (year, count) => {
    // Month index 1 is February; 2024 is a leap year.
    const days = timesheetDays(new Date(year, 1, 10), []);
    expect(days).toHaveLength(count);
    expect(days[count - 1].day).toEqual(new Date(year, 1, count));
  });

  test('a day takes its first record in the answer order, up to its last half second', () => {
    // "late" comes first in the answer though it is later in the day, so it wins over "second".
    // "next day" falls exactly on midnight, which ends 3 May and begins 4 May.
    const records = [
      record('late', new Date(2024, 4, 3, 23, 59, 59, 500)),
      record('second', new Date(2024, 4, 3, 8)),
      record('next day', new Date(2024, 4, 4, 0, 0, 0)),
    ];
    const days = timesheetDays(new Date(2024, 4, 1), records);
    expect(days[2].record?.id).toBe('late');
    expect(days[3].record?.id).toBe('next day');
    expect(days[4].record).toBeUndefined();
  });

  test.each([
    [new Date(2024, 4, 3, 8, 5).toISOString(), '08:05'],
    [new Date(2024, 4, 3, 17, 30).toISOString(), '17:30'],
    [null, '--:--'],
  ])('the time %s reads %s', (instant, text) => {
    expect(clockTime(instant)).toBe(text);
  });
});
