import { translate } from '@/i18n';

export type ViewerOption = { id: string; title: string; value: string; isChecked: boolean };
export type PeriodUnit = 'year' | 'quarter' | 'month';
export type PeriodOption = { label: string; value: { unit: PeriodUnit; period: 1 } };

const VIEWERS = [
  { id: '0', key: 'viewer:all', value: 'all' },
  { id: '1', key: 'viewer:employees', value: 'team' },
  { id: '2', key: 'viewer:me', value: 'me' },
  { id: '3', key: 'viewer:indirect', value: 'indirect' },
] as const;

const PERIOD_LABELS: Record<PeriodUnit, string> = {
  year: 'period:thisYear',
  quarter: 'period:thisQuarter',
  month: 'period:thisMonth',
};

const PERIODS_BY_TYPE: Record<string, readonly PeriodUnit[]> = {
  month: ['year', 'month'],
  week: ['year', 'month', 'quarter'],
  quarter: ['year', 'quarter'],
};

/** The viewer choices of a report, the same for every report. */
export function getViewerOptionByReport(_reportKind?: string): ViewerOption[] {
  return VIEWERS.map(({ id, key, value }) => ({
    id,
    title: translate(key),
    value,
    isChecked: false,
  }));
}

/** The period choices of a report of the given period kind; any other kind offers this year only. */
export function getPeriodOptionsByType(type?: string): PeriodOption[] {
  const units = (type && PERIODS_BY_TYPE[type]) || ['year'];
  return units.map((unit) => ({
    label: translate(PERIOD_LABELS[unit]),
    value: { unit, period: 1 },
  }));
}
