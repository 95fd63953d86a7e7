/*
 * Checks which entry of the quota lists is picked for a given day and how it is abbreviated. The
 * code reads the current date itself, so each test that depends on the day sets a fake clock
 * first.
 */
import { getCurrentPipelineQuota, type PipelineQuota } from './pipelineQuota';

/**
 * The lists run from the first month or quarter of the fiscal year, not from January, and the
 * entries within a list differ, so a wrong index shows up in the result.
 */
const record: PipelineQuota = {
  fiscalYear: 4,
  yearQuota: 12_000_000,
  yearAchieved: 4_560_000,
  quarterQuotas: [1000, 2000, 3000, 4_500_000],
  quarterAchieved: [10, 20, 30, 1_250_000],
  monthQuotas: [1, 2, 3, 4, 5, 6, 7, 8, 9, 2_340_000, 11, 12],
  monthAchieved: [1, 2, 3, 4, 5, 6, 7, 8, 9, 999_999, 11, 12],
};

afterEach(() => {
  jest.useRealTimers();
});

describe('getCurrentPipelineQuota', () => {
  // With a start in April, January gives 1 - 4 = -3, plus 12 is index 9, and quarter floor(9 / 3)
  // = 3; March gives index 11, the last month.
  test.each([
    // A fiscal year from April puts January in its last quarter, as its tenth month.
    ['year', 0, { quota: '12M', achieved: '4.56M' }],
    ['quarter', 0, { quota: '4.5M', achieved: '1.25M' }],
    ['month', 0, { quota: '2.34M', achieved: '1M' }],
    // April opens the fiscal year.
    ['quarter', 3, { quota: '1K', achieved: 10 }],
    ['month', 3, { quota: 1, achieved: 1 }],
    ['month', 2, { quota: 12, achieved: 12 }],
  ])('%p in local month %p', (unit, month, expected) => {
    jest.useFakeTimers({ now: new Date(2025, month, 15) });
    expect(getCurrentPipelineQuota(record, unit)).toEqual({ ...expected, fiscalYear: 4 });
  });

  test('a fiscal year from January follows the calendar', () => {
    jest.useFakeTimers({ now: new Date(2025, 6, 1) });
    const calendar = { ...record, fiscalYear: 1 };
    // July is index 6 when the year starts in January, hence quarter index 2 with its 3000, and
    // the seventh month.
    expect(getCurrentPipelineQuota(calendar, 'quarter')?.quota).toBe('3K');
    expect(getCurrentPipelineQuota(calendar, 'month')?.quota).toBe(7);
  });

  test('missing entries show "0"', () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 15) });
    expect(getCurrentPipelineQuota({ fiscalYear: 4, quarterQuotas: [] }, 'quarter')).toEqual({
      quota: '0',
      achieved: '0',
      fiscalYear: 4,
    });
  });

  test.each([
    ['week', record],
    ['year', null],
  ] as const)('gives nothing for the unit %p or record %p', (unit, given) => {
    expect(getCurrentPipelineQuota(given, unit)).toBeUndefined();
  });
});
