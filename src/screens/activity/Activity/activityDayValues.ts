import dayjs from '@/utils/dayjs';

import { periodWindow } from '../timeWindow';

/** The day from its local midnight up to, not including, the next one. */
export const dayWindow = (day: Date) => periodWindow(day, 'day');

/** The day's live activities of the user and of everyone who has the user as a manager. */
export function dayActivitiesVariables(day: Date, userId: string) {
  const { start, end } = dayWindow(day);
  return {
    where: {
      _and: [{ occuredAt: { _gte: start } }, { occuredAt: { _lt: end } }, { deleted: { _eq: 0 } }],
      _or: [
        { created_by: { _eq: userId } },
        { user: { flattened_managers: { manager_id: { _eq: userId } } } },
      ],
    },
  };
}

/** The calendar's key of a day, 2024-05-03. */
export const calendarDay = (day: Date) => dayjs(day).format('YYYY-MM-DD');

/** A calendar key back to that day at local midnight. */
export const dayOfCalendarKey = (key: string) => dayjs(key).toDate();

/** The header's month and year, May 2024, in the date library's language. */
export const monthTitle = (date: Date) => dayjs(date).format('MMMM YYYY');

/** The list's day, May 03, 2024. */
export const dayTitle = (day: Date) => dayjs(day).format('MMMM DD, YYYY');

/** The row's time on the 12-hour clock, 02:10 PM. */
export const rowTime = (occuredAt: string | null | undefined) =>
  occuredAt ? dayjs(occuredAt).format('hh:mm A') : '';
