/*
 * Checks the two pure rules on who may edit an opportunity and who counts as its owner's indirect
 * manager. Each table row overrides a few fields of one shared input, so its label names what
 * decides the outcome.
 */
import {
  hasEditRight,
  isInDirectManagerOf,
  type EditRightInput,
  type ManagerCheck,
} from './editRight';

const ME = 'me';
const OWNER = 'owner';
/**
 * The second argument lets an answer belong to another owner, as a late reply would after the
 * owner changed.
 */
const answered = (isInDirectManager: boolean, ownerId = OWNER): ManagerCheck => ({
  ownerId,
  status: 'answered',
  isInDirectManager,
});
const team = (permission: string) => [{ permission, user: { id: ME } }];

/**
 * Passes hasEditRight as it stands, so each false row below fails because of its own change.
 */
const base: EditRightInput = {
  viewAsEmployee: false,
  userId: ME,
  ownerId: OWNER,
  contributors: team('READ_WRITE'),
  check: answered(false),
};

describe('the edit right', () => {
  test.each<[string, Partial<EditRightInput>, boolean]>([
    ['the owner, with no check at all', { ownerId: ME, contributors: [], check: null }, true],
    ['a READ_WRITE team member the check clears', {}, true],
    ['a READ_ONLY team member', { contributors: team('READ_ONLY') }, false],
    ['a user with no team row', { contributors: [] }, false],
    ['a READ_WRITE indirect manager', { check: answered(true) }, false],
    ['the owner in the employee view', { ownerId: ME, viewAsEmployee: true }, false],
    ['while the check is pending', { check: { ownerId: OWNER, status: 'pending' } }, false],
    ['after the check failed', { check: { ownerId: OWNER, status: 'failed' } }, false],
    ['with an answer about an earlier owner', { check: answered(false, 'earlier') }, false],
    ['a record without owner', { ownerId: null, check: null }, false],
  ])('%s', (_case, change, allowed) => {
    // The spread is shallow: a row's check replaces the whole base check.
    expect(hasEditRight({ ...base, ...change })).toBe(allowed);
  });

  // An answer for 'earlier' does not match the owner 'owner' and counts as none. In the owner's
  // row the ids are equal, so the result is false before the answer is read.
  test.each<[string, Partial<EditRightInput>, boolean]>([
    ['an indirect answer for the current owner', { check: answered(true) }, true],
    ['an indirect answer about an earlier owner', { check: answered(true, 'earlier') }, false],
    ['the owner themselves', { ownerId: ME, check: answered(true, ME) }, false],
    ['a failed check', { check: { ownerId: OWNER, status: 'failed' } }, false],
  ])('indirect manager: %s', (_case, change, indirect) => {
    expect(isInDirectManagerOf({ ...base, ...change })).toBe(indirect);
  });
});
