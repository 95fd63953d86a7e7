/** @jest-environment node */
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import type { RunningServer } from '../startServer';
import { IDS } from '../testing/fixtureIds';
import { send, startTestServer, tokenOf, type GraphqlAnswer } from '../testing/harness';
import { MAX_LIVE_PER_SOCKET } from '../ws/subscriptions';
import { measureWork, type Work } from '../workMeter';
import {
  BOUND_CODE,
  MAX_IN_ITEMS,
  MAX_INSERT_OBJECTS,
  MAX_LIKE_PATTERN,
  MAX_STORED_JSON_BYTES,
  MAX_STORED_JSON_DEPTH,
  MAX_VARIABLE_DEPTH,
} from './bounds';
import { toColumnValue } from './values';

// Each bound a request may reach: served at the bound, refused one past it with nothing
// written, and the work of a request growing no faster than the request.

let server: RunningServer;
/**
 * Replaced after every reset and read anew by each request. Tests that need fresh data must call
 * the `reset` below; calling `server.reset()` alone would leave an ended session's token here.
 */
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = tokenOf(server, 'sales');
});
afterAll(() => server.close());

// A reset ends every session.
const reset = async () => {
  await server.reset();
  token = tokenOf(server, 'sales');
};

const INSERT_CONTACTS =
  'mutation ($objects: [contacts_insert_input!]!) { insert_contacts(objects: $objects) { affected_rows } }';
const CONTACT_PAGE = '{ contacts(order_by: { name: asc }, limit: 10) { id name } }';
const ACCOUNT_NAMES = 'query ($where: accounts_bool_exp!) { accounts(where: $where) { id } }';
const EDIT_PHONE =
  'mutation ($id: uuid!, $phone: jsonb) { update_contacts_by_pk(pk_columns: { id: $id }, _set: { phone_work: $phone }) { id } }';
const CONTACT_PHONE = 'query ($id: uuid!) { contacts_by_pk(id: $id) { id phone_work } }';

const contacts = (count: number, tag = 'bulk') =>
  Array.from({ length: count }, (_, at) => ({ name: `${tag} ${at}` }));
/**
 * Wraps a text in `depth` objects: `nestedJson(2)` is `{ inner: { inner: 'leaf' } }`. It builds
 * from the inside out in a loop, so thousands of levels need no recursion.
 */
const nestedJson = (depth: number): unknown => {
  let value: unknown = 'leaf';
  for (let level = 0; level < depth; level += 1) value = { inner: value };
  return value;
};
/**
 * Counts in the store and not through a query, so a row the session could not see would still be
 * noticed.
 */
const contactCount = () => server.services.store.rows('contacts').length;
const codeOf = (answer: GraphqlAnswer) => answer.errors?.[0]?.extensions?.code;

