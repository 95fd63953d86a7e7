/*
 * Checks with tables of records how an employee's level becomes a translation key and which number
 * the row shows as score.
 */
import { employeeRowScore, type EmployeeRecord, levelTextKey } from './employeeRecord';

/**
 * The second campaign is fixed at level 6, so reading any entry but the first would give "legend"
 * and fail the other rows.
 */
const atLevel = (level_number: unknown): EmployeeRecord => ({
  users_level_campaigns: [
    { level_campaign: { level_number } },
    { level_campaign: { level_number: 6 } },
  ],
});

describe('levelTextKey', () => {
  // Missing campaigns count as level 0, "student", while 7 and -1 lie outside the table and give
  // no key.
  test.each<[EmployeeRecord, string | undefined]>([
    [atLevel(2), 'rankingByLevel:hunter'],
    [atLevel(6), 'rankingByLevel:legend'],
    [atLevel(0), 'rankingByLevel:student'],
    [{}, 'rankingByLevel:student'],
    [{ users_level_campaigns: [] }, 'rankingByLevel:student'],
    [{ users_level_campaigns: [{ level_campaign: null }] }, 'rankingByLevel:student'],
    [atLevel(7), undefined],
    [atLevel(-1), undefined],
  ])('%j names %p', (employee, key) => {
    expect(levelTextKey(employee)).toBe(key);
  });
});

describe('employeeRowScore', () => {
  // A mood of 0 gives way to the pipeline score, and a numeric string such as '55' is not
  // converted but counts as no score.
  test.each<[EmployeeRecord, number | null]>([
    [{ currentScore: 70 }, 70],
    [{ currentScore: 0 }, null],
    [{ currentScore: 0, pipeline_score: 40 }, 40],
    [{ pipeline_score: 55 }, 55],
    [{ pipeline_score: '55' }, null],
    [{}, null],
  ])('%j scores %p', (employee, score) => {
    expect(employeeRowScore(employee)).toBe(score);
  });
});
