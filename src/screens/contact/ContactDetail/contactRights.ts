// The contact's own rule, read from the stored contact. Nothing is editable before its people
// have loaded; a contact without an owner is changed by every user of the company.
import { contactRule, type RecordRule } from '@/screens/record/recordRights';

import { ownerEntryOf, type StoredContact } from './info/contactFormValues';

export function contactRuleOf(
  record: StoredContact | undefined,
  userId: string | null | undefined,
): { rule: RecordRule; ownerId: string | undefined } {
  // The detail read brings the people of the contact; until then its owner is unknown.
  const loaded = Boolean(userId) && Array.isArray(record?.users_contacts);
  return {
    rule: contactRule(loaded),
    ownerId: loaded ? (ownerEntryOf(record)?.user_id ?? undefined) : undefined,
  };
}
