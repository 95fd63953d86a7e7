/** @jest-environment node */
import { request } from 'node:http';

import { parse } from 'graphql';
import WebSocket from 'ws';

import { MAX_ALIASES, MAX_DEPTH, MAX_FIELDS, MAX_TOKENS } from '../graphql/limits';
import type { RunningServer } from '../startServer';
import { IDS } from '../testing/fixtureIds';
import { httpRequest, postJson, send, startTestServer, tokenOf } from '../testing/harness';

// What one request may cost the server: its body, the shape of its document and its filters.

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const MB = 1024 * 1024;

/**
 * Streams `size` bytes in 64 KB chunks (declaring the length or not) and answers the status
 * with how much the sender managed to write before it got it.
 */
const sendLarge = (
  size: number,
  headers: Record<string, string>,
  declareLength: boolean,
): Promise<{ status: number; body: string; sent: number }> =>
  new Promise((resolve, reject) => {
    let sent = 0;
    const call = request(
      server.url,
      {
        method: 'POST',
        headers: { ...headers, ...(declareLength ? { 'content-length': String(size) } : {}) },
      },
      (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body, sent }));
      },
    );
    // An error that comes after the answer, such as a connection cut while the rest is still being
    // written, changes nothing: the promise is already settled by then.
    call.on('error', reject);
    const chunk = Buffer.alloc(64 * 1024, 'a');
    const pump = () => {
      while (sent < size) {
        sent += chunk.length;
        // A false from `write` means the buffer is full, so sending pauses until `drain`. Once the
        // server stops reading, no more drains come and `sent` stays where it is, which makes it a
        // measure of how much the server let through.
        if (!call.write(chunk)) return void call.once('drain', pump);
      }
      call.end();
    };
    pump();
  });

describe('request bodies', () => {
  test.each([
    ['a 10 MB JSON body with its length declared', '1 MB', 10 * MB, 'application/json', true],
    ['a 10 MB JSON body in chunks without a length', '1 MB', 10 * MB, 'application/json', false],
    ['a 50 MB upload', '5 MB', 50 * MB, 'multipart/form-data; boundary=x', false],
  ])(
    '%s is answered 413 (cap %s) without being read to its end',
    async (_name, _cap, size, type, declared) => {
      const answer = await sendLarge(size, { 'content-type': type }, declared);
      expect(answer.status).toBe(413);
      expect(JSON.parse(answer.body).errors[0].extensions.code).toBe('payload-too-large');
      // Proves the early stop: a server that read to the end before refusing would let `sent`
      // reach the full size.
      expect(answer.sent).toBeLessThan(size);
    },
  );

  test('a JSON body just under the 1 MB cap is still answered', async () => {
    // The spaces sit between JSON tokens, so the body stays valid. With the 26 characters around
    // them it is 1,048,402 bytes long, 174 below 1 MB.
    const padding = ' '.repeat(MB - 200);
    const answer = await httpRequest(server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: `{"query":"{ __typename }"${padding}}`,
    });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body.toString())).toEqual({ data: { __typename: 'query_root' } });
  });

  test('a WebSocket message over 1 MB closes its connection as too big', async () => {
    // graphql-ws reports every socket error on the console, this refusal too.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const socket = new WebSocket(server.wsUrl, 'graphql-transport-ws');
    await new Promise((resolve) => socket.once('open', resolve));
    // Listens for the close before sending, so the event cannot slip past. 1009 is the WebSocket
    // close code for a message that is too big.
    const closed = new Promise<number>((resolve) => socket.once('close', resolve));
    socket.send('x'.repeat(2 * MB));
    expect(await closed).toBe(1009);
    report.mockRestore();
  });

  test('after a refused body the server still answers others', async () => {
    // The 413 is not checked here; what counts is that the next request, from another sender, gets
    // a normal answer.
    await sendLarge(5 * MB, { 'content-type': 'application/json' }, false);
    expect(await postJson(server.url, { query: '{ __typename }' })).toEqual({
      data: { __typename: 'query_root' },
    });
  });
});

/**
 * Numbers the aliases from zero: a count of 2 gives `a0: field a1: field`. Distinct names keep the
 * fields from being merged into one.
 */
const aliased = (count: number, field: string) =>
  `query ($id: uuid!) { ${Array.from({ length: count }, (_, at) => `a${at}: ${field}`).join(' ')} }`;

