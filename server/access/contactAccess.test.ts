/** @jest-environment node */
import {
  ADD_CONTACTS_FROM_COMPANY_TO_EMP_LIST,
  EDIT_CONTACT_DETAIL_MUTATION,
} from '@/graphql/contacts';

import type { RunningServer } from '../startServer';
import { userNamed } from '../seed/company';
import { IDS } from '../testing/fixtureIds';
import { send, startTestServer, tokenOf } from '../testing/harness';

/**
 * Sends contact edits and contact-link writes to a running test server as different seeded users,
 * then looks in the server's store for what was saved. The first group covers who may change a
 * contact, the second who may take a company contact into their own list, and the third writes
 * link rows with hand-written mutations. One server serves the whole file and is reset before each
 * test, which the cases need because several of them write to the same two contacts.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Reads the store directly, so the result doesn't depend on what the caller may see. An unknown id
 * gives undefined, which counts as not saved.
 */
const departmentOf = (id: string) =>
  server.services.store.lookup('contacts', 'id', id)[0]?.department;

describe('changing a contact', () => {
  // An belongs to sales@, Uyen to the junior (under sales@, under the manager); Vy has no owner
  // (rep1 created it and rep2 keeps it in their list, both under the team lead): everyone's.
  test.each([
    ['its owner', 'sales', IDS.contact, true],
    ["the owner's direct manager", 'manager', IDS.contact, true],
    ['a colleague', 'sales2', IDS.contact, false],
    ['an indirect manager of the owner', 'manager', IDS.juniorContact, false],
    ["the owner's direct manager, above the junior", 'sales', IDS.juniorContact, true],
    ['the creator of an ownerless contact', 'rep1', IDS.ownerlessContact, true],
    ['a user keeping it in their list', 'rep2', IDS.ownerlessContact, true],
    ['their direct manager', 'teamlead', IDS.ownerlessContact, true],
    ['a user neither creating nor keeping it', 'sales', IDS.ownerlessContact, true],
    ['a manager above their manager', 'manager', IDS.ownerlessContact, true],
  ] as const)('%s (%s)', async (_case, who, id, saved) => {
    // The answer is ignored on purpose: whether a refusal comes as an error or as a null row, the
    // stored department decides the case.
    await send(
      server,
      EDIT_CONTACT_DETAIL_MUTATION,
      { id, input: { department: 'Checked' } },
      tokenOf(server, who),
    );
    // Comparing with the sent value covers both outcomes in one line; a refused case passes as
    // long as the department isn't 'Checked', whatever it was before.
    expect(departmentOf(id) === 'Checked').toBe(saved);
  });
});

