// The contact's own rule, read from the stored contact. Nothing is editable before its people
// have loaded; a contact without an owner is changed by its creator and the users who keep it
// in their list.
import { contactRule, type RecordRule } from '@/screens/record/recordRights';

import { ownerEntryOf, type StoredContact } from './info/contactFormValues';

export function contactRuleOf(
  record: StoredContact | undefined,
  userId: string | null | undefined,
): { rule: RecordRule; ownerId: string | undefined } {
  // The detail read brings the people of the contact; until then its owner is unknown.
  const loaded = Boolean(userId) && Array.isArray(record?.users_contacts);
  const keeps = record?.users_contacts?.some((entry) => entry.user_id === userId) ?? false;
  return {
    rule: contactRule(loaded, keeps || (Boolean(userId) && record?.created_by === userId)),
    ownerId: loaded ? (ownerEntryOf(record)?.user_id ?? undefined) : undefined,
  };
}