describe('bounds of one request', () => {
  // Plain ASCII, so one character is one byte and the size case can cut it to the exact length.
  const bigText = 'x'.repeat(MAX_STORED_JSON_BYTES);
  // Each case builds its variables twice: `past` false lands exactly on the bound, true goes one
  // over. The pattern case counts its two `%` signs, so it has MAX_LIKE_PATTERN - 2 letters
  // between them.
  test.each<[string, string, (past: boolean) => Record<string, unknown>]>([
    [
      'objects of one insert',
      INSERT_CONTACTS,
      (past) => ({
        objects: contacts(MAX_INSERT_OBJECTS + (past ? 1 : 0)),
      }),
    ],
    [
      'items of an _in list',
      ACCOUNT_NAMES,
      (past) => ({
        where: { name: { _in: Array.from({ length: MAX_IN_ITEMS + (past ? 1 : 0) }, String) } },
      }),
    ],
    [
      'characters of a _like pattern',
      ACCOUNT_NAMES,
      (past) => ({
        where: { name: { _ilike: `%${'a'.repeat(MAX_LIKE_PATTERN - 2 + (past ? 1 : 0))}%` } },
      }),
    ],
    [
      'depth of a stored jsonb value',
      EDIT_PHONE,
      (past) => ({
        id: IDS.contact,
        phone: nestedJson(MAX_STORED_JSON_DEPTH + (past ? 1 : 0)),
      }),
    ],
    [
      'size of a stored jsonb value',
      EDIT_PHONE,
      (past) => ({
        id: IDS.contact,
        // JSON text: the quotes and the key take 8 characters.
        phone: { n: bigText.slice(0, MAX_STORED_JSON_BYTES - 8 + (past ? 1 : 0)) },
      }),
    ],
    [
      'depth of the variables',
      ACCOUNT_NAMES,
      (past) => {
        // Each turn adds one object around the filter. With a bound of 10 the loop turns seven
        // times, and with the variables object, the filter and its `_eq` object ten objects nest.
        // `_and` gets a bare object, not a list, so that no array adds a level of its own.
        let where: Record<string, unknown> = { name: { _eq: 'none' } };
        // The variables object and `name` / `_eq` take two levels.
        for (let level = 3; level < MAX_VARIABLE_DEPTH + (past ? 1 : 0); level += 1)
          where = { _and: where };
        return { where };
      },
    ],
  ])(
    '%s: served at the bound, refused past it with nothing written',
    async (_name, query, variablesOf) => {
      await reset();
      // Read after the reset, so it describes the seeded data. The second reset below removes what
      // the served request wrote; without it the inserted contacts would count against the refused
      // one.
      const before = {
        contacts: contactCount(),
        phone: server.services.store.lookup('contacts', 'id', IDS.contact)[0].phone_work,
      };
      const served = await send(server, query, variablesOf(false), token);
      expect(served.errors).toBeUndefined();
      await reset();
      const refused = await send(server, query, variablesOf(true), token);
      expect(codeOf(refused)).toBe(BOUND_CODE);
      // A refusal may come without data or with its root fields null; both pass, while a field
      // with a value would mean part of the request was carried out.
      expect(Object.values(refused.data ?? {}).every((value) => value === null)).toBe(true);
      expect(contactCount()).toBe(before.contacts);
      const read = await send(server, CONTACT_PHONE, { id: IDS.contact }, token);
      expect(read).toEqual({
        data: { contacts_by_pk: { id: IDS.contact, phone_work: before.phone } },
      });
    },
  );

  test('a 3 000-level variable is refused, not answered with a server error', async () => {
    const answer = await send(server, ACCOUNT_NAMES, { where: nestedJson(3000) }, token);
    expect(codeOf(answer)).toBe(BOUND_CODE);
  });
});

describe('work grows with the request, not faster', () => {
  // The same request at 1, 4 and 16 times its size: each step may cost at most its share,
  // with room for the fixed part of the request.
  const expectProportional = async (
    measure: keyof Work,
    run: (size: number) => Promise<GraphqlAnswer>,
    base: number,
  ) => {
    // Work is counted in steps, not time, so the speed of the machine does not matter. With base
    // 60 the sizes are 60, 240 and 960. If the first costs 60, the second may cost 60 × 6 + 60 =
    // 420; work growing with the square would cost sixteen times as much, 960, and fail.
    const costs: number[] = [];
    for (const factor of [1, 4, 16]) {
      const work = await measureWork(async () => {
        const answer = await run(base * factor);
        expect(answer.errors).toBeUndefined();
      });
      costs.push(work[measure]);
    }
    expect(costs[1]).toBeLessThanOrEqual(costs[0] * 4 * 1.5 + base);
    expect(costs[2]).toBeLessThanOrEqual(costs[1] * 4 * 1.5 + base);
  };

  test('index entries moved by inserts once the contact list has been read', async () => {
    await reset();
    await expectProportional(
      'indexEntriesMoved',
      async (size) => {
        // The page sorted by name is read before each insert, inside the measured run, so any
        // index it needs is there when the rows arrive. Nothing is reset between the sizes, so the
        // table keeps growing; the size in the tag keeps the names of the three batches apart.
        await send(server, CONTACT_PAGE, {}, token);
        return send(server, INSERT_CONTACTS, { objects: contacts(size, `aaa${size}`) }, token);
      },
      60,
    );
  });

  test('pattern steps of a _like over a long stored text', async () => {
    await reset();
    // A hard case for a matcher: 40 000 characters in which `a_` fits at every `ab`, but no `c`
    // for the pattern's end. A search that starts over at each position would repeat nearly the
    // whole pattern every time. The sizes 12, 48 and 192 give as many pattern characters before
    // the `c`.
    const long = 'ab'.repeat(20_000);
    await send(
      server,
      'mutation ($id: uuid!, $name: String!) { update_accounts_by_pk(pk_columns: { id: $id }, _set: { name: $name }) { id } }',
      { id: IDS.account, name: long },
      token,
    );
    await expectProportional(
      'patternSteps',
      (size) =>
        send(
          server,
          ACCOUNT_NAMES,
          { where: { name: { _like: `%${'a_'.repeat(size / 2)}c%` } } },
          token,
        ),
      12,
    );
  });

  test('a light read is answered while an insert at the bound runs', async () => {
    await reset();
    // Not awaited here, so the light request goes out while this one is still open.
    const heavy = send(server, INSERT_CONTACTS, { objects: contacts(MAX_INSERT_OBJECTS) }, token);
    const light = send(server, '{ __typename }', {}, token);
    expect(await light).toEqual({ data: { __typename: 'query_root' } });
    expect((await heavy).data).toEqual({ insert_contacts: { affected_rows: MAX_INSERT_OBJECTS } });
  });
});

