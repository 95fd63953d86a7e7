/** @jest-environment node */
import type { RunningServer } from './startServer';
import { appDocuments } from './testing/appDocuments';
import { DOCUMENT_FIXTURES, type FixtureContext } from './testing/documentFixtures';
import { IDS } from './testing/fixtureIds';
import { send, startTestServer, subscribeOnce, tokenOf } from './testing/harness';
import { missingFields, operationOf } from './testing/shape';

// Every document the app sends, answered by the local server with fixture variables.

const documents = appDocuments((file) => jest.requireActual(file));
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const contextOf = (): FixtureContext => ({
  ids: IDS,
  server,
  // Throwing here names the table that lacks a row, where passing undefined on would fail later
  // inside a fixture with less to go by.
  find: (table, test) => {
    const row = server.services.store.rows(table).find(test);
    if (row === undefined) throw new Error(`no ${table} row for the fixture`);
    return row;
  },
});

// Compared both ways: a new document without a fixture fails the first line, a fixture left behind
// by a removed document the second.
test('every document has a fixture, and every fixture a document', () => {
  expect([...documents.keys()].filter((key) => !(key in DOCUMENT_FIXTURES))).toEqual([]);
  expect(Object.keys(DOCUMENT_FIXTURES).filter((key) => !documents.has(key))).toEqual([]);
});

// The test names are worked out while the file loads, so the documents must be read by then. Keys
// without a fixture are left out, as the test above already reports them.
test.each([...documents.keys()].filter((key) => key in DOCUMENT_FIXTURES))('%s', async (key) => {
  const document = documents.get(key)!;
  const fixture = DOCUMENT_FIXTURES[key];
  // Built after the reset, so ids and rows looked up by the fixture belong to this test's data.
  const context = contextOf();
  const who = fixture.as ?? 'sales';
  const token = who === 'anonymous' ? undefined : tokenOf(server, who);
  const variables = fixture.variables?.(context) ?? {};
  const answer =
    operationOf(document).operation === 'subscription'
      ? await subscribeOnce(server, document, variables, token)
      : await send(server, document, variables, token);
  expect(answer.errors).toBeUndefined();
  // An answer can be free of errors and still lack something the document selects, so its shape is
  // compared as well.
  expect(missingFields(document, answer.data)).toEqual([]);
  fixture.check?.(answer.data ?? {}, context);
});
