/** @jest-environment node */
import type { RunningServer } from '../startServer';
import { IDS } from '../testing/fixtureIds';
import { send, startTestServer, tokenOf } from '../testing/harness';

// A mutation's root fields stand or fall together.

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const accountNamed = (name: string) =>
  server.services.store.rows('accounts').find((row) => row.name === name);

// Inserting an account with an id that exists fails on its primary key.
const FAILING_FIELD = `failing: insert_accounts_one(object: { id: "${IDS.account2}", name: "Copy" }) { id }`;

describe('a mutation with several root fields', () => {
  test.each([
    ['an insert', `insert_accounts_one(object: { name: "Kept only with the rest" }) { id }`],
    [
      'an update',
      `update_accounts_by_pk(pk_columns: { id: "${IDS.account}" }, _set: { name: "Renamed" }) { id }`,
    ],
    ['a delete', `delete_accounts_by_pk(id: "${IDS.account}") { id }`],
  ])('whose second field fails leaves %s of the first field undone', async (_name, first) => {
    const before = server.services.store.rows('accounts').map((row) => ({ ...row }));
    const answer = await send(
      server,
      `mutation { first: ${first} ${FAILING_FIELD} }`,
      {},
      tokenOf(server, 'sales'),
    );
    expect(answer.errors?.[0].message).toMatch(/Uniqueness violation/);
    expect(answer.data).toEqual({ first: null, failing: null });
    expect(server.services.store.rows('accounts').map((row) => ({ ...row }))).toEqual(before);
  });

  test('runs no field after a failed one', async () => {
    const answer = await send(
      server,
      `mutation { ${FAILING_FIELD} later: insert_accounts_one(object: { name: "Never" }) { id } }`,
      {},
      tokenOf(server, 'sales'),
    );
    expect(answer.errors?.map((error) => error.message)).toEqual([
      expect.stringMatching(/Uniqueness violation/),
      'not run: an earlier field of this mutation failed',
    ]);
    expect(accountNamed('Never')).toBeUndefined();
  });

  test('keeps every field when all of them succeed', async () => {
    const answer = await send(
      server,
      `mutation {
        a: insert_accounts_one(object: { name: "First of two" }) { name }
        b: insert_accounts_one(object: { name: "Second of two" }) { name }
      }`,
      {},
      tokenOf(server, 'sales'),
    );
    expect(answer).toEqual({ data: { a: { name: 'First of two' }, b: { name: 'Second of two' } } });
    expect(accountNamed('First of two')).toBeDefined();
    expect(accountNamed('Second of two')).toBeDefined();
  });
});
