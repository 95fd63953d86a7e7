/*
 * Checks, for each row of the rights table, that the rights rules the screens use come to the
 * row's `allowed` value. A row's relation picks a seat, meaning the rule input plus the team rows;
 * its record kind picks the rule; its action picks which right is read from the result. Nothing is
 * rendered and no request is sent: the rule functions are called directly, with the manager
 * check's answer already filled in by the seat.
 */
import { type Relation, type RightsCase, rightsRows } from '@/app/testing/rightsTable';
import { offersPlanningProductChanges } from '@/screens/account/AccountDetail/planning/planningValues';
import { offersActivityChanges } from '@/screens/activity/constants';
import { contactRuleOf } from '@/screens/contact/ContactDetail/contactRights';
import { isNotChangable } from '@/screens/opportunity/OpptyDetail/products/productsValues';

import {
  accountRule,
  competitorRule,
  type ManagerCheck,
  opportunityRule,
  recordRightsOf,
  type RightsInput,
  type TeamRow,
} from './recordRights';

const ME = 'me';
const OWNER = 'owner';

/**
 * The indirect flag comes first: `answered(false, true)` is a direct manager, `answered(true,
 * false)` an indirect one. Both false still means the check was answered, unlike the null check of
 * the seats that own the record.
 */
const answered = (isInDirectManager: boolean, isDirect: boolean): ManagerCheck => ({
  ownerId: OWNER,
  status: 'answered',
  isInDirectManager,
  isDirect,
});

/** The signed-in user, the record's owner and the manager check's answer for each relation. */
const SEAT: Record<Relation, { input: RightsInput; team: TeamRow[] }> = {
  owner: { input: { viewAsEmployee: false, userId: ME, ownerId: ME, check: null }, team: [] },
  'READ_WRITE member': {
    input: { viewAsEmployee: false, userId: ME, ownerId: OWNER, check: answered(false, false) },
    team: [{ permission: 'READ_WRITE', user: { id: ME } }],
  },
  'READ_ONLY member': {
    input: { viewAsEmployee: false, userId: ME, ownerId: OWNER, check: answered(false, false) },
    team: [{ permission: 'READ_ONLY', user: { id: ME } }],
  },
  'user with no team row': {
    input: { viewAsEmployee: false, userId: ME, ownerId: OWNER, check: answered(false, false) },
    team: [],
  },
  creator: { input: { viewAsEmployee: false, userId: ME, ownerId: ME, check: null }, team: [] },
  'direct manager of the owner': {
    input: { viewAsEmployee: false, userId: ME, ownerId: OWNER, check: answered(false, true) },
    team: [],
  },
  // On a deal, the indirect manager sits on its team READ_WRITE: the check alone shuts them out.
  'indirect manager of the owner': {
    input: { viewAsEmployee: false, userId: ME, ownerId: OWNER, check: answered(true, false) },
    team: [{ permission: 'READ_WRITE', user: { id: ME } }],
  },
  'colleague outside the line': {
    input: { viewAsEmployee: false, userId: ME, ownerId: OWNER, check: answered(false, false) },
    team: [],
  },
  // The employee view signs in as the owner.
  'employee view': {
    input: { viewAsEmployee: true, userId: ME, ownerId: ME, check: null },
    team: [],
  },
};

const accountRights = (input: RightsInput) => recordRightsOf(accountRule('sale', false), input);

/**
 * The owner and creator seats hold the same input, so for contacts `created_by` is what tells them
 * apart. An ownerless contact gets no owner row at all, even when the seat names an owner.
 */
const contactRights = (input: RightsInput, ownerless: boolean, relation: Relation) => {
  const { rule, ownerId } = contactRuleOf(
    {
      id: 'c1',
      created_by: relation === 'creator' ? ME : OWNER,
      users_contacts: ownerless ? [] : [{ user_id: input.ownerId ?? '', is_owner: true }],
    },
    input.userId,
  );
  // The owner id found by the contact rule must come after the spread, or the seat's owner would
  // win on an ownerless contact.
  return recordRightsOf(rule, { ...input, ownerId });
};

/** What the screens offer the user in this seat. */
function offeredOnScreen({ record, relation, action }: RightsCase): boolean {
  const { input, team } = SEAT[relation];
  switch (record) {
    case 'account':
      if (action === 'edit fields' || action === 'change the owner') {
        return accountRights(input).canEdit;
      }
      if (action === 'bookmark' || action === 'add a planning') return accountRights(input).canAdd;
      // The remaining account actions depend on the employee view alone, not on ownership or the
      // manager check.
      return offersPlanningProductChanges(input.viewAsEmployee);
    case 'contact':
    case 'ownerless contact': {
      const rights = contactRights(input, record === 'ownerless contact', relation);
      return action === 'bookmark' ? rights.canAdd : rights.canEdit;
    }
    case 'opportunity': {
      const rights = recordRightsOf(opportunityRule(input.userId, team), input);
      if (action !== 'edit product lines') return rights.canEdit;
      // The helper answers whether the lines are closed to change, hence the negation. `locked:
      // false` keeps the lock out of the result, leaving the rights, ids and team to decide.
      return !isNotChangable({
        locked: false,
        canAdd: rights.canAdd,
        userId: input.userId,
        ownerId: input.ownerId,
        contributors: team,
      });
    }
    case 'activity':
      // The seat's owner stands in as the activity's creator, so the owner and creator seats give
      // the same answer here.
      return offersActivityChanges(input.viewAsEmployee, input.userId, {
        created_by: input.ownerId,
      });
    case 'competitor':
      // The owner is withheld, so owning the record cannot influence a competitor's result.
      return recordRightsOf(competitorRule, { ...input, ownerId: null }).canEdit;
  }
}

describe('the rights the screens offer', () => {
  test.each(rightsRows())('%s', (_name, row) => {
    expect(offeredOnScreen(row)).toBe(row.allowed);
  });
});
