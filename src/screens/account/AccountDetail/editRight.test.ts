/*
 * Tests the two account rights as pure functions, with no screen or server. A base input describes
 * an owner who may edit, and each row changes only what its case is about. The manager check is
 * built by hand in its pending, failed and answered states.
 */
import type { ManagerCheck } from '@/screens/opportunity/OpptyDetail/editRight';

import { canEditAccount, isInDirectManagerOfAccount, type AccountRightInput } from './editRight';

const ME = 'user-me';
const OTHER = 'user-other';

/**
 * The answer carries the owner it was asked about, which lets a row pair it with a different
 * current owner.
 */
const answered = (ownerId: string, isInDirectManager = false): ManagerCheck => ({
  ownerId,
  status: 'answered',
  isInDirectManager,
});

/**
 * The change is spread last, and a key set to undefined still replaces the default; the rows with
 * a missing flag rely on that.
 */
const input = (change: Partial<AccountRightInput>): AccountRightInput => ({
  viewAsEmployee: false,
  userId: ME,
  ownerId: ME,
  roleName: 'sale',
  disableAccountCreation: false,
  check: answered(ME),
  ...change,
});

describe('the account pencil', () => {
  // Being the current owner comes before the role: user-me with the role "owner" is still refused
  // once the record names user-other.
  test.each([
    // role × flag, for the owner whose check has answered
    ['owner role, flag false', { roleName: 'owner' }, true],
    ['owner role, flag true', { roleName: 'owner', disableAccountCreation: true }, true],
    ['owner role, flag missing', { roleName: 'owner', disableAccountCreation: undefined }, true],
    ['sale role, flag false', {}, true],
    ['sale role, flag true', { disableAccountCreation: true }, false],
    ['sale role, flag null', { disableAccountCreation: null }, false],
    ['sale role, flag missing', { disableAccountCreation: undefined }, false],
    // a former owner: the record now names someone else, whose check has answered
    ['a former owner', { ownerId: OTHER, check: answered(OTHER) }, false],
    [
      'a former owner with the role "owner"',
      { roleName: 'owner', ownerId: OTHER, check: answered(OTHER) },
      false,
    ],
    // the check
    ['before the check answered', { check: { ownerId: ME, status: 'pending' } }, false],
    ['after the check failed', { check: { ownerId: ME, status: 'failed' } }, false],
    ['an answer about an earlier owner', { check: answered(OTHER) }, false],
    ['an indirect manager of the owner', { check: answered(ME, true) }, false],
    ['in the employee view', { viewAsEmployee: true }, false],
    [
      'in the employee view with the role "owner"',
      { viewAsEmployee: true, roleName: 'owner' },
      false,
    ],
    ['no owner known yet', { ownerId: undefined, check: null }, false],
  ] as const)('%s: %s', (_case, change, expected) => {
    expect(canEditAccount(input(change as Partial<AccountRightInput>))).toBe(expected);
  });

  // In the third row the answer says indirect, but about user-me while the record names
  // user-other, so it does not count.
  test.each([
    ['the check answered indirect', { ownerId: OTHER, check: answered(OTHER, true) }, true],
    ['the check answered otherwise', { ownerId: OTHER, check: answered(OTHER) }, false],
    ['the answer is about an earlier owner', { ownerId: OTHER, check: answered(ME, true) }, false],
    ['no owner known', { ownerId: null, check: null }, false],
  ] as const)('indirect manager when %s: %s', (_case, change, expected) => {
    expect(isInDirectManagerOfAccount(input(change as Partial<AccountRightInput>))).toBe(expected);
  });
});
