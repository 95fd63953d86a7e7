/*
 * Runs a table of situations through contactRightsOf for one fixed user and compares the resulting
 * edit, add and indirect-manager flags. Small builders make a contact with an owner, a contact
 * without one, or a finished manager check, so a row spells out just what sets it apart. The
 * expected results are four shared constants, which shows at a glance which situations must end
 * alike.
 */
import type { ManagerCheck } from '@/screens/opportunity/OpptyDetail/editRight';

import { contactRightsOf } from './contactRights';
import type { StoredContact } from './info/contactFormValues';

const ME = 'me';
const OWNER = 'owner';

const owned = (ownerId: string): StoredContact => ({
  id: 'c1',
  users_contacts: [{ user_id: ownerId, is_owner: true }],
});
/**
 * Every keeper gets is_owner false, so no owner entry can be found, yet users_contacts is still an
 * array. That makes ownerless([], ME) a loaded contact with nobody on it, unlike the row { id:
 * 'c1' }, whose people are absent.
 */
const ownerless = (keepers: string[], createdBy = 'someone'): StoredContact => ({
  id: 'c1',
  created_by: createdBy,
  users_contacts: keepers.map((user_id) => ({ user_id, is_owner: false })),
});
/**
 * ownerId matches owned(OWNER), so the answer applies to that contact; the earlier-owner row
 * overrides it with 'old' to make it stale.
 */
const answered = (isDirect: boolean, isInDirectManager: boolean): ManagerCheck => ({
  ownerId: OWNER,
  status: 'answered',
  isDirect,
  isInDirectManager,
});

/**
 * The order is row label, record, check, viewAsEmployee, expected rights.
 */
type Case = [string, StoredContact | undefined, ManagerCheck | null, boolean, Rights];
type Rights = { canEdit: boolean; canAdd: boolean; isInDirectManager: boolean };

const EDITS = { canEdit: true, canAdd: true, isInDirectManager: false };
/**
 * Also the expected result while nothing is settled: a pending, failed or stale check and an
 * unloaded contact all keep canAdd but refuse editing.
 */
const READS = { canEdit: false, canAdd: true, isInDirectManager: false };
const INDIRECT = { canEdit: false, canAdd: false, isInDirectManager: true };
const EMPLOYEE_VIEW = { canEdit: false, canAdd: false, isInDirectManager: false };

// canAdd gates the bookmark, the add tiles and add buttons; isInDirectManager also makes the
// quick actions and the notification switch inert.
describe('rights on a contact', () => {
  test.each<Case>([
    ['the owner, without any check', owned(ME), null, false, EDITS],
    ['a direct manager of the owner', owned(OWNER), answered(true, false), false, EDITS],
    ['an indirect manager of the owner', owned(OWNER), answered(false, true), false, INDIRECT],
    ['a colleague who manages nobody', owned(OWNER), answered(false, false), false, READS],
    [
      'while the check is pending',
      owned(OWNER),
      { ownerId: OWNER, status: 'pending' },
      false,
      READS,
    ],
    ['after a failed check', owned(OWNER), { ownerId: OWNER, status: 'failed' }, false, READS],
    [
      'with an answer about an earlier owner',
      owned(OWNER),
      { ...answered(true, false), ownerId: 'old' },
      false,
      READS,
    ],
    ['before the contact has loaded', undefined, null, false, READS],
    ['a loaded record without its people yet', { id: 'c1' }, null, false, READS],
    ['ownerless, kept in my list', ownerless([ME]), null, false, EDITS],
    ['ownerless, created by me', ownerless([], ME), null, false, EDITS],
    ['ownerless, kept by someone else', ownerless(['other']), null, false, READS],
    ['the owner in the employee view', owned(ME), null, true, EMPLOYEE_VIEW],
    [
      'a direct manager in the employee view',
      owned(OWNER),
      answered(true, false),
      true,
      EMPLOYEE_VIEW,
    ],
  ])('%s', (_case, record, check, viewAsEmployee, expected) => {
    // The three flags are picked out one by one because toEqual would fail on further defined
    // fields in the result.
    const rights = contactRightsOf({ viewAsEmployee, userId: ME, record, check });
    expect({
      canEdit: rights.canEdit,
      canAdd: rights.canAdd,
      isInDirectManager: rights.isInDirectManager,
    }).toEqual(expected);
  });
});
