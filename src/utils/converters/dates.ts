import dayjs from '@/utils/dayjs';

export type DateInput = string | number | Date | dayjs.Dayjs;
export type DayEdge = 'start' | 'end';

/** The local day of `date` at 00:00:00.000 or 23:59:59.000, in UTC; null for an unreadable date. */
export function convertDateToISOString(date: DateInput, edge: DayEdge = 'start') {
  const day = dayjs(date);
  if (!day.isValid()) return null;
  const bounded =
    edge === 'start' ? day.startOf('day') : day.hour(23).minute(59).second(59).millisecond(0);
  return bounded.toISOString();
}

// Fixed when the app starts: a session left open over midnight keeps the bounds of its first day.
const startedAt = dayjs();

export const startOfToday = startedAt.startOf('day').toISOString();
export const endOfToday = startedAt.endOf('day').toISOString();
export const firstDayOfWeek = startedAt.startOf('week').toISOString();
export const lastDayOfWeek = startedAt.endOf('week').toISOString();
export const firstDayOfMonth = startedAt.startOf('month').toISOString();
export const lastDayOfMonth = startedAt.endOf('month').toISOString();
export const firstDayOfQuarter = startedAt.startOf('quarter').toISOString();
export const lastDayOfQuarter = startedAt.endOf('quarter').toISOString();
export const firstDayOfYear = startedAt.startOf('year').toISOString();
export const lastDayOfYear = startedAt.endOf('year').toISOString();
export const firstISODay = new Date(0).toISOString();
