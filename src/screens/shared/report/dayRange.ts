import dayjs from 'dayjs';

import { convertDateToISOString } from '@/utils/converters/dates';

export type DayRange = { from: Date; to: Date };

const RANGE_DAYS = 7;

/** Today and the seven days before it, as calendar days of the phone. */
export const defaultDayRange = (now: Date = new Date()): DayRange => ({
  from: dayjs(now).subtract(RANGE_DAYS, 'day').startOf('day').toDate(),
  to: dayjs(now).startOf('day').toDate(),
});

/** The query variables of a range: from the first moment of the from day to 23:59:59 of the to day. */
export const rangeVariables = (id: string, range: DayRange) => ({
  id,
  fromDate: convertDateToISOString(range.from, 'start') ?? '',
  toDate: convertDateToISOString(range.to, 'end') ?? '',
});
