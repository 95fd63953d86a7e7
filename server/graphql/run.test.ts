/** @jest-environment node */
import type { RunningServer } from '../startServer';
import { IDS } from '../testing/fixtureIds';
import { send, startTestServer, tokenOf } from '../testing/harness';
import { prepareOperation } from './prepare';
import { createOperationRunner } from './run';

// A mutation's root fields stand or fall together.

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// One server is shared by the whole file, and some tests leave rows behind when they succeed.
beforeEach(() => server.reset());

const accountNamed = (name: string) =>
  server.services.store.rows('accounts').find((row) => row.name === name);

// Inserting an account with an id that exists fails on its primary key.
const FAILING_FIELD = `failing: insert_accounts_one(object: { id: "${IDS.account2}", name: "Copy" }) { id }`;

describe('a mutation with several root fields', () => {
  // Each case is a first field that would succeed by itself, covering the three kinds of change an
  // undo has to reverse.
  test.each([
    ['an insert', `insert_accounts_one(object: { name: "Kept only with the rest" }) { id }`],
    [
      'an update',
      `update_accounts_by_pk(pk_columns: { id: "${IDS.account}" }, _set: { name: "Renamed" }) { id }`,
    ],
    ['a delete', `delete_accounts_by_pk(id: "${IDS.account}") { id }`],
  ])('whose second field fails leaves %s of the first field undone', async (_name, first) => {
    // The rows are copied, so a change made in place to a stored row cannot alter the snapshot as
    // well.
    const before = server.services.store.rows('accounts').map((row) => ({ ...row }));
    // Root fields of a mutation run in order, so `first` has already taken effect when `failing`
    // breaks on the duplicate id.
    const answer = await send(
      server,
      `mutation { first: ${first} ${FAILING_FIELD} }`,
      {},
      tokenOf(server, 'sales'),
    );
    expect(answer.errors?.[0].message).toMatch(/Uniqueness violation/);
    // Both aliases stay in the answer with null, even though `first` had resolved to a row.
    expect(answer.data).toEqual({ first: null, failing: null });
    // The comparison includes order, so a deleted row must also return to its old place.
    expect(server.services.store.rows('accounts').map((row) => ({ ...row }))).toEqual(before);
  });

  test('runs no field after a failed one', async () => {
    const answer = await send(
      server,
      `mutation { ${FAILING_FIELD} later: insert_accounts_one(object: { name: "Never" }) { id } }`,
      {},
      tokenOf(server, 'sales'),
    );
    // The later field gets an error of its own, so the client can tell that it was skipped and not
    // tried.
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
    // The whole answer is compared, so an `errors` list beside the right data would fail here.
    expect(answer).toEqual({ data: { a: { name: 'First of two' }, b: { name: 'Second of two' } } });
    expect(accountNamed('First of two')).toBeDefined();
    expect(accountNamed('Second of two')).toBeDefined();
  });
});

test('a mutation whose change cannot be written to the data folder answers so and changes nothing', async () => {
  // A function, so that each call reads the store afresh.
  const name = () => server.services.store.lookup('accounts', 'id', IDS.account)[0].name;
  const before = name();
  // Commit 1 is the one `runMutation` makes before executing, commit 2 tries to keep the update
  // and throws, and a third follows the undo and succeeds.
  let commits = 0;
  // The commit before the mutation works; the one that would keep its change fails.
  const run = createOperationRunner({
    ...server.services,
    persistence: {
      ...server.services.persistence,
      commit: () => {
        commits += 1;
        if (commits === 2) throw new Error('no space left on the device');
      },
    },
  });
  // Prepared with the server's own services, while `run` has the altered persistence. Both use the
  // same store, so `name()` sees what the runner changes and undoes.
  const prepared = prepareOperation(
    server.services,
    {
      query: `mutation { update_accounts_by_pk(pk_columns: { id: "${IDS.account}" }, _set: { name: "Not saved" }) { name } }`,
    },
    `Bearer ${tokenOf(server, 'sales')}`,
    'http',
    'http://127.0.0.1',
  );
  // Narrows the result to its accepted form, and stops with a clear message if the request was
  // refused.
  if (!prepared.ok) throw new Error('the mutation should be accepted');
  const answer = await run(prepared.args);
  expect(answer.errors?.map((error) => error.message)).toEqual([
    'the change could not be saved; nothing was changed',
  ]);
  expect(answer.data).toEqual({ update_accounts_by_pk: null });
  expect(name()).toBe(before);
});
