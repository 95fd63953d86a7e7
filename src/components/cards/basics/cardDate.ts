import dayjs from '@/utils/dayjs';

/** A date text written with a date-library pattern; empty when there is no readable date. */
export function formatCardDate(date: unknown, pattern: string): string {
  if (typeof date !== 'string' && typeof date !== 'number' && !(date instanceof Date)) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format(pattern) : '';
}
