import type { PeriodUnit } from '@/utils/reportOptions';

export const REPORT_VIEW_BY = ['all', 'team', 'me', 'indirect'] as const;
export const REPORT_UNITS: readonly PeriodUnit[] = ['year', 'quarter', 'month'];

export type ReportViewBy = (typeof REPORT_VIEW_BY)[number];

// The chart filter the report inputs declare; the user's settings row stores it as JSON text.
export type ReportFilterInput = {
  viewBy: ReportViewBy;
  fiscalYear: number;
  employeeIds: string[];
  unit: PeriodUnit;
  period: number;
};

const oneOf = <T extends string>(allowed: readonly T[], value: unknown, fallback: T): T =>
  allowed.includes(value as T) ? (value as T) : fallback;

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * The report input from a stored filter (parsed JSON, or null when none is stored). Only the
 * fields the report inputs declare are copied: a stored row with another key, or with a field
 * of the wrong kind, would otherwise make every report request fail.
 */
export const buildReportFilterInput = (stored: unknown, fiscalYear: number): ReportFilterInput => {
  const filter = asRecord(stored);
  return {
    viewBy: oneOf(REPORT_VIEW_BY, filter.viewBy, 'all'),
    fiscalYear,
    employeeIds: Array.isArray(filter.employeeIds)
      ? filter.employeeIds.filter((id): id is string => typeof id === 'string')
      : [],
    unit: oneOf(REPORT_UNITS, filter.unit, 'year'),
    period: 1,
  };
};