describe('live queries of one connection', () => {
  const CONTACT_LIVE = 'subscription ($id: uuid!) { contacts_by_pk(id: $id) { id } }';

  // Resolves with the first result or the error, so a refusal can be inspected instead of thrown.
  // The subscription is never ended here: it stays open and keeps its place in the connection's
  // count until the client is disposed. Later results change nothing, as a promise settles once.
  const firstAnswer = (client: Client, id: string) =>
    new Promise<GraphqlAnswer>((resolve) => {
      client.subscribe(
        { query: CONTACT_LIVE, variables: { id } },
        {
          next: (result) => resolve(result as GraphqlAnswer),
          error: (errors) => resolve({ errors: errors as GraphqlAnswer['errors'] }),
          complete: () => undefined,
        },
      );
    });

  test(`the ${MAX_LIVE_PER_SOCKET}th is served, the next refused, and the first keep running`, async () => {
    const client = createClient({
      url: server.wsUrl,
      webSocketImpl: WebSocket,
      connectionParams: { headers: { Authorization: `Bearer ${token}` } },
      retryAttempts: 0,
    });
    try {
      // All of them go through one client, which shares a single socket among its open
      // subscriptions; a client for each would never reach a bound counted per socket.
      const answers = await Promise.all(
        Array.from({ length: MAX_LIVE_PER_SOCKET }, () => firstAnswer(client, IDS.contact)),
      );
      expect(answers.every((answer) => answer.errors === undefined)).toBe(true);
      const refused = await firstAnswer(client, IDS.contact2);
      expect(refused.errors?.[0]?.message).toContain('too many live queries');
      expect(await send(server, CONTACT_PHONE, { id: IDS.contact }, token)).toMatchObject({
        data: { contacts_by_pk: { id: IDS.contact } },
      });
    } finally {
      // Closes the socket with all its subscriptions even when a check above fails, so none is
      // left open when the shared server closes.
      await client.dispose();
    }
  });
});

test('with the test controls off no request is kept in the log', async () => {
  // A server of its own, as the setting is fixed at the start; it is closed in `finally` so that a
  // failed check leaves no open port behind.
  const plain = await startTestServer({ testControls: false });
  try {
    await send(plain, '{ __typename }');
    expect(plain.services.requestLog.entries()).toEqual([]);
  } finally {
    await plain.close();
  }
});

describe('uuid columns', () => {
  const uuidColumn = { name: 'contact_id', type: 'uuid' } as const;
  // The last value is a valid id with a blank behind it: the whole text must be a uuid, and
  // nothing is trimmed to make it one.
  test.each(['-1', '../../etc/passwd', 'c0ffee', `${IDS.contact} `])('%j is refused', (value) => {
    expect(() => toColumnValue(uuidColumn, value)).toThrow('invalid input syntax for type uuid');
  });

  test.each([
    [IDS.contact, IDS.contact],
    [IDS.contact.toUpperCase(), IDS.contact.toUpperCase()],
    // As the app's product lines send a line without a unit of measure.
    ['', null],
  ])('%j is stored as %j', (value, stored) => {
    expect(toColumnValue(uuidColumn, value)).toBe(stored);
  });

  test('a contact named with a text that is no uuid is not added', async () => {
    await reset();
    const before = contactCount();
    // The contact itself is fine and only its nested link row has a bad id. The unchanged count
    // shows that the parent row is not kept when a child fails.
    const answer = await send(
      server,
      INSERT_CONTACTS,
      { objects: [{ name: 'x', accounts_contacts: { data: [{ account_id: '-1' }] } }] },
      token,
    );
    expect(codeOf(answer)).toBe('data-exception');
    expect(contactCount()).toBe(before);
  });
});
