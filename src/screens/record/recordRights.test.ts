/*
 * Checks who may edit a record and use its add controls, for opportunities, accounts, contacts and
 * competitors. Each table row names a situation and gives the facts and the expected rights. The
 * row's facts go through the record kind's rule and then through recordRightsOf, which applies the
 * employee view and the manager check on top of that rule. The shared defaults describe a
 * signed-in user looking at someone else's record with no check made, so a row states only what
 * differs from that.
 */
import type { StoredContact } from '@/screens/contact/ContactDetail/info/contactFormValues';
import { contactRuleOf } from '@/screens/contact/ContactDetail/contactRights';

import {
  accountRule,
  competitorRule,
  type ManagerCheck,
  opportunityRule,
  recordRightsOf,
  type RecordRule,
  type RightsInput,
} from './recordRights';

const ME = 'me';
const OWNER = 'owner';

/**
 * An answered manager check about the given owner, by default neither indirect nor direct. The
 * owner id matters: recordRightsOf drops an answer whose id is not the record's current owner.
 */
const answered = (ownerId: string, { indirect = false, direct = false } = {}): ManagerCheck => ({
  ownerId,
  status: 'answered',
  isInDirectManager: indirect,
  isDirect: direct,
});
/**
 * Neither an open nor a failed check carries manager flags, so both reach the rule as no answer.
 */
const PENDING: ManagerCheck = { ownerId: OWNER, status: 'pending' };
const FAILED: ManagerCheck = { ownerId: OWNER, status: 'failed' };

/**
 * The expected outcomes as whole sets. READS still allows adding, because `canAdd` depends only on
 * the employee view and the indirect-manager answer, not on the rule's own grant.
 */
type Rights = { canEdit: boolean; canAdd: boolean; isInDirectManager: boolean };
const EDITS: Rights = { canEdit: true, canAdd: true, isInDirectManager: false };
const READS: Rights = { canEdit: false, canAdd: true, isInDirectManager: false };
/**
 * The one set with `isInDirectManager` true; that flag alone shuts both the edit right and the add
 * controls.
 */
const INDIRECT: Rights = { canEdit: false, canAdd: false, isInDirectManager: true };
/** The employee view: nothing to change or add. */
const CLOSED: Rights = { canEdit: false, canAdd: false, isInDirectManager: false };

/**
 * Runs a rule on the defaults overlaid with the row's input. The spread comes last, so an explicit
 * `ownerId: undefined` or null replaces OWNER instead of falling back to it.
 */
const rightsOf = (rule: RecordRule, input: Partial<RightsInput>): Rights => {
  const rights = recordRightsOf(rule, {
    viewAsEmployee: false,
    userId: ME,
    ownerId: OWNER,
    check: null,
    ...input,
  });
  // Copies out just the three compared fields, so toEqual would not fail over a further field on
  // the result.
  return {
    canEdit: rights.canEdit,
    canAdd: rights.canAdd,
    isInDirectManager: rights.isInDirectManager,
  };
};

describe('the rights on an opportunity', () => {
  // A team of one row, for the current user. The rule looks that row up by user id and accepts
  // only the permission READ_WRITE.
  const team = (permission: string) => [{ permission, user: { id: ME } }];
  // Rows pair an input with a team. With READ_WRITE and a pending check, no indirect answer
  // exists, so adding stays open and the team grant gives EDITS. Without an owner the same
  // permission gives READS, since the team grant also requires that the record has one.
  test.each<[string, Partial<RightsInput>, ReturnType<typeof team> | [], Rights]>([
    ['the owner, with no check at all', { ownerId: ME }, [], EDITS],
    ['a READ_WRITE member the check clears', { check: answered(OWNER) }, team('READ_WRITE'), EDITS],
    ['a READ_ONLY member', { check: answered(OWNER) }, team('READ_ONLY'), READS],
    ['a user with no team row', { check: answered(OWNER) }, [], READS],
    [
      'a READ_WRITE indirect manager',
      { check: answered(OWNER, { indirect: true }) },
      team('READ_WRITE'),
      INDIRECT,
    ],
    ['the owner in the employee view', { ownerId: ME, viewAsEmployee: true }, [], CLOSED],
    // A check still open or failed counts as "not an indirect manager".
    [
      'a READ_WRITE member while the check is pending',
      { check: PENDING },
      team('READ_WRITE'),
      EDITS,
    ],
    ['a READ_WRITE member after the check failed', { check: FAILED }, team('READ_WRITE'), EDITS],
    ['a READ_ONLY member while the check is pending', { check: PENDING }, team('READ_ONLY'), READS],
    ['a READ_ONLY member after the check failed', { check: FAILED }, team('READ_ONLY'), READS],
    [
      'with an indirect answer about an earlier owner',
      { check: answered('earlier', { indirect: true }) },
      team('READ_WRITE'),
      EDITS,
    ],
    ['a record without owner', { ownerId: null }, team('READ_WRITE'), READS],
    [
      'the owner, whatever an old answer about them said',
      { ownerId: ME, check: answered(ME, { indirect: true }) },
      [],
      EDITS,
    ],
  ])('%s', (_case, input, contributors, expected) => {
    expect(rightsOf(opportunityRule(ME, contributors), input)).toEqual(expected);
  });
});

