/*
 * Checks the two pure decisions behind the Pipeline tab press: whether quotas count as set, and
 * whether the press asks for the set-up. A flat case record is expanded by `userOf` into the
 * nested user the code reads, while its quotas go in separately as the server's answer. The
 * requests and navigation of the press itself are not run.
 */
import type { CurrentUser } from '@/store';

import { asksForQuotaSetup, quotaIsSet } from './pipelinePress';

type Case = {
  quotas: Record<string, unknown> | null;
  restrict?: boolean;
  firstTime?: boolean;
  selfSetting?: boolean;
  role?: string;
};

/**
 * Leaving out `firstTime` omits the log-in key altogether, which keeps an unknown flag distinct
 * from false. The company and the role sit at index 0, the one place the decision looks.
 */
const userOf = ({ restrict, firstTime, selfSetting, role = 'user' }: Case): CurrentUser => ({
  id: 'u-1',
  ...(firstTime !== undefined && { first_time_login: firstTime }),
  companies: [
    {
      company: {
        id: 'c-1',
        company_setting: { restrict_quota: restrict, self_setting_quota: selfSetting },
      },
      roles: [{ role: { name: role } }],
    },
  ],
});

const NO_QUOTA = { __typename: 'PipelineQuotas', yearQuota: null, monthQuotas: null };
/**
 * Zero is a value: `quotaIsSet` rejects just null and undefined, so a year quota of 0 counts as
 * set, as does an empty month list.
 */
const QUOTA = { ...NO_QUOTA, yearQuota: 0 };

describe('quotaIsSet', () => {
  test.each([
    [null, false],
    [{}, false],
    [NO_QUOTA, false],
    [{ __typename: 'PipelineQuotas' }, false],
    [QUOTA, true],
    [{ monthQuotas: [] }, true],
  ])('%p counts as set: %p', (quotas, expected) => {
    expect(quotaIsSet(quotas)).toBe(expected);
  });
});

describe('asksForQuotaSetup', () => {
  // Restriction alone never asks: with `restrict` true and `firstTime` false the early guard is
  // passed, but the final `firstTime && ...` still gives false.
  test.each<[string, Case, boolean]>([
    [
      'a set quota, whatever the company',
      { quotas: QUOTA, restrict: true, firstTime: true, role: 'owner' },
      false,
    ],
    [
      'no quota, no restriction, not the first log-in',
      { quotas: NO_QUOTA, firstTime: false },
      false,
    ],
    [
      'no quota, restricted, not the first log-in',
      { quotas: NO_QUOTA, restrict: true, firstTime: false, role: 'owner' },
      false,
    ],
    [
      'no quota, first log-in, neither owner nor allowed to set',
      { quotas: NO_QUOTA, firstTime: true },
      false,
    ],
    [
      'no quota, restricted, first log-in, neither owner nor allowed',
      { quotas: NO_QUOTA, restrict: true, firstTime: true },
      false,
    ],
    [
      'no quota, first log-in, allowed to set quotas',
      { quotas: NO_QUOTA, firstTime: true, selfSetting: true },
      true,
    ],
    ['no quota, first log-in, owner', { quotas: NO_QUOTA, firstTime: true, role: 'owner' }, true],
    [
      'no quota, restricted, first log-in, owner',
      { quotas: null, restrict: true, firstTime: true, role: 'owner' },
      true,
    ],
    [
      'no quota, restricted, first log-in unknown, owner',
      { quotas: NO_QUOTA, restrict: true, role: 'owner' },
      false,
    ],
  ])('%s: %p', (_label, testCase, expected) => {
    expect(asksForQuotaSetup(userOf(testCase), { myPipelineQuotas: testCase.quotas })).toBe(
      expected,
    );
  });

  // The same owner and answer give true without the third argument, so this case rests on the view
  // flag alone.
  test('the employee view never asks, even an owner on the first log-in', () => {
    const owner = userOf({ quotas: NO_QUOTA, firstTime: true, role: 'owner' });
    expect(asksForQuotaSetup(owner, { myPipelineQuotas: NO_QUOTA }, true)).toBe(false);
  });

  test('no user opens the report', () => {
    expect(asksForQuotaSetup(null, { myPipelineQuotas: null })).toBe(false);
  });
});
