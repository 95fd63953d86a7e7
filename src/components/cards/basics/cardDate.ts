import { formatLocal } from '@/utils/formatting';

/** A date text written with a date-library pattern; empty when there is no readable date. */
export function formatCardDate(date: unknown, pattern: string): string {
  if (typeof date !== 'string' && typeof date !== 'number' && !(date instanceof Date)) return '';
  return formatLocal(date, pattern);
}
