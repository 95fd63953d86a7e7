import type { DateRange } from '@/graphql/reportFilter';

// A stored date condition: the start and the end as ISO timestamps in UTC, joined by "&".

export const rangeText = ({ start, end }: DateRange): string => `${start}&${end}`;

export function parseRangeText(text: string): DateRange {
  const [start = '', end = ''] = text.split('&');
  return { start, end };
}
