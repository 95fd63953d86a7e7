// Who may change the open opportunity: its owner, or a READ_WRITE team member, never in the
// employee view and never while the manager check for the current owner is open or failed.

export type TeamRow = {
  permission?: string | null;
  user?: { id?: string | null } | null;
};

/** The manager check as last heard of, for the owner it was asked about. */
export type ManagerCheck =
  | { ownerId: string; status: 'pending' | 'failed' }
  | { ownerId: string; status: 'answered'; isInDirectManager: boolean; isDirect?: boolean };

export type EditRightInput = {
  viewAsEmployee: boolean;
  userId: string | null | undefined;
  ownerId: string | null | undefined;
  contributors: readonly TeamRow[] | null | undefined;
  check: ManagerCheck | null;
};

/** Whether a manager check has to be asked for this owner: only for another user's record. */
export const needsManagerCheck = (
  userId: string | null | undefined,
  ownerId: string | null | undefined,
): ownerId is string => Boolean(userId && ownerId && userId !== ownerId);

/** The check's answer for the current owner; an answer about an earlier owner counts as none. */
const checkFor = (check: ManagerCheck | null, ownerId: string): ManagerCheck | null =>
  check?.ownerId === ownerId ? check : null;

/** True only when the check for the current owner answered "indirect, not direct". */
export const isInDirectManagerOf = ({ userId, ownerId, check }: EditRightInput): boolean => {
  if (!needsManagerCheck(userId, ownerId)) return false;
  const current = checkFor(check, ownerId);
  return current?.status === 'answered' && current.isInDirectManager;
};

export const hasEditRight = (input: EditRightInput): boolean => {
  const { viewAsEmployee, userId, ownerId, contributors, check } = input;
  if (viewAsEmployee || !userId) return false;
  if (userId === ownerId) return true;
  if (!needsManagerCheck(userId, ownerId)) return false;
  const current = checkFor(check, ownerId);
  if (current?.status !== 'answered' || current.isInDirectManager) return false;
  const own = contributors?.find((row) => row.user?.id === userId);
  return own?.permission === 'READ_WRITE';
};
