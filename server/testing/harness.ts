import { request, type IncomingHttpHeaders } from 'node:http';

import { print, type DocumentNode } from 'graphql';
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { CONFIRM_EMAIL, LOGIN, SIGNUP } from '@/graphql/users';

import { DEMO_COMPANY_ID, userNamed, type DemoUser } from '../seed/company';
import { startServer, type RunningServer, type StartOptions } from '../startServer';

// Starting the server in a test and talking to it as the app does.

export interface GraphqlAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

export type Who = DemoUser['key'] | 'anonymous';

export const startTestServer = (options: StartOptions = {}): Promise<RunningServer> =>
  startServer({ port: 0, httpsPort: null, testControls: true, ...options });

/** A session token for a demo user, issued directly (signing in is tested on its own). */
export const tokenOf = (server: RunningServer, who: DemoUser['key']): string =>
  server.services.tokens.issue(userNamed(who).id, DEMO_COMPANY_ID).accessToken;

/** A raw HTTP exchange on node:http (the test setup replaces the global fetch). */
export const httpRequest = (
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> =>
  new Promise((resolve, reject) => {
    const call = request(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
        response.on('error', reject);
      },
    );
    call.on('error', reject);
    call.end(options.body);
  });

export const postJson = async (
  url: string,
  body: unknown,
  token?: string,
): Promise<GraphqlAnswer> => {
  const response = await httpRequest(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/graphql-response+json, application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  return JSON.parse(response.body.toString('utf8')) as GraphqlAnswer;
};

export const send = (
  server: RunningServer,
  document: DocumentNode | string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<GraphqlAnswer> =>
  postJson(
    server.url,
    { query: typeof document === 'string' ? document : print(document), variables },
    token,
  );

/** Signs a stranger up (a company of their own), confirms them and answers their token. */
export const strangerToken = async (
  server: RunningServer,
  email: string,
  password = 'stranger123',
): Promise<string> => {
  await send(server, SIGNUP, {
    input: { first_name: 'Some', last_name: 'Stranger', email, password },
  });
  const code = server.services.outbox.mails().find((mail) => mail.to === email)?.code;
  await send(server, CONFIRM_EMAIL, { input: { token: code } });
  const signedIn = await send(server, LOGIN, { input: { username: email, password } });
  return (signedIn.data?.login as { tokens: { accessToken: string } }).tokens.accessToken;
};

/** The first error's field errors, as the app reads them. */
export const fieldErrorsOf = (answer: GraphqlAnswer): unknown =>
  answer.errors?.[0]?.extensions?.errors;

/** Where a subscription sends its token: in the connection's parameters or in its own message. */
export type TokenPlace = 'connection' | 'subscribe';

/** The first result of a subscription over the WebSocket, then the subscription ends. */
export const subscribeOnce = (
  server: RunningServer,
  document: DocumentNode,
  variables: Record<string, unknown>,
  token?: string,
  tokenPlace: TokenPlace = 'connection',
): Promise<GraphqlAnswer> =>
  liveResults(server, document, variables, token, 1, undefined, tokenPlace).then(
    (results) => results[0],
  );

/**
 * The first `count` results of a subscription; `between` runs after each result but the last,
 * so a test can make the change the next result should show.
 */
export const liveResults = async (
  server: RunningServer,
  document: DocumentNode,
  variables: Record<string, unknown>,
  token: string | undefined,
  count: number,
  between: (index: number) => Promise<unknown> = async () => undefined,
  tokenPlace: TokenPlace = 'connection',
): Promise<GraphqlAnswer[]> => {
  const headers = token === undefined ? {} : { Authorization: `Bearer ${token}` };
  const client = createClient({
    url: server.wsUrl,
    webSocketImpl: WebSocket,
    connectionParams: { headers: tokenPlace === 'connection' ? headers : {} },
    retryAttempts: 0,
  });
  const results: GraphqlAnswer[] = [];
  try {
    await new Promise<void>((resolve, reject) => {
      const stop = client.subscribe(
        {
          query: print(document),
          variables,
          ...(tokenPlace === 'subscribe' ? { extensions: { headers } } : {}),
        },
        {
          next: (result) => {
            results.push(result as GraphqlAnswer);
            if (results.length >= count) {
              stop();
              resolve();
            } else between(results.length - 1).catch(reject);
          },
          error: reject,
          complete: resolve,
        },
      );
    });
  } finally {
    await client.dispose();
  }
  return results;
};
