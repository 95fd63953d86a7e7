// Fiscal periods: the fiscal year starts on the first day of the company's fiscal month.

export type Range = [from: number, to: number];

const startOfMonth = (year: number, month: number): number => new Date(year, month, 1).getTime();

export interface FiscalYear {
  year: Range;
  quarters: Range[];
  months: Range[];
}

/** The fiscal year holding `now`, whose first month is `fiscalStartMonth` (1 to 12). */
export const fiscalYearOf = (now: Date, fiscalStartMonth: number): FiscalYear => {
  const startMonth = Math.min(12, Math.max(1, Math.round(fiscalStartMonth || 1))) - 1;
  const year = now.getMonth() >= startMonth ? now.getFullYear() : now.getFullYear() - 1;
  const months: Range[] = Array.from({ length: 12 }, (_, index) => [
    startOfMonth(year, startMonth + index),
    startOfMonth(year, startMonth + index + 1) - 1,
  ]);
  const quarters: Range[] = [0, 1, 2, 3].map((quarter) => [
    months[quarter * 3][0],
    months[quarter * 3 + 2][1],
  ]);
  return { year: [months[0][0], months[11][1]], quarters, months };
};

export type Unit = 'year' | 'quarter' | 'month';

export const unitOf = (value: unknown): Unit =>
  value === 'quarter' || value === 'month' ? value : 'year';

/** The current period of a unit (period 1 is the one holding now). */
export const currentPeriod = (now: Date, fiscalStartMonth: number, unit: Unit): Range => {
  const fiscal = fiscalYearOf(now, fiscalStartMonth);
  const at = now.getTime();
  if (unit === 'year') return fiscal.year;
  const list = unit === 'quarter' ? fiscal.quarters : fiscal.months;
  return list.find(([from, to]) => at >= from && at <= to) ?? fiscal.year;
};

export const within = (time: number, [from, to]: Range): boolean => time >= from && time <= to;