describe('the rights on an account', () => {
  // The check is asked also about the user's own account.
  const mine = { ownerId: ME, check: answered(ME) };
  // Columns are role, account-creation flag, input and rights. For the user's own account, the
  // role `owner` suffices whatever the flag says; the role `sale` needs the flag to be exactly
  // false, so null and undefined give READS just as true does. For someone else's account neither
  // helps, because the grant first requires ownership.
  test.each<[string, string, boolean | null | undefined, Partial<RightsInput>, Rights]>([
    ['owner role, flag false', 'owner', false, mine, EDITS],
    ['owner role, flag true', 'owner', true, mine, EDITS],
    ['owner role, flag missing', 'owner', undefined, mine, EDITS],
    ['sale role, flag false', 'sale', false, mine, EDITS],
    ['sale role, flag true', 'sale', true, mine, READS],
    ['sale role, flag null', 'sale', null, mine, READS],
    ['sale role, flag missing', 'sale', undefined, mine, READS],
    ['a former owner', 'sale', false, { check: answered(OWNER) }, READS],
    ['a former owner with the role "owner"', 'owner', false, { check: answered(OWNER) }, READS],
    // The owner's rights never wait for the check asked about their own account.
    ['the owner before the check answered', 'sale', false, { ownerId: ME, check: PENDING }, EDITS],
    ['the owner after the check failed', 'sale', false, { ownerId: ME, check: FAILED }, EDITS],
    [
      'the owner with an answer about an earlier owner',
      'sale',
      false,
      { ownerId: ME, check: answered(OWNER) },
      EDITS,
    ],
    ['a colleague before the check answered', 'sale', false, { check: PENDING }, READS],
    ['a colleague after the check failed', 'sale', false, { check: FAILED }, READS],
    [
      'an indirect manager of the owner',
      'sale',
      false,
      { check: answered(OWNER, { indirect: true }) },
      INDIRECT,
    ],
    ['in the employee view', 'sale', false, { ...mine, viewAsEmployee: true }, CLOSED],
    [
      'in the employee view with the role "owner"',
      'owner',
      false,
      { ...mine, viewAsEmployee: true },
      CLOSED,
    ],
    ['no owner known yet', 'sale', false, { ownerId: undefined }, READS],
  ])('%s', (_case, role, flag, input, expected) => {
    expect(rightsOf(accountRule(role, flag), input)).toEqual(expected);
  });
});

describe('the rights on a contact', () => {
  // A contact whose single person entry marks the given user as its owner.
  const owned = (ownerId: string): StoredContact => ({
    id: 'c1',
    users_contacts: [{ user_id: ownerId, is_owner: true }],
  });
  // A contact with people entries but no owner among them. The rows vary who keeps it and who
  // created it, and outside the employee view each still expects EDITS.
  const ownerless = (keepers: string[], createdBy = 'someone'): StoredContact => ({
    id: 'c1',
    created_by: createdBy,
    users_contacts: keepers.map((user_id) => ({ user_id, is_owner: false })),
  });
  // The answer that lets a colleague edit an owned contact. One row respreads it with the owner id
  // `old`, which no longer matches OWNER, so the direct flag is ignored and READS results.
  const direct = answered(OWNER, { direct: true });
  test.each<[string, StoredContact | undefined, ManagerCheck | null, boolean, Rights]>([
    ['the owner, without any check', owned(ME), null, false, EDITS],
    ['a direct manager of the owner', owned(OWNER), direct, false, EDITS],
    ['an indirect manager', owned(OWNER), answered(OWNER, { indirect: true }), false, INDIRECT],
    ['a colleague who manages nobody', owned(OWNER), answered(OWNER), false, READS],
    // Not yet known, or not to be known, as a direct manager: no edit, everything else allowed.
    ['while the check is pending', owned(OWNER), PENDING, false, READS],
    ['after a failed check', owned(OWNER), FAILED, false, READS],
    [
      'with an answer about an earlier owner',
      owned(OWNER),
      { ...direct, ownerId: 'old' },
      false,
      READS,
    ],
    [
      'the owner while an old check is pending',
      owned(ME),
      { ...PENDING, ownerId: ME },
      false,
      EDITS,
    ],
    ['before the contact has loaded', undefined, null, false, READS],
    ['a loaded record without its people yet', { id: 'c1' }, null, false, READS],
    ['ownerless, kept in my list', ownerless([ME]), null, false, EDITS],
    ['ownerless, created by me', ownerless([], ME), null, false, EDITS],
    ['ownerless, kept by someone else', ownerless(['other']), null, false, EDITS],
    ['ownerless, in the employee view', ownerless([ME]), null, true, CLOSED],
    ['the owner in the employee view', owned(ME), null, true, CLOSED],
    ['a direct manager in the employee view', owned(OWNER), direct, true, CLOSED],
  ])('%s', (_case, record, check, viewAsEmployee, expected) => {
    // Rule and owner id come from the same contact, so the check is compared with the owner this
    // very record yields. An undefined contact goes through here too and must end in READS.
    const { rule, ownerId } = contactRuleOf(record, ME);
    expect(rightsOf(rule, { ownerId, check, viewAsEmployee })).toEqual(expected);
  });
});

describe('the rights on a competitor', () => {
  // The competitor grant accepts everyone, so the employee view alone separates the two rows: it
  // turns `canAdd` false, and `canEdit` requires `canAdd`.
  test.each<[string, RecordRule, boolean, Rights]>([
    ['a competitor', competitorRule, false, EDITS],
    ['a competitor in the employee view', competitorRule, true, CLOSED],
  ])('%s', (_case, rule, viewAsEmployee, expected) => {
    // With a null owner no manager check is asked, so only the user id and the employee view can
    // still limit the rights.
    expect(rightsOf(rule, { ownerId: null, viewAsEmployee })).toEqual(expected);
  });
});
