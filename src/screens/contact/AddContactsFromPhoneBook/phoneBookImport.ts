// The import's requests, each started from the answer of the one before.
import type {
  ContactsBoolExp,
  ContactsInsertInput,
  UsersContactsInsertInput,
} from '@/graphql/generated/operations';

import { type PhoneBookEntry, samePhone } from './phoneBookValues';

export type FoundContact = { id: string; phone_work?: unknown };

export type ImportRequests = {
  findContacts: (where: ContactsBoolExp) => Promise<FoundContact[]>;
  linkToUser: (rows: UsersContactsInsertInput[]) => Promise<unknown>;
  insertContacts: (rows: ContactsInsertInput[]) => Promise<unknown>;
};

export type ImportInput = {
  accountId: string;
  userId: string;
  entries: readonly PhoneBookEntry[];
  /** The company lets users keep contacts other users brought in. */
  sharing: boolean;
  drawAvatar: () => string | undefined;
};

export type ImportOutcome = 'imported' | 'allExist';

const heldBy = (contacts: readonly FoundContact[]) => (entry: PhoneBookEntry) =>
  contacts.some((contact) => samePhone(contact.phone_work, entry.phone));

const rowOf = (entry: PhoneBookEntry, input: ImportInput): ContactsInsertInput => ({
  avatar: input.drawAvatar(),
  name: entry.displayName,
  first_name: entry.firstName,
  last_name: entry.lastName,
  phone_work: entry.phone,
  email: entry.email,
  accounts_contacts: { data: [{ account_id: input.accountId }] },
});

/**
 * Leaves out the numbers the account has, takes over (while sharing is on) the contacts other
 * users keep under the remaining numbers, and inserts the rest into the account. A failed
 * request stops the import; what was done before it stays done.
 */
export async function importPhoneBookEntries(
  requests: ImportRequests,
  input: ImportInput,
): Promise<ImportOutcome> {
  const { accountId, userId, entries } = input;
  const inAccount = await requests.findContacts({
    phone_work: { _in: entries.map((entry) => entry.phone) },
    accounts_contacts: { account_id: { _eq: accountId } },
  });
  const fresh = entries.filter((entry) => !heldBy(inAccount)(entry));
  if (fresh.length === 0) return 'allExist';

  let toInsert = fresh;
  if (input.sharing) {
    const keptByOthers = await requests.findContacts({
      phone_work: { _in: fresh.map((entry) => entry.phone) },
      users_contacts: { user_id: { _neq: userId } },
    });
    if (keptByOthers.length > 0) {
      toInsert = fresh.filter((entry) => !heldBy(keptByOthers)(entry));
      await requests.linkToUser(
        keptByOthers.map((contact) => ({ user_id: userId, contact_id: contact.id })),
      );
    }
  }
  if (toInsert.length > 0) await requests.insertContacts(toInsert.map((e) => rowOf(e, input)));
  return 'imported';
}
