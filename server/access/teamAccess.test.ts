/** @jest-environment node */
import {
  ADD_OPPORTUNITIES_CONTRIBUTOR,
  DELETE_OPPORTUNITIES_COMPETITOR,
  DELETE_OPPORTUNITIES_CONTACT,
  DELETE_OPPORTUNITIES_CONTRIBUTOR,
  INSERT_OPPORTUNITIES_CONTACT,
  UPDATE_OPPORTUNITIES_CONTRIBUTOR,
} from '@/graphql/opportunities';

import { seedId } from '../seed/builder';
import type { RunningServer } from '../startServer';
import { IDS } from '../testing/fixtureIds';
import { send, startTestServer, tokenOf } from '../testing/harness';

/**
 * One server for all tests here, reset before each. The tests count on the deal starting with a
 * single linked contact.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

// sales owns this deal; sales2 sits on its team READ_ONLY.
const DEAL = seedId('opportunity:mekong-wms');
const UNLINKED_CONTACT = seedId('contact:dung');
/**
 * The deal's only contact at the start: once the first test links the other one and removes this
 * one, just the other is left.
 */
const LINKED_CONTACT = seedId('contact:chi');

type Answer = Awaited<ReturnType<typeof send>>;
// The one answered field of a root field, whatever the document.
const answered = (answer: Answer, root: string, field: string) =>
  (answer.data?.[root] as Record<string, unknown> | null | undefined)?.[field];

/**
 * Reads the store at the moment of the call, so calling it before and after a write shows the
 * difference.
 */
const rowsOf = (table: string) =>
  server.services.store.lookup(table, 'opportunity_id', DEAL) as Record<string, unknown>[];

describe("an opportunity's link rows", () => {
  test('a READ_ONLY member links and unlinks contacts and competitors', async () => {
    const token = tokenOf(server, 'sales2');
    const linked = await send(
      server,
      INSERT_OPPORTUNITIES_CONTACT,
      { input: [{ opportunity_id: DEAL, contact_id: UNLINKED_CONTACT }] },
      token,
    );
    expect(answered(linked, 'addOptyContact', 'affected_rows')).toBe(1);
    const unlinked = await send(
      server,
      DELETE_OPPORTUNITIES_CONTACT,
      { contactId: LINKED_CONTACT, opportunityId: DEAL },
      token,
    );
    expect(answered(unlinked, 'deleteOptyContact', 'contact_id')).toBe(LINKED_CONTACT);
    expect(rowsOf('opportunities_contacts').map((row) => row.contact_id)).toEqual([
      UNLINKED_CONTACT,
    ]);

    // The competitor's id is taken from the store, as the deal's first link row.
    const [rival] = rowsOf('opportunities_competitors');
    const dropped = await send(
      server,
      DELETE_OPPORTUNITIES_COMPETITOR,
      { competitorId: rival?.competitor_id, opportunityId: DEAL },
      token,
    );
    expect(answered(dropped, 'deleteOptyCompetitor', 'competitor_id')).toBe(rival?.competitor_id);
  });

  test('a contact of no record of the company cannot be linked', async () => {
    const answer = await send(
      server,
      INSERT_OPPORTUNITIES_CONTACT,
      { input: [{ opportunity_id: DEAL, contact_id: seedId('contact:nobody') }] },
      tokenOf(server, 'sales2'),
    );
    // Accepts both an answer without data and one whose root field is null.
    expect(answer.data?.addOptyContact ?? null).toBeNull();
    // The same member may link other contacts to this deal, so the refusal comes from the unknown
    // contact. The one row left is the link that was there before.
    expect(rowsOf('opportunities_contacts')).toHaveLength(1);
  });
});

describe("an opportunity's team", () => {
  const team = () => rowsOf('users_opportunities');
  const attempts = {
    add: ADD_OPPORTUNITIES_CONTRIBUTOR,
    update: UPDATE_OPPORTUNITIES_CONTRIBUTOR,
    remove: DELETE_OPPORTUNITIES_CONTRIBUTOR,
  } as const;
  // Every attempt would alter the team if it went through: the junior is not on it yet, and sales2
  // moves from READ_ONLY to READ_WRITE or leaves. For sales2 the last two concern their own row,
  // so a member can neither raise their own permission nor remove themselves.
  const variables = {
    add: {
      input: [
        { opportunity_id: DEAL, user_id: IDS.junior, is_owner: false, permission: 'READ_ONLY' },
      ],
    },
    update: {
      input: { opportunity_id: DEAL, user_id: IDS.sales2 },
      set: { permission: 'READ_WRITE' },
    },
    remove: { contributorId: IDS.sales2, opportunityId: DEAL },
  };

  // Team rows lack the linkedByReaders rule that contacts and competitors have, so they need the
  // right to change the deal: its owner has it, a READ_ONLY member does not.
  test.each([
    ['add', 'sales2', false],
    ['update', 'sales2', false],
    ['remove', 'sales2', false],
    ['add', 'sales', true],
    ['update', 'sales', true],
    ['remove', 'sales', true],
  ] as const)('%s by %s: allowed %s', async (kind, who, allowed) => {
    // Kept as text, so later changes to the row objects cannot alter the snapshot.
    const before = JSON.stringify(team());
    const answer = await send(
      server,
      attempts[kind] as never,
      variables[kind],
      tokenOf(server, who),
    );
    // The three documents answer under different root fields, so the first value is taken whatever
    // its name. Missing data and a null field both count as refused.
    const root = Object.values(answer.data ?? {})[0];
    expect(Boolean(root)).toBe(allowed);
    expect(JSON.stringify(team()) !== before).toBe(allowed);
  });
});
