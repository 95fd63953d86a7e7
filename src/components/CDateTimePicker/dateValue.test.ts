/*
 * Checks how field values are read, shown and counted in days. Cases that hold in any zone run
 * directly in the test process. Those that depend on the zone go through `inTimeZone`, which sends
 * an expression as source text to a child process and gets its result back as JSON.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

import {
  countCalendarDays,
  EMPTY_DATE_TEXT,
  formatFieldDate,
  pickerModeOf,
  readDate,
} from './dateValue';

/**
 * Three folders up from this one; the child process runs here, and the path to `tsx` starts here.
 */
const ROOT = join(__dirname, '../../..');

/**
 * Runs `expression` over this module in a fresh process whose clock lives in `zone`; a test
 * process cannot change its own zone once it has started.
 */
function inTimeZone(zone: string, expression: string): unknown {
  // The result must survive JSON, so expressions yield numbers and strings; a Date would come back
  // as text. The child may print nothing else, or parsing its output fails.
  const script = [
    "import * as dates from '@/components/CDateTimePicker/dateValue';",
    `console.log(JSON.stringify(${expression}));`,
  ].join('\n');
  // `TZ` comes after the spread so that it overrides an inherited zone. A child that exits with an
  // error makes this call throw, which fails the test.
  const output = execFileSync(
    process.execPath,
    [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), '-e', script],
    { cwd: ROOT, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  return JSON.parse(output);
}

describe('the shown date', () => {
  const afternoon = new Date(2024, 2, 5, 14, 7);

  test.each([
    [afternoon, 'date', '05/03/2024'],
    [afternoon, 'time', '2:07 PM'],
    [new Date(2024, 2, 5, 9, 30), 'time', '9:30 AM'],
    [afternoon, 'datetime', '05/03/2024 2:07 PM'],
    ['2024-12-31', 'date', '31/12/2024'],
    [afternoon.getTime(), 'date', '05/03/2024'],
    [undefined, 'date', EMPTY_DATE_TEXT],
    ['', 'time', EMPTY_DATE_TEXT],
    ['not a date', 'date', EMPTY_DATE_TEXT],
  ] as const)('%p in mode %s is %p', (value, mode, text) => {
    expect(formatFieldDate(value, mode)).toBe(text);
  });

  test.each([
    ['date', 'date'],
    ['time', 'time'],
    ['datetime', 'datetime'],
    ['anything', 'datetime'],
    [undefined, 'datetime'],
  ])('mode %p picks %p', (mode, picked) => {
    expect(pickerModeOf(mode)).toBe(picked);
  });
});

describe('calendar days counted by the duration', () => {
  // Both ends count: 28 February to 1 March 2024 is 3 days because of the 29th, and the 10th back
  // to the 9th gives 9 - 10 + 1 = 0.
  test.each([
    ['the same day', new Date(2024, 4, 7, 8), new Date(2024, 4, 7, 20), 1],
    ['the 1st to the 10th', new Date(2024, 4, 1), new Date(2024, 4, 10), 10],
    // The evening hour of the from date does not eat a day.
    ['an evening to a morning', new Date(2024, 4, 1, 22), new Date(2024, 4, 3, 6), 3],
    ['date-only texts', '2024-02-28', '2024-03-01', 3],
    ['a to date before the from date', new Date(2024, 4, 10), new Date(2024, 4, 9), 0],
    ['a missing to date', new Date(2024, 4, 10), undefined, null],
  ])('%s', (_, from, to, days) => {
    expect(countCalendarDays(from, to)).toBe(days);
  });
});

describe('in a zone west of Greenwich with daylight saving', () => {
  const zone = 'America/New_York';

  // Read as UTC, the text would mean 19:00 on 4 March in this zone; day 5 and hour 0 prove local
  // midnight.
  test('a date-only text is that local day, never the day before', () => {
    expect(
      inTimeZone(
        zone,
        "[dates.formatFieldDate('2024-03-05', 'date'), dates.readDate('2024-03-05')?.getDate(), dates.readDate('2024-03-05')?.getHours()]",
      ),
    ).toEqual(['05/03/2024', 5, 0]);
  });

  // From 9 to 11 March only 47 hours pass, so dividing elapsed time by 24 and rounding down would
  // lose a day; the expected count is 3. The dates are source text so that the child builds them
  // in its own zone.
  test.each([
    // 10 March 2024 has 23 hours there, 3 November 25.
    ['over the spring night', 'new Date(2024, 2, 9)', 'new Date(2024, 2, 11)', 3],
    ['from midnight to midnight over it', 'new Date(2024, 2, 10)', 'new Date(2024, 2, 11)', 2],
    ['over the autumn night', 'new Date(2024, 10, 2, 23)', 'new Date(2024, 10, 3, 23)', 2],
    ['between date-only texts', "'2024-03-01'", "'2024-03-31'", 31],
  ])('the duration counts calendar days %s', (_, from, to, days) => {
    expect(inTimeZone(zone, `dates.countCalendarDays(${from}, ${to})`)).toBe(days);
  });

  // 02:00 UTC on 5 March is 21:00 on 4 March in New York, so the earlier day is right here.
  test('a full timestamp keeps its own moment', () => {
    expect(inTimeZone(zone, "dates.formatFieldDate('2024-03-05T02:00:00Z', 'date')")).toBe(
      '04/03/2024',
    );
  });
});

describe('readDate', () => {
  // NaN passes the empty-value checks and is turned away only by the validity test on the parsed
  // date.
  test.each([null, undefined, '', 'soon', NaN])('gives nothing for %p', (value) => {
    expect(readDate(value)).toBeNull();
  });
});
