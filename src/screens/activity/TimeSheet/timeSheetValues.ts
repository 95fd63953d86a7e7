import type { TimesheetFragment } from '@/graphql/generated/operations';
import dayjs from '@/utils/dayjs';

import { periodWindow } from '../timeWindow';

export type TimesheetRecord = Pick<
  TimesheetFragment,
  'id' | 'check_in' | 'check_out' | 'created_at'
>;

export type TimesheetDay = { day: Date; record: TimesheetRecord | undefined };

/** The shown month's query: its local window, and only the user's own rows. */
export function monthTimesheetVariables(month: Date, userId: string) {
  return { ...periodWindow(month, 'month'), userId };
}

/**
 * One entry for every day of the month, each with the first record, in the answer's order,
 * created from the day's local midnight up to, not including, the next one.
 */
export function timesheetDays(month: Date, records: readonly TimesheetRecord[]): TimesheetDay[] {
  const first = dayjs(month).startOf('month');
  return Array.from({ length: first.daysInMonth() }, (_, index) => {
    const start = first.add(index, 'day');
    const from = start.valueOf();
    const to = start.add(1, 'day').valueOf();
    const record = records.find((row) => {
      const created = Date.parse(row.created_at);
      return created >= from && created < to;
    });
    return { day: start.toDate(), record };
  });
}

/** A check-in or check-out on the 24-hour clock, 08:05; "--:--" when there is none. */
export const clockTime = (instant: string | null | undefined) =>
  instant ? dayjs(instant).format('HH:mm') : '--:--';

/** The day of the month, 05, and its short weekday name in the date library's language. */
export const dayLabels = (day: Date) => ({
  number: dayjs(day).format('DD'),
  weekday: dayjs(day).format('ddd'),
});