/**
 * A depth of 2 gives `accounts { accounts { id } }`, so `id` adds one more level. In the first
 * case below, 3 outer levels, `MAX_DEPTH - 3` nested ones and the `id` make `MAX_DEPTH + 1`.
 */
const nested = (depth: number): string =>
  depth === 0 ? 'id' : `accounts { ${nested(depth - 1)} }`;

describe('document shape', () => {
  const account = 'accounts_by_pk(id: $id) { id name }';
  // Each document is meant to break one limit, and the last column names the words its error must
  // hold. In the fragment case 90 fields are written once but spread 5 times, which counts as 450.
  test.each([
    [
      `a query nesting ${MAX_DEPTH + 1} levels deep`,
      `query { accounts { accounts_opportunities { opportunity { ${nested(MAX_DEPTH - 3)} } } } }`,
      `deeper than ${MAX_DEPTH} levels`,
    ],
    [
      `a query with ${MAX_ALIASES + 1} aliases`,
      aliased(MAX_ALIASES + 1, account),
      `more than ${MAX_ALIASES} aliases`,
    ],
    [
      `a document of more than ${MAX_TOKENS} tokens`,
      `query { ${'__typename '.repeat(MAX_TOKENS)} }`,
      `${MAX_TOKENS} tokens`,
    ],
    [
      `a query selecting more than ${MAX_FIELDS} fields through a fragment spread many times`,
      `fragment F on accounts { ${Array.from({ length: 45 }, () => 'id name').join(' ')} }
       query { accounts { ...F opportunities_accounts: accounts_opportunities { id } ...F ...F ...F ...F } }`,
      `more than ${MAX_FIELDS} fields`,
    ],
    [
      'a filter written 1 000 levels deep in the document',
      `query { accounts(where: ${'{ _and: '.repeat(1000)}{}${' }'.repeat(1000)}) { id } }`,
      'values nest deeper than',
    ],
  ])('%s is refused before it runs', async (_name, query, words) => {
    const answer = await send(server, query, { id: IDS.account }, tokenOf(server, 'sales'));
    expect(answer.data).toBeFalsy();
    // Compares the whole list, so a second error beside the expected one fails the test too.
    expect(answer.errors?.map((error) => error.message)).toEqual([expect.stringContaining(words)]);
  });
});

describe('the alias cap', () => {
  // Far under the token cap, so the alias count alone decides.
  const account = 'accounts_by_pk(id: $id) { id }';

  test.each([
    [MAX_ALIASES, true],
    [MAX_ALIASES + 1, false],
  ])('a query of %s aliases is answered: %s', async (count, answered) => {
    const query = aliased(count, account);
    // Checks the premise of the test: should the caps change so that these documents need more
    // than a quarter of `MAX_TOKENS`, it fails here and not with a misleading refusal.
    expect(() => parse(query, { maxTokens: MAX_TOKENS / 4 })).not.toThrow();
    const answer = await send(server, query, { id: IDS.account }, tokenOf(server, 'sales'));
    if (answered) {
      expect(answer.errors).toBeUndefined();
      expect(answer.data?.a0).toEqual({ id: IDS.account });
    } else {
      expect(answer.data).toBeFalsy();
      expect(answer.errors?.[0]?.extensions?.code).toBe('query-too-large');
    }
  });
});

describe('text patterns', () => {
  // The name holds no `b`, so the pattern cannot match, which is the costly case. A matcher that
  // backtracks could try some 82 billion ways to place six `a`s among 200 letters before giving
  // up.
  test('a _like pattern with six "%" on a 200-character name answers within a second', async () => {
    const token = tokenOf(server, 'sales');
    const name = 'a'.repeat(200);
    const renamed = await send(
      server,
      'mutation ($id: uuid!, $name: String!) { update_accounts_by_pk(pk_columns: { id: $id }, _set: { name: $name }) { id } }',
      { id: IDS.account, name },
      token,
    );
    // Makes sure the long name is in place, since an empty result would otherwise prove little.
    // This file does not reset between tests, so the name stays for any test added after this one.
    expect(renamed).toEqual({ data: { update_accounts_by_pk: { id: IDS.account } } });
    const started = Date.now();
    const answer = await send(
      server,
      'query ($like: String!) { accounts(where: { name: { _like: $like } }) { id } }',
      { like: '%a%a%a%a%a%a%b' },
      token,
    );
    expect(Date.now() - started).toBeLessThan(1000);
    expect(answer).toEqual({ data: { accounts: [] } });
  });
});
