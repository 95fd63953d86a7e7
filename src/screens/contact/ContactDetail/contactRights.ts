// Who may change the open contact. Nothing is editable before the contact has loaded; another
// user's contact only once the manager check for that owner has answered "direct"; a contact
// without an owner only by its creator and the users who keep it in their list.
import type { ManagerCheck } from '@/screens/opportunity/OpptyDetail/editRight';

import { ownerEntryOf, type StoredContact } from './info/contactFormValues';

export type ContactRightInput = {
  viewAsEmployee: boolean;
  userId: string | null | undefined;
  record: StoredContact | undefined;
  check: ManagerCheck | null;
};

export type ContactRights = {
  /** The user may change the contact (before the employee view and the header's tab). */
  roleOwner: boolean;
  isInDirectManager: boolean;
  canEdit: boolean;
  /** The bookmark, the add tiles and the add-activity buttons. */
  canAdd: boolean;
};

// The detail read brings the people of the contact; until then its owner is unknown.
const isLoaded = (record: StoredContact | undefined) => Array.isArray(record?.users_contacts);

function roleOf({ userId, record, check }: ContactRightInput) {
  const none = { roleOwner: false, isInDirectManager: false };
  if (!userId || !isLoaded(record)) return none;
  const ownerId = ownerEntryOf(record)?.user_id;
  if (!ownerId) {
    const keeps = record?.users_contacts?.some((entry) => entry.user_id === userId) ?? false;
    return { roleOwner: keeps || record?.created_by === userId, isInDirectManager: false };
  }
  if (ownerId === userId) return { roleOwner: true, isInDirectManager: false };
  if (check?.ownerId !== ownerId || check.status !== 'answered') return none;
  return { roleOwner: check.isDirect === true, isInDirectManager: check.isInDirectManager };
}

export function contactRightsOf(input: ContactRightInput): ContactRights {
  const { roleOwner, isInDirectManager } = roleOf(input);
  const canAdd = !input.viewAsEmployee && !isInDirectManager;
  return { roleOwner, isInDirectManager, canEdit: canAdd && roleOwner, canAdd };
}
