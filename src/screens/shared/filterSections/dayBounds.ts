import dayjs from '@/utils/dayjs';

/** A range of whole local days: from 00:00:00.000 of the first to 23:59:59.999 of the last. */
export type DayRange = { readonly startDate: Date; readonly endDate: Date };

export const dayStart = (date: Date): Date => dayjs(date).startOf('day').toDate();
export const dayEnd = (date: Date): Date => dayjs(date).endOf('day').toDate();

/** The one day of `date`. */
export const wholeDay = (date: Date): DayRange => ({
  startDate: dayStart(date),
  endDate: dayEnd(date),
});

/** A start pick covers that day alone; the user widens it with the end. */
export const rangeFromStart = wholeDay;

export const rangeToEnd = (range: DayRange, picked: Date): DayRange => ({
  startDate: range.startDate,
  endDate: dayEnd(picked),
});
