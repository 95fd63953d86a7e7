/**
 * @jest-environment ./jest/liveServerEnvironment.js
 */
import type { ApolloClient } from '@apollo/client';
import { gql } from '@apollo/client';
import { createServer, connect, type Socket } from 'node:net';
import { ADD_ACCOUNT_MUTATION, HOME_ACCOUNTS_SUBSCRIPTION } from '@/graphql/accounts';
import { LOGIN } from '@/graphql/users/session';
import { setAppStateGetter } from '@/store/stateAccessor';
import type { AppState } from '@/store/types';

import { startServer, type RunningServer } from '../../server/startServer';
import { mutationByClient, mutationByNonClient } from './callWrappers';
import { createGraphClient, disposeGraphClient } from './createGraphClient';
import { EmptyFilterError } from './emptyFilterGuard';
import { uploadAvatar } from './uploadAvatar';

declare const hostFetch: typeof fetch;

const ACCOUNT_NAMES = gql`
  query AccountNames {
    accounts(limit: 1) {
      id
    }
  }
`;
// A picture may be uploaded only for an account the signed-in user owns.
const OWN_ACCOUNT = gql`
  query OwnAccount($email: String!) {
    accounts(where: { owner: { email: { _eq: $email } } }, limit: 1) {
      id
    }
  }
`;
const DELETE_BY_ID = gql`
  mutation DeleteLead($id: uuid) {
    delete_leads(where: { id: { _eq: $id } }) {
      affected_rows
    }
  }
`;

let server: RunningServer;
let proxy: Awaited<ReturnType<typeof startDropProxy>>;
let session: { accessToken: string | null; api_domain: string };
const clients: ApolloClient[] = [];

// The client reads the session through the store's accessor; here it is a plain record.
setAppStateGetter(
  () =>
    ({
      Root: {
        userTokens: session.accessToken ? { accessToken: session.accessToken } : null,
        api_domain: session.api_domain,
      },
    }) as unknown as AppState,
);

// Node's FormData takes file bytes, as a browser's does.
jest.mock('@/platform/filePart', () => jest.requireActual('@/platform/filePart.web'));

// A one-pixel PNG.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';

// The environment's address is this test's server, on a port picked at start.
jest.mock('./apiAddresses', () => ({
  apiAddresses: () => ({
    httpUrl: `http://127.0.0.1:${process.env.CLIENT_TEST_PORT}/graphql`,
    wsUrl: `ws://127.0.0.1:${process.env.CLIENT_TEST_PORT}/v1/graphql`,
  }),
}));

function newClient() {
  const client = createGraphClient();
  clients.push(client);
  return client;
}

async function signIn(email = 'demo@tevracrm.test') {
  const client = newClient();
  const { data } = await client.mutate({
    mutation: LOGIN,
    variables: { input: { username: email, password: 'demo1234' } },
  });
  session.accessToken = data!.login!.tokens.accessToken;
}

const lastLogged = () => {
  const entries = server.services.requestLog.entries();
  return entries[entries.length - 1];
};

// A TCP relay in front of the server whose connections can all be cut, like a network drop.
async function startDropProxy(targetPort: number) {
  const open = new Set<Socket>();
  const relay = createServer((incoming) => {
    const upstream = connect(targetPort, '127.0.0.1');
    for (const socket of [incoming, upstream]) {
      open.add(socket);
      socket.on('close', () => open.delete(socket));
      socket.on('error', () => socket.destroy());
    }
    incoming.pipe(upstream).pipe(incoming);
  });
  await new Promise<void>((resolve) => relay.listen(0, '127.0.0.1', resolve));
  return {
    port: (relay.address() as { port: number }).port,
    dropAll: () => open.forEach((socket) => socket.destroy()),
    close: () => new Promise<void>((resolve) => relay.close(() => resolve())),
  };
}