describe('keeping a company contact in one’s own list', () => {
  // Edits the company's setting rows in the store, past the access rules. Null stands for a
  // setting that was not chosen; selfLinkAllowed asks for exactly true, so null is treated like
  // false.
  const setSharing = (enabled: boolean | null) =>
    server.services.store
      .lookup('company_setting', 'company_id', IDS.company)
      .forEach((row) => Object.assign(row, { enable_share_contact: enabled }));
  // True when a link row joins the two, whether or not it is an owning link.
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
    // Must run inside the test, after the reset in beforeEach. With sharing off the link depends
    // on the right to change the contact: rep1 may change ownerless Vy and gets the link, while
    // sales2 may not change An and gets none.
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

describe('contact links sent straight to the server', () => {
  // Sharing on, so a self-link to a colleague's contact is allowed at all.
  beforeEach(() =>
    server.services.store
      .lookup('company_setting', 'company_id', IDS.company)
      .forEach((row) => Object.assign(row, { enable_share_contact: true })),
  );
  // Keeps just the two columns that matter here, so the comparisons below don't break on other
  // columns of the link row.
  const links = (contactId: string) =>
    server.services.store
      .lookup('users_contacts', 'contact_id', contactId)
      .map((link) => ({ user_id: link.user_id, is_owner: link.is_owner }));
  // Gives undefined when the answer has no errors, so a write that unexpectedly succeeds fails the
  // code check.
  const codeOf = (answer: { errors?: { extensions?: Record<string, unknown> }[] }) =>
    answer.errors?.[0]?.extensions?.code;
  const run = (who: 'sales' | 'sales2', document: string, variables: Record<string, unknown>) =>
    send(server, document, variables, tokenOf(server, who));
  // Written out by hand so that a case can choose user_id and is_owner itself.
  const INSERT = `mutation($link: users_contacts_insert_input!) {
    insert_users_contacts_one(object: $link) { user_id } }`;
  const UPDATE = `mutation($user: uuid!, $contact: uuid!, $set: users_contacts_set_input) {
    update_users_contacts_by_pk(pk_columns: { user_id: $user, contact_id: $contact }, _set: $set) { user_id } }`;
  const DELETE = `mutation($user: uuid!, $contact: uuid!) {
    delete_users_contacts_by_pk(user_id: $user, contact_id: $contact) { user_id } }`;
  // The key of the link that makes the sales person An's owner; the names match the $user and
  // $contact variables of UPDATE and DELETE.
  const ownerOfAn = { user: IDS.sales, contact: IDS.contact };

  // The third item tells how the refusal shows. Null means the row is out of the caller's reach
  // and the mutation answers null for it; a string is the error code expected for a rejected
  // insert. The owner's own removal is refused too, since an owning link can't be changed by a
  // client.
  test.each([
    [
      "moving another user's owner link to oneself",
      () => run('sales2', UPDATE, { ...ownerOfAn, set: { user_id: IDS.sales2 } }),
      null,
    ],
    ["removing another user's owner link", () => run('sales2', DELETE, ownerOfAn), null],
    ['removing one’s own owner link', () => run('sales', DELETE, ownerOfAn), null],
    [
      'adding oneself as a second owner',
      () =>
        run('sales2', INSERT, {
          link: { user_id: IDS.sales2, contact_id: IDS.contact, is_owner: true },
        }),
      'permission-error',
    ],
    [
      'adding a link for another user',
      () => run('sales2', INSERT, { link: { user_id: IDS.manager, contact_id: IDS.contact } }),
      'permission-error',
    ],
  ])('%s is refused', async (_case, attack, code) => {
    // Taken before the request, so the last check proves that no link was added, moved or removed.
    const before = links(IDS.contact);
    const answer = await attack();
    // Expects exactly one root field holding null. An answer without data would give an empty list
    // and fail, so an unrelated failure isn't mistaken for this refusal.
    if (code === null) expect(Object.values(answer.data ?? {})).toEqual([null]);
    else expect(codeOf(answer)).toBe(code);
    expect(links(IDS.contact)).toEqual(before);
  });

  // The steps build on each other: the link must exist before its promotion can be refused, and
  // must still be there to be removed.
  test('one’s own link is added without ownership, never changed, and removed again', async () => {
    const mine = { user: IDS.sales2, contact: IDS.contact };
    const added = await run('sales2', INSERT, {
      link: { user_id: IDS.sales2, contact_id: IDS.contact, is_owner: false },
    });
    expect(added.data?.insert_users_contacts_one).toEqual({ user_id: IDS.sales2 });
    const promoted = await run('sales2', UPDATE, { ...mine, set: { is_owner: true } });
    // An error here, not null as for another user's link: the caller's own non-owning link is
    // within reach, but mayUpdate refuses updates to a table with a self link.
    expect(codeOf(promoted)).toBe('permission-error');
    expect(links(IDS.contact)).toContainEqual({ user_id: IDS.sales2, is_owner: false });
    const removed = await run('sales2', DELETE, mine);
    expect(removed.data?.delete_users_contacts_by_pk).toEqual({ user_id: IDS.sales2 });
    // Compares the whole list, so it also shows that the owner's link came through all three steps
    // unchanged.
    expect(links(IDS.contact)).toEqual([{ user_id: IDS.sales, is_owner: true }]);
  });

  test.each([
    ["a colleague's owned contact stays with its owner", 'sales2', IDS.contact, false],
    [
      'a contact without an owner may be changed by those keeping it',
      'sales2',
      IDS.ownerlessContact,
      true,
    ],
  ] as const)('after a self-link, %s', async (_case, who, contactId, saved) => {
    // Leaves is_owner out, so the next check also covers the value stored when the client names
    // none.
    await run(who, INSERT, { link: { user_id: userNamed(who).id, contact_id: contactId } });
    expect(links(contactId)).toContainEqual({ user_id: userNamed(who).id, is_owner: false });
    await send(
      server,
      EDIT_CONTACT_DETAIL_MUTATION,
      { id: contactId, input: { department: 'Checked' } },
      tokenOf(server, who),
    );
    // Keeping a contact gives no right over one that has an owner: An's owning link is the sales
    // person's, so sales2 is refused. Vy has no owning link, and the same edit is saved.
    expect(departmentOf(contactId) === 'Checked').toBe(saved);
  });
});
