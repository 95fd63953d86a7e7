export type DateRange = { readonly start: string; readonly end: string };

export type ReportFilterValue =
  string | number | boolean | null | undefined | readonly (string | number)[] | DateRange;

// Pairs rather than a record: order is kept and a key may repeat.
export type ReportFilterPair = readonly [key: string, value: ReportFilterValue];

// The separators of the filter text. Typed text loses them so it cannot add or override a key.
const SEPARATORS = /[,=&]/g;

const atomText = (value: string | number | boolean): string =>
  String(value).replace(SEPARATORS, '');

const isDateRange = (value: ReportFilterValue): value is DateRange =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const valueText = (value: ReportFilterValue): string => {
  if (value === null || value === undefined) return '';
  if (isDateRange(value)) return `${atomText(value.start)}&${atomText(value.end)}`;
  if (Array.isArray(value)) return value.map(atomText).join('&');
  return atomText(value as string | number | boolean);
};

/**
 * The filter text of the paged reports: key=value pairs joined by commas, several values of a
 * key and the two ends of a date range joined by "&"; a missing value sets no condition.
 */
export const buildReportFilter = (pairs: readonly ReportFilterPair[]): string =>
  pairs.map(([key, value]) => `${key}=${valueText(value)}`).join(',');