beforeAll(async () => {
  globalThis.fetch = hostFetch;
  server = await startServer({
    port: 0,
    httpsPort: null,
    testControls: true,
    log: () => undefined,
  });
  proxy = await startDropProxy(Number(new URL(server.url).port));
  process.env.CLIENT_TEST_PORT = String(proxy.port);
});

beforeEach(async () => {
  await server.reset();
  session = { accessToken: null, api_domain: '' };
});

afterEach(() => {
  clients.splice(0).forEach(disposeGraphClient);
});

afterAll(async () => {
  proxy.dropAll();
  await proxy.close();
  await server.close();
});

describe('the GraphQL client against the local server', () => {
  test('signed out, requests carry no token; after sign-in they carry the bearer token', async () => {
    await signIn();
    expect(lastLogged()).toMatchObject({ operationName: 'GQL_LOGIN', tokenSent: false });

    const client = newClient();
    const { data } = await client.query<{ accounts: unknown[] }>({ query: ACCOUNT_NAMES });
    expect(data?.accounts.length).toBe(1);
    expect(lastLogged()).toMatchObject({ operationName: 'AccountNames', tokenSent: true });
  });

  test('a subscription sees a mutation, also after the socket was dropped', async () => {
    await signIn();
    const client = newClient();
    const names: string[][] = [];
    const subscription = client
      .subscribe({ query: HOME_ACCOUNTS_SUBSCRIPTION })
      .subscribe({ next: ({ data }) => data && names.push(data.account.map((a) => a.name)) });
    await waitFor(() => names.length > 0);
    expect(lastLogged()).toMatchObject({
      transport: 'ws',
      tokenSent: true,
      tokenInSubscribe: true,
    });

    const addAccount = (name: string) =>
      client.mutate({ mutation: ADD_ACCOUNT_MUTATION, variables: { input: { name } } });
    await addAccount('Before Drop Co');
    await waitFor(() => names.some((list) => list.includes('Before Drop Co')));

    proxy.dropAll();
    const seenBefore = names.length;
    await waitFor(() => names.length > seenBefore, 10000);
    await addAccount('After Drop Co');
    await waitFor(() => names.some((list) => list.includes('After Drop Co')));
    subscription.unsubscribe();
  }, 20000);

  test('mutationByNonClient hands on the inserted record', async () => {
    await signIn();
    const client = newClient();
    const inserted = await new Promise((resolve, reject) =>
      mutationByNonClient({
        mutationOptions: {
          mutation: (options) => client.mutate({ mutation: ADD_ACCOUNT_MUTATION, ...options }),
          variables: { input: { name: 'Integration Co' } },
        },
        onSuccess: resolve,
        onError: reject,
      }),
    );
    expect(inserted).toEqual(expect.objectContaining({ id: expect.any(String) }));
  });

  test('a mutation whose filter is empty is refused before it is sent', async () => {
    await signIn();
    const client = newClient();
    const sentBefore = server.services.requestLog.entries().length;
    const error = await new Promise((resolve) =>
      mutationByClient(
        client,
        { mutation: DELETE_BY_ID, variables: {} },
        () => resolve(null),
        resolve,
      ),
    );
    expect(error).toBeInstanceOf(EmptyFilterError);
    expect(server.services.requestLog.entries().length).toBe(sentBefore);
  });

  test('an avatar upload reaches the server as multipart and its answer reaches the caller', async () => {
    await signIn();
    const answer = await uploadAvatar(
      { userId: 'ignored-when-account-given', accountId: await ownAccountId() },
      { uri: PIXEL, type: 'image/png', name: 'me.png' },
    );
    expect(answer).toMatchObject({ data: { uploadAvatar: { url: expect.any(String) } } });
    expect(lastLogged()).toMatchObject({ transport: 'multipart', tokenSent: true });
  });
});

async function ownAccountId(): Promise<string> {
  const { data } = await newClient().query<{ accounts: { id: string }[] }>({
    query: OWN_ACCOUNT,
    variables: { email: 'demo@tevracrm.test' },
  });
  return data!.accounts[0].id;
}

async function waitFor(check: () => boolean, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
