/** @jest-environment node */
import type { DocumentNode } from 'graphql';

import { EDIT_ACCOUNT_DETAIL_MUTATION, UPDATE_ACCOUNT_OWNER_MUTATION } from '@/graphql/accounts';
import { EDIT_CONTACT_DETAIL_MUTATION, UPDATE_OWNER_CONTACT_MUTATION } from '@/graphql/contacts';
import { UPDATE_OPPTY_DETAIL_MUTATION, UPDATE_OPTY_OWNER_MUTATION } from '@/graphql/opportunities';
import { saveRecord } from '@/screens/record/recordSave';

import { type DemoUser, userNamed } from '../seed/company';
import type { RunningServer } from '../startServer';
import { IDS } from '../testing/fixtureIds';
import { send, startTestServer, tokenOf } from '../testing/harness';

/**
 * Runs the edit form's own save logic against a test server, giving a record a new owner and
 * changing one of its fields in the same save. KINDS describes an account, a contact and an
 * opportunity in one shape, so that saveAs can send the requests and storedOf can read back the
 * result for all three. The server is shared by the tests and reset before each, since every case
 * gives away a record that the next one expects to find with its first owner.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * What differs between the record kinds, so that the save and the check need no branch per kind
 * beyond where the owner is stored.
 */
type Kind = {
  table: 'accounts' | 'contacts' | 'opportunities';
  id: string;
  update: DocumentNode;
  /** The one field the save changes. */
  field: string;
  owner: DocumentNode;
  /** The owner request's field naming the record. */
  idField: string;
};

/**
 * Each record here must belong to the sales person, because saveAs passes that user as the stored
 * owner whatever the kind.
 */
const KINDS: Record<'account' | 'contact' | 'opportunity', Kind> = {
  account: {
    table: 'accounts',
    id: IDS.account,
    update: EDIT_ACCOUNT_DETAIL_MUTATION,
    field: 'note',
    owner: UPDATE_ACCOUNT_OWNER_MUTATION,
    idField: 'accountId',
  },
  contact: {
    table: 'contacts',
    id: IDS.contact,
    update: EDIT_CONTACT_DETAIL_MUTATION,
    field: 'department',
    owner: UPDATE_OWNER_CONTACT_MUTATION,
    idField: 'contactId',
  },
  opportunity: {
    table: 'opportunities',
    id: IDS.opportunity,
    update: UPDATE_OPPTY_DETAIL_MUTATION,
    field: 'name',
    owner: UPDATE_OPTY_OWNER_MUTATION,
    idField: 'opportunityId',
  },
};

/** The record's owner (a contact's owning holder) and the changed field, as stored. */
const storedOf = ({ table, id, field }: Kind) => {
  const { store } = server.services;
  const record = store.lookup(table, 'id', id)[0];
  // A contact's owner is the user on its link marked is_owner, so it is undefined when no link
  // owns it; accounts and opportunities carry the owner in a column.
  const ownerId =
    table === 'contacts'
      ? store.lookup('users_contacts', 'contact_id', id).find((link) => link.is_owner)?.user_id
      : record.owner_id;
  return { ownerId, field: record[field] };
};

/** The edit form's save as the screen runs it, each step sent to the local server as `who`. */
const saveAs = async (who: DemoUser['key'], kind: Kind, newOwner: DemoUser['key']) => {
  // One token serves both requests. Once the owner has changed, the caller may have lost the right
  // to edit, so the two steps can affect each other.
  const token = tokenOf(server, who);
  const refused: unknown[] = [];
  const saved = await saveRecord(
    { owner: userNamed(newOwner).id },
    {
      storedOwnerId: IDS.sales,
      ownerRequest: 'always',
      assignOwner: async ({ owner }) => {
        // For the contact kind this gives { contactId: IDS.contact, newOwnerId: owner }.
        const input = { [kind.idField]: kind.id, newOwnerId: owner };
        const answer = await send(server, kind.owner, { input }, token);
        // Looks through the root fields because the mutation's name differs by kind. Missing data
        // or a null result counts as a failed handover.
        return Object.values(answer.data ?? {}).some(
          (result) => (result as { success?: boolean } | null)?.success === true,
        );
      },
      update: async () => {
        const input = { [kind.field]: 'Handed over' };
        const answer = await send(server, kind.update, { id: kind.id, input }, token);
        // The value of the single root field, whatever its name; a refused update gives null or
        // undefined.
        return Object.values(answer.data ?? {})[0];
      },
      onSaved: () => undefined,
      // Collects errors instead of throwing, so the test can show that nothing was refused on the
      // way.
      refused: (error) => refused.push(error),
    },
  );
  return { saved, refused };
};

// The sales person owns Sunrise, its contact An and its smart-line deal; the manager manages
// the sales person directly, the junior reports to the sales person.
describe('a handover keeps the save', () => {
  // Three kinds times three new owners give nine cases; the tenth has the manager, not the owner,
  // hand over the contact.
  test.each([
    ...(['account', 'contact', 'opportunity'] as const).flatMap((kind) => [
      [kind, 'the owner to a peer', 'sales', 'sales2'] as const,
      [kind, "the owner to the owner's own manager", 'sales', 'manager'] as const,
      [kind, "the owner to the owner's own report", 'sales', 'junior'] as const,
    ]),
    ['contact', "the owner's direct manager to the manager's other report", 'manager', 'sales2'],
  ] as const)(
    '%s, from %s: the edit and the new owner are both stored',
    async (kind, _case, who, to) => {
      const { saved, refused } = await saveAs(who, KINDS[kind], to);
      expect(refused).toEqual([]);
      expect(saved).toBe(true);
      // Checks both values together: a save that moved the owner but lost the edit, or the
      // reverse, fails here.
      expect(storedOf(KINDS[kind])).toEqual({ ownerId: userNamed(to).id, field: 'Handed over' });
    },
  );
});
