import { abbrNum, type Abbreviated } from './converters/numbers';

type Amount = number | string | null | undefined;

export type PipelineQuota = {
  /** The month (1 to 12) in which the company's fiscal year begins. */
  fiscalYear: number;
  yearQuota?: Amount;
  yearAchieved?: Amount;
  quarterQuotas?: Amount[] | null;
  quarterAchieved?: Amount[] | null;
  monthQuotas?: Amount[] | null;
  monthAchieved?: Amount[] | null;
};

export type CurrentQuota = { quota: Abbreviated; achieved: Abbreviated; fiscalYear: number };

const DIGITS = 2;

// 0 is the first month of the fiscal year.
function fiscalMonthOffset(fiscalYear: number, now: Date): number {
  const offset = now.getMonth() + 1 - fiscalYear;
  return offset < 0 ? offset + 12 : offset;
}

function pick(quota: Amount, achieved: Amount, fiscalYear: number): CurrentQuota {
  return { quota: abbrNum(quota, DIGITS), achieved: abbrNum(achieved, DIGITS), fiscalYear };
}

/** The quota and result of the current fiscal year, quarter or month, abbreviated. */
export function getCurrentPipelineQuota(
  record: PipelineQuota | null | undefined,
  unit: string,
): CurrentQuota | undefined {
  if (!record) return undefined;
  const { fiscalYear } = record;
  const offset = fiscalMonthOffset(Number(fiscalYear), new Date());
  switch (unit) {
    case 'year':
      return pick(record.yearQuota, record.yearAchieved, fiscalYear);
    case 'quarter': {
      const index = Math.floor(offset / 3);
      return pick(record.quarterQuotas?.[index], record.quarterAchieved?.[index], fiscalYear);
    }
    case 'month':
      return pick(record.monthQuotas?.[offset], record.monthAchieved?.[offset], fiscalYear);
    default:
      return undefined;
  }
}
