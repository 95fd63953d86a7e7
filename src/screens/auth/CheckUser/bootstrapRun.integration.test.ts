/**
 * @jest-environment ./jest/liveServerEnvironment.js
 */
import { gql, type ApolloClient } from '@apollo/client';

import { LOGIN } from '@/graphql/users/session';
import { createGraphClient, disposeGraphClient } from '@/network/createGraphClient';
import { userRequests } from '@/network/resources/users';
import { StoreUserLoginInfo } from '@/store';
import { createTestStore } from '@/store/testing/createTestStore';

import { startServer, type RunningServer } from '../../../../server/startServer';
import { startBootstrapRun, type BootstrapRoute } from './bootstrapRun';

/**
 * An ambient declaration emits no code, so the test environment must supply this global itself;
 * without it beforeAll stops with a ReferenceError.
 */
declare const hostFetch: typeof fetch;

// The addresses are functions' results so that the port is read at each call: it is known only
// once beforeAll has started the server, long after this mock is registered.
jest.mock('@/network/apiAddresses', () => ({
  apiAddresses: () => ({
    httpUrl: `http://127.0.0.1:${process.env.BOOTSTRAP_TEST_PORT}/graphql`,
    wsUrl: `ws://127.0.0.1:${process.env.BOOTSTRAP_TEST_PORT}/v1/graphql`,
  }),
}));

const SETTINGS_ROWS = gql`
  query SettingsRows {
    users_setting {
      id
    }
  }
`;
const DELETE_SETTINGS = gql`
  mutation DeleteSettings($userId: uuid) {
    delete_users_setting(where: { created_by: { _eq: $userId } }) {
      affected_rows
    }
  }
`;

let server: RunningServer;
const clients: ApolloClient[] = [];

function newClient() {
  const client = createGraphClient();
  clients.push(client);
  return client;
}

/**
 * Checks at once, then about every 20 ms, so a condition that already holds costs no wait. One
 * that never holds throws after the timeout, and a check that throws ends the wait with its own
 * error.
 */
async function until(check: () => boolean, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

// A bootstrap run on a fresh client of the store's session, with the resets it asks for.
async function bootstrap(app: Awaited<ReturnType<typeof createTestStore>>) {
  const resets: BootstrapRoute[] = [];
  const client = newClient();
  startBootstrapRun({
    users: userRequests(client),
    dispatch: app.store.dispatch,
    requestReset: (r) => resets.push(r),
  });
  // Returns at the first reset request. Settings and collections may still be on their way then,
  // so a test that reads them must poll the store first.
  await until(() => resets.length > 0);
  return { client, resets };
}

async function signIn(app: Awaited<ReturnType<typeof createTestStore>>) {
  const { data } = await newClient().mutate({
    mutation: LOGIN,
    variables: { input: { username: 'demo@tevracrm.test', password: 'demo1234' } },
  });
  app.store.dispatch(StoreUserLoginInfo(data!.login!));
}

beforeAll(async () => {
  globalThis.fetch = hostFetch;
  // Port 0 lets the system pick a free port, which is then read back from the server's url for the
  // mocked addresses.
  server = await startServer({ port: 0, httpsPort: null, log: () => undefined });
  process.env.BOOTSTRAP_TEST_PORT = new URL(server.url).port;
});

beforeEach(() => server.reset());

afterEach(() => {
  // splice(0) empties the list while handing its clients over, so no client is disposed again
  // after a later test.
  clients.splice(0).forEach(disposeGraphClient);
});

afterAll(() => server.close());

describe('the bootstrap against the local server', () => {
  test('without a session it asks for the welcome screen', async () => {
    const app = await createTestStore();
    const { resets } = await bootstrap(app);
    expect(resets).toEqual(['Welcome']);
    expect(app.store.getState().Root.currentUser).toBeNull();
  });

  test('signed in it loads the user with the lists, pictures and settings for the home tabs', async () => {
    const app = await createTestStore();
    await signIn(app);
    const { resets } = await bootstrap(app);
    expect(resets).toEqual(['HomeTab']);

    const root = () => app.store.getState().Root;
    await until(() => root().filterSetting !== undefined && root().dataCollection.length > 0);
    expect(root().currentUser).toMatchObject({ email: 'demo@tevracrm.test' });
    expect(root().listCurrency?.[0]).toMatchObject({ id: '0', name: 'VND' });
    expect(root().filterSetting).toMatchObject({
      id: expect.any(String),
      filter_pipeline: null,
      filter_activities_chart: null,
      filter_team_activities_chart: null,
    });
    // The query asks for ascending collections and grouping keeps the order of first appearance,
    // hence classic before modern.
    expect(root().dataCollection.map((group) => group[0].collection)).toEqual([
      'classic',
      'modern',
    ]);
  });

  test('a user without a settings row gets one, which the next start finds', async () => {
    const app = await createTestStore();
    await signIn(app);
    const root = () => app.store.getState().Root;
    const first = await bootstrap(app);
    // The settings must arrive before the next bootstrap, since a newer run drops the late answers
    // of this one.
    await until(() => root().filterSetting !== undefined);
    const seeded = root().filterSetting?.id;
    const { data: deleted } = await first.client.mutate<{
      delete_users_setting: { affected_rows: number };
    }>({ mutation: DELETE_SETTINGS, variables: { userId: root().currentUser?.id } });
    expect(deleted?.delete_users_setting.affected_rows).toBe(1);

    await bootstrap(app);
    // The store still holds the deleted row's id here, so waiting for a defined setting would pass
    // too early; only a changed id shows that the new row was stored.
    await until(() => root().filterSetting?.id !== seeded);
    const created = root().filterSetting?.id;
    expect(root().showNewLead).toBe(true);

    const next = await bootstrap(app);
    // Read past the cache, so that the single id expected below is what the server holds and a
    // second created row would show.
    const { data } = await next.client.query<{ users_setting: { id: string }[] }>({
      query: SETTINGS_ROWS,
      fetchPolicy: 'network-only',
    });
    expect(data?.users_setting.map((row) => row.id)).toEqual([created]);
    expect(root().filterSetting?.id).toBe(created);
  });
});
