// Who may change an open record and use its add controls. Each record kind brings its own
// grant; the employee view and the manager check apply to all of them alike: an answer
// "indirect manager" about the current owner closes the edit right and every add control. A
// check still open or failed counts as "not an indirect manager", and never touches the
// owner's own rights; a write the server then refuses ends in the screen's failure message.

/** The manager check as last heard of, for the owner it was asked about. */
export type ManagerCheck =
  | { ownerId: string; status: 'pending' | 'failed' }
  | { ownerId: string; status: 'answered'; isInDirectManager: boolean; isDirect?: boolean };

export type RightsInput = {
  viewAsEmployee: boolean;
  userId: string | null | undefined;
  ownerId: string | null | undefined;
  check: ManagerCheck | null;
};

/** What a record kind's own grant is told about the user. */
export type GrantFacts = { isOwner: boolean; hasOwner: boolean; isDirectManager: boolean };

export type RecordRule = {
  /** Whether the manager check is asked also about the user's own record. */
  checksOwnRecord: boolean;
  /** The record kind's own grant, once the employee view and the manager check let it through. */
  grants: (facts: GrantFacts) => boolean;
};

export type RecordRights = {
  canEdit: boolean;
  /** The check for the current owner, who is someone else, answered "indirect, not direct". */
  isInDirectManager: boolean;
  /** Bookmark, add tiles and add buttons: neither the employee view nor an indirect manager. */
  canAdd: boolean;
};

/** Which owners the check asks about under a rule; none without a user or an owner. */
export const asksManagerCheck =
  (rule: Pick<RecordRule, 'checksOwnRecord'>) =>
  (userId: string | null | undefined, ownerId: string | null | undefined): ownerId is string =>
    Boolean(userId && ownerId && (rule.checksOwnRecord || userId !== ownerId));

export function recordRightsOf(rule: RecordRule, input: RightsInput): RecordRights {
  const { viewAsEmployee, userId, ownerId, check } = input;
  const isOwner = Boolean(userId) && userId === ownerId;
  const asked = asksManagerCheck(rule)(userId, ownerId);
  // An answer about an earlier owner counts as none.
  const answer = asked && check?.ownerId === ownerId && check.status === 'answered' ? check : null;
  const isInDirectManager = !isOwner && answer?.isInDirectManager === true;
  const canAdd = !viewAsEmployee && !isInDirectManager;
  const canEdit =
    canAdd &&
    Boolean(userId) &&
    rule.grants({
      isOwner,
      hasOwner: Boolean(ownerId),
      isDirectManager: answer?.isDirect === true,
    });
  return { canEdit, isInDirectManager, canAdd };
}

export type TeamRow = { permission?: string | null; user?: { id?: string | null } | null };

/** An opportunity: its owner, or a READ_WRITE member of its team. */
export const opportunityRule = (
  userId: string | null | undefined,
  team: readonly TeamRow[] | null | undefined,
): RecordRule => ({
  checksOwnRecord: false,
  grants: ({ isOwner, hasOwner }) =>
    isOwner ||
    (hasOwner && team?.find((row) => row.user?.id === userId)?.permission === 'READ_WRITE'),
});

export const OWNER_ROLE = 'owner';

/**
 * An account: its owner, in the company's owner role or while the company lets every role
 * create accounts (`disable_account_creation` exactly false). The check is asked also for the
 * owner.
 */
export const accountRule = (
  roleName: string | null | undefined,
  disableAccountCreation: boolean | null | undefined,
): RecordRule => ({
  checksOwnRecord: true,
  grants: ({ isOwner }) => isOwner && (roleName === OWNER_ROLE || disableAccountCreation === false),
});

/**
 * A contact, once its people have loaded: its owner or the owner's direct manager; a contact
 * without an owner, every user of the company.
 */
export const contactRule = (loaded: boolean): RecordRule => ({
  checksOwnRecord: false,
  grants: ({ isOwner, hasOwner, isDirectManager }) =>
    loaded && (!hasOwner || isOwner || isDirectManager),
});

/** A competitor has no owner: anyone outside the employee view edits it. */
export const competitorRule: RecordRule = { checksOwnRecord: false, grants: () => true };
