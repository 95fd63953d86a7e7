/*
 * Checks the pure rules behind the quota form without rendering: reading a record, comparing a
 * breakdown with the year, building the save input and working out the rights. Most cases start
 * from LOADED, a record already passed through valuesFromRecord, and change only the fields under
 * test. The same LOADED also serves as the baseline that quotaInput falls back to.
 */
import type { CurrentUser } from '@/store';

import {
  breakdownMatchesYear,
  quotaInput,
  quotaRights,
  type QuotaFormValues,
  valuesFromRecord,
} from './pipelineOnboardValues';

/**
 * Quarters (4 x 300) and months (12 x 100) both reach 1200, so either review kind matches the year
 * until a case changes it. The week lists and __typename are there to be dropped.
 */
const LOADED = valuesFromRecord({
  reviewBy: 'quarter',
  fiscalYear: 4,
  yearQuota: 1200,
  yearAchieved: 50,
  quarterQuotas: [300, 300, 300, 300],
  quarterAchieved: [10, 20, 0, 0],
  monthQuotas: Array(12).fill(100),
  monthAchieved: Array(12).fill(1),
  weekQuotas: [1, 2],
  weekAchieved: [3],
  __typename: 'PipelineQuotas',
});

/**
 * A shallow merge: a list given here replaces the whole list, so a case must supply all 4 or 12
 * entries.
 */
const edited = (changes: Partial<QuotaFormValues>): QuotaFormValues => ({ ...LOADED, ...changes });

describe('valuesFromRecord', () => {
  test.each([
    ['no record', null, { reviewBy: '', quarters: [null, null, null, null] }],
    [
      'an unknown review kind',
      { reviewBy: 'week' },
      { reviewBy: '', quarters: [null, null, null, null] },
    ],
    [
      'a short list',
      { reviewBy: 'month', quarterQuotas: [5] },
      { reviewBy: 'month', quarters: [5, null, null, null] },
    ],
  ])('%s', (_, record, { reviewBy, quarters }) => {
    // An unoffered kind such as 'week' becomes the empty string, and [5] is padded with null to
    // four entries. Absent lists still get their full length, which the twelve achieved months
    // confirm.
    const values = valuesFromRecord(record);
    expect(values.reviewBy).toBe(reviewBy);
    expect(values.quarterQuotas).toEqual(quarters);
    expect(values.monthAchieved).toHaveLength(12);
    expect(values).not.toHaveProperty('weekQuotas');
  });
});

// An empty amount counts as 0, so three quarters of 300 give 900. Eleven months of 100 and one of
// 101 give 1201, which shows that going over fails as well as falling short. A year review returns
// before anything is summed, so even a year quota of 1 passes.
describe('breakdownMatchesYear', () => {
  test.each([
    ['quarters 300 x3 and 299', edited({ quarterQuotas: [300, 300, 300, 299] }), false],
    ['quarters 300 x4', edited({}), true],
    ['an empty quarter', edited({ quarterQuotas: [300, 300, 300, null] }), false],
    ['months of 100', edited({ reviewBy: 'month' }), true],
    [
      'months off by one',
      edited({ reviewBy: 'month', monthQuotas: [...Array(11).fill(100), 101] }),
      false,
    ],
    ['a year review never checks', edited({ reviewBy: 'year', yearQuota: 1 }), true],
  ])('%s against 1200', (_, values, matches) => {
    expect(breakdownMatchesYear(values)).toBe(matches);
  });
});

describe('quotaInput', () => {
  // Twelve times 90 is 1080, not the 1200 of the year; that is fine here because quotaInput
  // selects figures and leaves the sum check to its caller.
  const months = Array(12).fill(90);
  test.each([
    [
      'quarter switched to month sends the months typed, the quarters as loaded',
      edited({
        reviewBy: 'month',
        monthQuotas: months,
        quarterQuotas: [1, 1, 1, 1],
        yearAchieved: 9,
      }),
      { monthQuotas: months, quarterQuotas: [300, 300, 300, 300], yearAchieved: 50 },
    ],
    [
      'a year review sends its achieved figure and both lists as loaded',
      edited({ reviewBy: 'year', yearAchieved: 70, monthQuotas: months }),
      { yearAchieved: 70, monthQuotas: LOADED.monthQuotas, quarterQuotas: LOADED.quarterQuotas },
    ],
    [
      'a quarter review sends the quarters typed',
      edited({ quarterAchieved: [5, 5, 5, 5] }),
      { quarterAchieved: [5, 5, 5, 5], monthAchieved: LOADED.monthAchieved },
    ],
  ])('%s', (_, values, expected) => {
    // Each group of figures comes from the form only when its kind is the one reviewed by. In the
    // first case the typed quarters of 1 and the achieved 9 therefore give way to the loaded 300s
    // and 50.
    const input = quotaInput('me', values, LOADED);
    expect(input).toMatchObject({ userId: 'me', reviewBy: values.reviewBy, ...expected });
    expect(input).not.toHaveProperty('weekQuotas');
    expect(input).not.toHaveProperty('weekAchieved');
  });
});

describe('quotaRights', () => {
  // Holds just the fields quotaRights reads, hence the cast: the first role of the first company,
  // its self-setting flag and the quota known at sign-in.
  const userOf = (
    role: string,
    selfSetting: boolean,
    pipelineQuota?: CurrentUser['pipeline_quota'],
  ) =>
    ({
      id: 'me',
      pipeline_quota: pipelineQuota,
      companies: [
        {
          roles: [{ role: { name: role } }],
          company: { company_setting: { self_setting_quota: selfSetting } },
        },
      ],
    }) as CurrentUser;
  // All amounts are null and the kind is empty, so with this record only the user's own quota can
  // lock the review.
  const none = valuesFromRecord(null);
  // A lock needs both a non-zero year quota and a review kind; the zero quota case below keeps the
  // kind and still stays open.
  const lockedAtSignIn = { year_quota: 1200, review_by: 'quarter' };

  // The expected flags stand in the order editQuotas, editReview, showFiscalStart. The third is
  // false only when the review is locked, quotas may not be edited and the kind is not year; the
  // cases undo those conditions one at a time.
  test.each([
    ['owner, nothing saved', userOf('owner', false), none, 'quarter', [true, true, true]],
    ['allowed sale', userOf('sale', true), none, 'month', [true, true, true]],
    [
      'sale not allowed edits only achieved',
      userOf('sale', false),
      none,
      'quarter',
      [false, true, true],
    ],
    [
      'not allowed and locked: fiscal start hidden',
      userOf('sale', false, lockedAtSignIn),
      none,
      'month',
      [false, false, false],
    ],
    [
      'not allowed and locked, year review shows it',
      userOf('sale', false, lockedAtSignIn),
      none,
      'year',
      [false, false, true],
    ],
    [
      'owner locked keeps the fiscal start in sight',
      userOf('owner', false, lockedAtSignIn),
      none,
      'month',
      [true, false, true],
    ],
    [
      'a record saved since the sign-in locks too',
      userOf('owner', false),
      LOADED,
      'quarter',
      [true, false, true],
    ],
    [
      'a zero year quota does not lock',
      userOf('owner', false, { year_quota: 0, review_by: 'year' }),
      none,
      'year',
      [true, true, true],
    ],
  ])('%s', (_, user, loaded, reviewBy, [editQuotas, editReview, showFiscalStart]) => {
    expect(quotaRights(user, loaded, reviewBy)).toEqual({
      editQuotas,
      editReview,
      showFiscalStart,
    });
  });
});
