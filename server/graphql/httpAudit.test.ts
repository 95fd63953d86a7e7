/** @jest-environment node */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { DocumentNode } from 'graphql';
import { serverAudits } from 'graphql-http';

import { LOGIN } from '@/graphql/users';

import type { RunningServer } from '../startServer';
import { httpRequest, startTestServer, tokenOf } from '../testing/harness';

// GraphQL over HTTP as the standard's own audit checks it, and as the app's client reads it.

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

interface FetchInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

// As much of a fetch Response as the audits and the client read, over node:http (the test
// setup's fetch is the app's stand-in, not a network client).
const answerOf = (status: number, headers: Record<string, unknown>, body: Buffer) => ({
  status,
  ok: status >= 200 && status < 300,
  headers: { get: (name: string) => (headers[name.toLowerCase()] as string | undefined) ?? null },
  // The body is already fully buffered, so a clone is a second wrapper over the same bytes and
  // both can be read.
  clone: () => answerOf(status, headers, body),
  // A Buffer can be a view into a larger shared ArrayBuffer, so just its own range is copied out:
  // 5 bytes at offset 16 give bytes 16 to 20.
  arrayBuffer: async () => body.buffer.slice(body.byteOffset, body.byteOffset + body.length),
  text: async () => body.toString('utf8'),
  json: async () => JSON.parse(body.toString('utf8')) as unknown,
});

/**
 * Shared by every function `fetchAs` makes, so it holds the status of the latest answer and means
 * something only when requests run one after another.
 */
let lastStatus = 0;
/**
 * The token is fixed first and the function returned has the shape of fetch. Without a token no
 * authorization header is added; with one, it is spread last and replaces an `authorization` key
 * the caller gave.
 */
const fetchAs =
  (token?: string) =>
  async (url: string, init: FetchInit = {}) => {
    const answer = await httpRequest(url, {
      method: init.method ?? 'GET',
      headers: { ...init.headers, ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: init.body,
    });
    lastStatus = answer.status;
    return answerOf(answer.status, answer.headers, answer.body);
  };

test('the graphql-http server audits pass, signed in, without a warning', async () => {
  const fetchFn = fetchAs(tokenOf(server, 'sales'));
  // The audits run concurrently against one server. Each result is cut down to its name and
  // status, so a failure prints which audits did not answer `ok`; a warning counts as a failure
  // too.
  const results = await Promise.all(
    serverAudits({ url: server.url, fetchFn }).map(async (audit) => {
      const result = await audit.fn();
      return { name: audit.name, status: result.status };
    }),
  );
  expect(results.filter((result) => result.status !== 'ok')).toEqual([]);
});

describe('the app reads every refusal as GraphQL errors, at 200 or 400', () => {
  // Each case gets its own client and cache, so no answer carries over from one case to the next.
  const clientAs = (token?: string) =>
    new ApolloClient({
      link: ApolloLink.from([
        new HttpLink({ uri: server.url, fetch: fetchAs(token) as unknown as typeof fetch }),
      ]),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });

  test.each<[string, string | undefined, DocumentNode, Record<string, unknown>, string, number]>([
    [
      'a refused sign-in',
      undefined,
      LOGIN,
      { input: { username: 'sales@tevracrm.test', password: 'wrong-pass1' } },
      'Please enter a valid password.',
      200,
    ],
    ['a signed-out read', undefined, gql('query { me { id } }'), {}, 'sign in first', 200],
    [
      'an ended session',
      'not-a-token',
      gql('query { me { id } }'),
      {},
      'Could not verify token',
      200,
    ],
    [
      'a document that does not validate',
      'sales',
      gql('query { no_such_field }'),
      {},
      'no_such_field',
      400,
    ],
  ])('%s', async (_case, who, query, variables, words, status) => {
    // Only `sales` is exchanged for a real token. Undefined stays signed out, and `not-a-token` is
    // sent as it stands.
    const token = who === 'sales' ? tokenOf(server, 'sales') : who;
    const client = clientAs(token);
    // The sign-in document is recognised by identity, since Apollo runs mutations through
    // `mutate`. A success becomes null, which then fails the error check below instead of passing
    // unnoticed.
    const failure = await (
      query === LOGIN
        ? client.mutate({ mutation: query, variables })
        : client.query({ query, variables, fetchPolicy: 'no-cache' })
    ).then(
      () => null,
      (error: unknown) => error,
    );
    // This error class shows that the client read the body as a GraphQL answer, even at 400, and
    // did not report a bare transport failure.
    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    expect((failure as CombinedGraphQLErrors).errors[0].message).toContain(words);
    expect(lastStatus).toBe(status);
  });
});
