/** @jest-environment node */
import {
  ADD_CONTACTS_FROM_COMPANY_TO_EMP_LIST,
  EDIT_CONTACT_DETAIL_MUTATION,
} from '@/graphql/contacts';

import type { RunningServer } from '../startServer';
import { userNamed } from '../seed/company';
import { IDS } from '../testing/fixtureIds';
import { send, startTestServer, tokenOf } from '../testing/harness';

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const departmentOf = (id: string) =>
  server.services.store.lookup('contacts', 'id', id)[0]?.department;

describe('changing a contact', () => {
  // An belongs to sales@, Uyen to the junior (under sales@, under the manager); Vy has no owner:
  // rep1 created it and rep2 keeps it in their list, both under the team lead.
  test.each([
    ['its owner', 'sales', IDS.contact, true],
    ["the owner's direct manager", 'manager', IDS.contact, true],
    ['a colleague', 'sales2', IDS.contact, false],
    ['an indirect manager of the owner', 'manager', IDS.juniorContact, false],
    ["the owner's direct manager, above the junior", 'sales', IDS.juniorContact, true],
    ['the creator of an ownerless contact', 'rep1', IDS.ownerlessContact, true],
    ['a user keeping it in their list', 'rep2', IDS.ownerlessContact, true],
    ['their direct manager', 'teamlead', IDS.ownerlessContact, true],
    ['a user neither creating nor keeping it', 'sales', IDS.ownerlessContact, false],
    ['a manager above their manager', 'manager', IDS.ownerlessContact, false],
  ] as const)('%s (%s)', async (_case, who, id, saved) => {
    await send(
      server,
      EDIT_CONTACT_DETAIL_MUTATION,
      { id, input: { department: 'Checked' } },
      tokenOf(server, who),
    );
    expect(departmentOf(id) === 'Checked').toBe(saved);
  });
});

describe('keeping a company contact in one’s own list', () => {
  const setSharing = (enabled: boolean | null) =>
    server.services.store
      .lookup('company_setting', 'company_id', IDS.company)
      .forEach((row) => Object.assign(row, { enable_share_contact: enabled }));
  const keeps = (userId: string, contactId: string) =>
    server.services.store
      .lookup('users_contacts', 'contact_id', contactId)
      .some((link) => link.user_id === userId);

  // An is the sales person's; rep1 created Vy, which rep2 keeps.
  test.each([
    ['a colleague’s contact, sharing on', 'sales2', IDS.contact, true, true],
    ['a colleague’s contact, sharing off', 'sales2', IDS.contact, false, false],
    ['a colleague’s contact, sharing unset', 'sales2', IDS.contact, null, false],
    ['a contact one created, sharing off', 'rep1', IDS.ownerlessContact, false, true],
  ] as const)('%s', async (_case, who, contactId, sharing, linked) => {
    setSharing(sharing);
    const userId = userNamed(who).id;
    await send(
      server,
      ADD_CONTACTS_FROM_COMPANY_TO_EMP_LIST,
      { input: [{ user_id: userId, contact_id: contactId }] },
      tokenOf(server, who),
    );
    expect(keeps(userId, contactId)).toBe(linked);
  });
});
