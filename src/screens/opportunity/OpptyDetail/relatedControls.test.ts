/*
 * Runs a role through the rights rule and then through relatedControlsOf, so the table checks what
 * the rows finally offer and not either step alone. A case goes into controlsFor, which builds the
 * manager check and the contributor list, takes canEdit and canAdd from the resulting rights and
 * turns the controls into plain values. The last test skips the rights step and passes both rights
 * as granted, to isolate the rule for the user's own card and the creator's.
 */
import { type ManagerCheck, opportunityRule, recordRightsOf } from '@/screens/record/recordRights';

import { relatedControlsOf } from './relatedControls';

const ME = 'me';
const OWNER = 'owner';
const MEMBER = 'member';

type Case = {
  owner: string;
  permission?: string;
  indirect?: boolean;
  viewAsEmployee?: boolean;
  /** The manager check's state, when it has not answered. */
  unsettled?: 'pending' | 'failed';
};

function controlsFor({
  owner,
  permission,
  indirect = false,
  viewAsEmployee = false,
  unsettled,
}: Case) {
  // Only an answered check carries isInDirectManager, so a case that sets unsettled has its
  // indirect value ignored.
  const check: ManagerCheck = unsettled
    ? { ownerId: owner, status: unsettled }
    : { ownerId: owner, status: 'answered', isInDirectManager: indirect };
  // No permission means an empty contributor list, which is how a user without a team row is
  // expressed.
  const contributors = permission ? [{ permission, user: { id: ME } }] : [];
  const rights = recordRightsOf(opportunityRule(ME, contributors), {
    viewAsEmployee,
    userId: ME,
    ownerId: owner,
    check,
  });
  // The creator stays OWNER even when the case's owner is ME, so MEMBER is neither the user nor
  // the creator, and teamDelete(MEMBER) comes down to canEdit alone.
  const controls = relatedControlsOf({
    canEdit: rights.canEdit,
    canAdd: rights.canAdd,
    viewAsEmployee,
    userId: ME,
    creatorId: OWNER,
  });
  // teamDelete and teamTap are functions, which toEqual would compare by reference; calling them
  // with MEMBER gives values the table can hold.
  return {
    linkAdd: controls.linkAdd,
    contactDelete: controls.contactDelete,
    teamAdd: controls.teamAdd,
    teamDelete: controls.teamDelete(MEMBER),
    memberTap: controls.teamTap(MEMBER),
  };
}

describe('the related rows by role', () => {
  // The add and delete rights part ways for an indirect manager: linkAdd follows canAdd and is
  // false, while contactDelete depends only on viewAsEmployee and stays true.
  test.each<[string, Case, ReturnType<typeof controlsFor>]>([
    [
      'owner',
      { owner: ME },
      {
        linkAdd: true,
        contactDelete: true,
        teamAdd: true,
        teamDelete: true,
        memberTap: 'memberOptionsWithPermission',
      },
    ],
    [
      'READ_WRITE member',
      { owner: OWNER, permission: 'READ_WRITE' },
      {
        linkAdd: true,
        contactDelete: true,
        teamAdd: true,
        teamDelete: true,
        memberTap: 'memberOptionsWithPermission',
      },
    ],
    [
      'READ_ONLY member',
      { owner: OWNER, permission: 'READ_ONLY' },
      {
        linkAdd: true,
        contactDelete: true,
        teamAdd: false,
        teamDelete: false,
        memberTap: 'memberOptions',
      },
    ],
    [
      'user without a team row',
      { owner: OWNER },
      {
        linkAdd: true,
        contactDelete: true,
        teamAdd: false,
        teamDelete: false,
        memberTap: 'memberOptions',
      },
    ],
    [
      'indirect manager, even READ_WRITE',
      { owner: OWNER, permission: 'READ_WRITE', indirect: true },
      {
        linkAdd: false,
        contactDelete: true,
        teamAdd: false,
        teamDelete: false,
        memberTap: 'memberOptions',
      },
    ],
    ...(['pending', 'failed'] as const).map(
      (unsettled): [string, Case, ReturnType<typeof controlsFor>] => [
        `READ_WRITE member while the manager check is ${unsettled}, as not an indirect manager`,
        { owner: OWNER, permission: 'READ_WRITE', unsettled },
        {
          linkAdd: true,
          contactDelete: true,
          teamAdd: true,
          teamDelete: true,
          memberTap: 'memberOptionsWithPermission',
        },
      ],
    ),
    [
      'employee view of the owner',
      { owner: ME, viewAsEmployee: true },
      {
        linkAdd: false,
        contactDelete: false,
        teamAdd: false,
        teamDelete: false,
        memberTap: 'memberOptions',
      },
    ],
  ])('%s', (_, role, expected) => {
    expect(controlsFor(role)).toEqual(expected);
  });

  test("the creator's and one's own card open the employee directly and offer no delete", () => {
    const controls = relatedControlsOf({
      canEdit: true,
      canAdd: true,
      viewAsEmployee: false,
      userId: ME,
      creatorId: OWNER,
    });
    // The self-or-creator check comes before canEdit, so even a full edit right gives neither the
    // permission options nor a delete here.
    expect([ME, OWNER].map(controls.teamTap)).toEqual(['EmployeeDetail', 'EmployeeDetail']);
    expect([ME, OWNER].map(controls.teamDelete)).toEqual([false, false]);
  });
});
