// Who may edit the open account: its current owner, never in the employee view, never as an
// indirect manager of the owner, and only once the manager check for that owner has answered.
import type { ManagerCheck } from '@/screens/opportunity/OpptyDetail/editRight';

export const OWNER_ROLE = 'owner';

export type AccountRightInput = {
  viewAsEmployee: boolean;
  userId: string | null | undefined;
  ownerId: string | null | undefined;
  roleName: string | null | undefined;
  /** The company's `disable_account_creation`; only exactly false opens editing to every role. */
  disableAccountCreation: boolean | null | undefined;
  check: ManagerCheck | null;
};

/** The account screen asks about every known owner, the user themselves included. */
export const asksAboutOwner = (
  userId: string | null | undefined,
  ownerId: string | null | undefined,
): ownerId is string => Boolean(userId && ownerId);

type Answered = Extract<ManagerCheck, { status: 'answered' }>;

const answeredFor = (check: ManagerCheck | null, ownerId: string | null | undefined) =>
  check !== null && check.ownerId === ownerId && check.status === 'answered'
    ? (check as Answered)
    : null;

/** True only when the check for the current owner answered "indirect, not direct". */
export const isInDirectManagerOfAccount = ({ userId, ownerId, check }: AccountRightInput) => {
  if (!asksAboutOwner(userId, ownerId)) return false;
  return answeredFor(check, ownerId)?.isInDirectManager === true;
};

export const canEditAccount = (input: AccountRightInput): boolean => {
  const { viewAsEmployee, userId, ownerId, roleName, disableAccountCreation, check } = input;
  if (viewAsEmployee || !userId || userId !== ownerId) return false;
  const answered = answeredFor(check, ownerId);
  if (!answered || answered.isInDirectManager) return false;
  return roleName === OWNER_ROLE || disableAccountCreation === false;
};
