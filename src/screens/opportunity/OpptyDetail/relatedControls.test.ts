import { hasEditRight, type ManagerCheck } from './editRight';
import { relatedControlsOf } from './relatedControls';

const ME = 'me';
const OWNER = 'owner';
const MEMBER = 'member';

type Case = {
  owner: string;
  permission?: string;
  indirect?: boolean;
  viewAsEmployee?: boolean;
};

function controlsFor({ owner, permission, indirect = false, viewAsEmployee = false }: Case) {
  const check: ManagerCheck = { ownerId: owner, status: 'answered', isInDirectManager: indirect };
  const contributors = permission ? [{ permission, user: { id: ME } }] : [];
  const right = { viewAsEmployee, userId: ME, ownerId: owner, contributors, check };
  const controls = relatedControlsOf({
    canEdit: hasEditRight(right),
    isInDirectManager: indirect,
    viewAsEmployee,
    userId: ME,
    creatorId: OWNER,
  });
  return {
    linkAdd: controls.linkAdd,
    contactDelete: controls.contactDelete,
    teamAdd: controls.teamAdd,
    teamDelete: controls.teamDelete(MEMBER),
    memberTap: controls.teamTap(MEMBER),
  };
}

describe('the related rows by role', () => {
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
      isInDirectManager: false,
      viewAsEmployee: false,
      userId: ME,
      creatorId: OWNER,
    });
    expect([ME, OWNER].map(controls.teamTap)).toEqual(['EmployeeDetail', 'EmployeeDetail']);
    expect([ME, OWNER].map(controls.teamDelete)).toEqual([false, false]);
  });
});
