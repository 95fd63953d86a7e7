/*
 * Checks the store as a whole: what survives a restart, what the action log holds, and how sign-in
 * and log-out reach navigation. A restart is played by building a second store on the first one's
 * two storages, so pending writes have to be flushed before it. signedInSession fills and flushes
 * a store, while storedCopy and readStoredRoot write and read the persisted form directly. A fake
 * navigation container records the resets that the actions cause.
 */
import { createMemorySecureStorage } from '@/platform/secureStorageMemory';
import type { SecureStorage } from '@/platform/secureStorage.types';

import { fakeNavigationContainer } from './testing/fakeNavigationContainer';
import { createTestStore, whenRestored } from './testing/createTestStore';
import { createAppStore } from './createAppStore';
import { UpdateAccountDetail } from './detailCache/caches';
import { ShowHappyScoreModal } from './home/actions';
import {
  ChangeLanguage,
  ListCountryPhone,
  ListCurrency,
  LogOut,
  StoreUserLoginInfo,
  UpdateAccountFilter,
  UpdateApiDomain,
  ViewAsEmployee,
} from './root/actions';
import { createInitialRoot } from './root/initialState';
import { getAppState } from './stateAccessor';

/**
 * The key under which the persisted copy is stored; tests use it to read the raw text or to plant
 * a copy of their own.
 */
const STORED_KEY = 'persist:root';
const tokens = { accessToken: 'access-4f2a', refreshToken: 'refresh-9c1d' };
const employeeTokens = { accessToken: 'access-emp-77', refreshToken: 'refresh-emp-78' };
/**
 * The four token strings as one flat list, so a leak can be found by plain text search wherever it
 * sits in the stored copy or the log.
 */
const SECRETS = [tokens, employeeTokens].flatMap((pair) => Object.values(pair));

const currencies = [{ id: '0', name: 'VND', exchange_rate: 1, is_active: true, created_at: null }];
const callCodes = [{ countryCode: 'VN', countryName: 'Vietnam', callCode: '+84' }];

/**
 * redux-persist encodes each slice to JSON on its own and then encodes the record of those
 * strings, so a planted copy needs both layers.
 */
const storedCopy = (root: Record<string, unknown>) =>
  JSON.stringify({
    Root: JSON.stringify(root),
    _persist: JSON.stringify({ version: 0, rehydrated: true }),
  });

/**
 * Undoes the two layers of encoding: the outer parse gives Root as a string, the inner one gives
 * the record. Null means that nothing is stored.
 */
async function readStoredRoot(storage: SecureStorage) {
  const text = await storage.getItem(STORED_KEY);
  return text === null ? null : JSON.parse(JSON.parse(text).Root);
}

/**
 * Touches persisted and unpersisted state alike: the Accounts entry and the Home modal are set so
 * that a restart can show them coming back empty.
 */
async function signedInSession() {
  const app = await createTestStore();
  app.store.dispatch(UpdateApiDomain('api.acme.test'));
  app.store.dispatch(StoreUserLoginInfo({ tokens, user: { id: 'u-1' } }));
  app.store.dispatch(ChangeLanguage('vi'));
  app.store.dispatch(UpdateAccountFilter({ type: 'team', color: 'red' }));
  app.store.dispatch(ListCurrency(currencies));
  app.store.dispatch(ListCountryPhone(callCodes));
  app.store.dispatch(UpdateAccountDetail({ id: 'a-1', addStack: true, value: { name: 'Acme' } }));
  app.store.dispatch(ShowHappyScoreModal({ uri: 'file://s.jpg', time: 1, score: 70 }));
  // Without this wait the storages could still lack the last changes when a test reads them or
  // restarts.
  await app.flush();
  return app;
}

/**
 * Only the two storages are handed over, so whatever the new store knows of the old session was
 * read back from them.
 */
const restart = (app: { storage: SecureStorage; secureStorage: SecureStorage }) =>
  createTestStore({ storage: app.storage, secureStorage: app.secureStorage });

// Signing in and logging out reset the navigation stack, so each test gets a fresh container that
// knows the routes involved.
beforeEach(() => fakeNavigationContainer(['Welcome', 'SignIn', 'CheckUser', 'HomeTab']));
afterEach(() => jest.restoreAllMocks());

describe('persistence', () => {
  test('a restart brings Root back, tokens from the secure storage only, other slices empty', async () => {
    const first = await signedInSession();
    const storedText = (await first.storage.getItem(STORED_KEY)) ?? '';
    // Searches the raw text, so a token would be found under any field name, not just userTokens.
    SECRETS.forEach((secret) => expect(storedText).not.toContain(secret));
    expect(await readStoredRoot(first.storage)).not.toHaveProperty('userTokens');
    expect(await first.secureStorage.getItem('session.userTokens')).toContain(tokens.accessToken);

    const second = await restart(first);
    const state = second.store.getState();
    // Equality covers the tokens too, although they come from the secure storage and the other
    // fields from the stored copy.
    expect(state.Root).toEqual(first.store.getState().Root);
    // Signing in sets both token fields to the same pair, so both have to return.
    expect(state.Root).toMatchObject({ userTokens: tokens, managerTokens: tokens, locale: 'vi' });
    expect(state.Accounts.records).toEqual({});
    expect(state.Home.userHappyScoreVisible).toBe(false);
  });

  test('after log-out a restart is signed out but keeps language, colours and reference lists', async () => {
    const first = await signedInSession();
    first.store.dispatch(LogOut());
    await first.flush();
    // Log-out has to empty the secure storage as well, or the next start would read the old tokens
    // back in.
    expect(await first.secureStorage.getItem('session.userTokens')).toBeNull();
    expect(await first.secureStorage.getItem('session.managerTokens')).toBeNull();

    const { Root } = (await restart(first)).store.getState();
    // The reference lists and the language hold the values set before log-out, while color is back
    // at its initial value, as are the tokens and the domain.
    expect(Root).toMatchObject({
      userTokens: null,
      managerTokens: null,
      api_domain: '',
      locale: 'vi',
      color: createInitialRoot().color,
      listCurrency: currencies,
      listCountryPhone: callCodes,
    });
  });

  test('the gate stays closed until the tokens are read back', async () => {
    const first = await signedInSession();
    // Collects one release function per pending read, which lets the test decide when the secure
    // storage answers.
    const waiting: (() => void)[] = [];
    const slowSecure: SecureStorage = {
      ...first.secureStorage,
      // The real read starts only when the release function is called; until then the promise
      // stays pending and the restore can't finish.
      getItem: (key) =>
        new Promise((resolve) => waiting.push(() => resolve(first.secureStorage.getItem(key)))),
    };
    // Built with createAppStore directly, because the test has to look at the store while its
    // restore is still pending.
    const second = createAppStore({
      storage: first.storage,
      secureStorage: slowSecure,
      logSink: () => {},
    });
    // Gives the restore real time to get as far as the secure reads, where it then hangs.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // One read for the user tokens and one for the manager tokens.
    expect(waiting).toHaveLength(2);
    expect(second.persistor.getState().bootstrapped).toBe(false);
    // The stored copy already says 'vi', but nothing of it shows before the tokens are in, so Root
    // is never seen restored without them.
    expect(second.store.getState().Root.locale).toBe('en');

    waiting.forEach((release) => release());
    await whenRestored(second.persistor);
    expect(second.store.getState().Root).toMatchObject({ userTokens: tokens, locale: 'vi' });
  });

  test.each([
    ['text that is not JSON', 'not json{'],
    ['a Root that is not a record', JSON.stringify({ Root: JSON.stringify('vi') })],
    ['a blob that is a list', '[1,2]'],
  ])('a stored copy holding %s starts from the initial state', async (_label, text) => {
    const storage = createMemorySecureStorage({ [STORED_KEY]: text });
    // Valid tokens are planted beside the broken copy, to show that they aren't restored on their
    // own.
    const secureStorage = createMemorySecureStorage({
      'session.userTokens': JSON.stringify(tokens),
    });
    const app = await createTestStore({ storage, secureStorage });
    // The flush makes the cleaned-up state reach both storages before they are inspected.
    await app.flush();
    expect(app.store.getState().Root).toEqual(createInitialRoot());
    // The leftover tokens go too, so that a later start cannot revive them.
    expect(await secureStorage.getItem('session.userTokens')).toBeNull();
    // Takes the two token fields out of the initial Root, since the stored copy never holds them;
    // the rest must have replaced the broken text.
    const { userTokens: _user, managerTokens: _manager, ...clean } = createInitialRoot();
    expect(await readStoredRoot(storage)).toEqual(clean);
  });

  test('a storage that fails to read starts from the initial state', async () => {
    // Only reading fails; the spread keeps the other methods of the in-memory storage.
    const storage: SecureStorage = {
      ...createMemorySecureStorage(),
      getItem: () => Promise.reject(new Error('disk error')),
    };
    const app = await createTestStore({ storage });
    expect(app.store.getState().Root).toEqual(createInitialRoot());
  });

  test('a stored copy is merged field by field over the initial Root', async () => {
    // Leaves out optyFilter to play a copy saved before that field existed.
    const { optyFilter: _addedLater, ...older } = { ...createInitialRoot(), locale: 'vi' };
    // Mixes values that must not survive (a string for collection, null for color) with a plain
    // false that must, so a merge that tested for truthiness would fail here.
    const storage = createMemorySecureStorage({
      [STORED_KEY]: storedCopy({ ...older, collection: 'one', color: null, showNewLead: false }),
    });
    const { Root } = (await createTestStore({ storage })).store.getState();
    // optyFilter, collection and color end up at their initial values; locale and showNewLead keep
    // the stored ones.
    expect(Root).toEqual({ ...createInitialRoot(), locale: 'vi', showNewLead: false });
  });

  test('unreadable secure storage runs signed out without wiping the stored tokens', async () => {
    const first = await signedInSession();
    // Reads reject, but the methods that write and remove are still the first session's, so a wipe
    // would show up in its storage.
    const lockedSecure: SecureStorage = {
      ...first.secureStorage,
      getItem: () => Promise.reject(new Error('locked')),
    };
    const second = await createTestStore({ storage: first.storage, secureStorage: lockedSecure });
    // Waits for pending token writes, so that the check on the stored tokens below comes after any
    // save of the signed-out state.
    await second.flush();
    expect(second.store.getState().Root).toMatchObject({ userTokens: null, locale: 'vi' });
    // A failed read isn't the same as having no tokens: Root runs with null, yet the stored pair
    // stays for a later start.
    expect(await first.secureStorage.getItem('session.userTokens')).toContain(tokens.accessToken);
  });
});

describe('action logger', () => {
  test('writes each action with the states around it and never a token', async () => {
    const app = await signedInSession();
    // Brings the second token pair through the log, in a different action from the sign-in.
    app.store.dispatch(ViewAsEmployee(employeeTokens));
    app.store.dispatch(LogOut());
    const restarted = await restart(app);

    // Joins the logs of both runs, because the restore in the second one also carries state
    // through the logger.
    const logged = JSON.stringify([...app.logs, ...restarted.logs]);
    SECRETS.forEach((secret) => expect(logged).not.toContain(secret));
    const login = app.logs.find((entry) => entry.type === 'STORE_USER_LOGIN_INFO');
    // Masking replaces token values but leaves the user readable, and a null stays null, so the
    // log still tells signed in from signed out.
    expect(login).toMatchObject({
      action: { payload: { tokens: '[masked]', user: { id: 'u-1' } } },
      prevState: { Root: { userTokens: null } },
      nextState: { Root: { userTokens: '[masked]', managerTokens: '[masked]' } },
    });
    expect(restarted.logs.map((entry) => entry.type)).toContain('persist/REHYDRATE');
  });

  test('a release build logs nothing', async () => {
    // createAppStore reads __DEV__ when it picks its middleware, so the flag has to change before
    // the store is built.
    const globals = globalThis as unknown as { __DEV__: boolean };
    const dev = globals.__DEV__;
    globals.__DEV__ = false;
    try {
      const app = await createTestStore();
      app.store.dispatch(ChangeLanguage('vi'));
      expect(app.logs).toEqual([]);
    } finally {
      // Restored even when an expectation throws; otherwise the following tests would run as a
      // release build.
      globals.__DEV__ = dev;
    }
  });
});

describe('session pipelines', () => {
  test.each([
    ['STORE_USER_LOGIN_INFO', () => StoreUserLoginInfo({ tokens }), 'CheckUser'],
    ['LOG_OUT', () => LogOut(), 'Welcome'],
  ])('each %s resets the stack once and emits one NULL_ACTION', async (_type, action, route) => {
    // Starts on HomeTab, a route neither action leads to, so the expected route can only come from
    // the reset.
    const container = fakeNavigationContainer(
      ['Welcome', 'SignIn', 'CheckUser', 'HomeTab'],
      'HomeTab',
    );
    const app = await createTestStore();
    // Forgets whatever was recorded up to here, so that only the two dispatches below are counted.
    container.dispatched.length = 0;

    app.store.dispatch(action());
    expect(container.state().routes).toEqual([expect.objectContaining({ name: route })]);
    // The second dispatch finds the stack already on the target route and must still reset it
    // exactly once.
    app.store.dispatch(action());

    expect(container.dispatched.map(({ type }) => type)).toEqual(['RESET', 'RESET']);
    const types = app.logs
      .map((entry) => entry.type)
      .filter((type) => !type.startsWith('persist/'));
    // Two dispatches give two NULL_ACTIONs and two other actions; a loop or a doubled pipeline
    // would raise these counts.
    expect(types.filter((type) => type === 'NULL_ACTION')).toHaveLength(2);
    expect(types.filter((type) => type !== 'NULL_ACTION')).toHaveLength(2);
  });

  test('NULL_ACTION follows the handled action', async () => {
    const app = await createTestStore();
    app.store.dispatch(StoreUserLoginInfo({ tokens }));
    const nullAction = app.logs.find((entry) => entry.type === 'NULL_ACTION');
    // The tokens are already in the state before NULL_ACTION, which shows that the reducer handled
    // the sign-in first.
    expect(nullAction?.prevState).toMatchObject({ Root: { userTokens: '[masked]' } });
  });

  test('a log-out before the navigation container is ready leaves navigation alone', async () => {
    const container = fakeNavigationContainer(['Welcome', 'HomeTab'], 'HomeTab');
    // A container that isn't ready can't take actions, so the reset has to be skipped rather than
    // thrown or sent.
    container.setReady(false);
    const app = await createTestStore();
    expect(() => app.store.dispatch(LogOut())).not.toThrow();
    expect(container.dispatched).toEqual([]);
    expect(container.routeNames()).toEqual(['HomeTab']);
  });
});

// createAppStore registers its getState with the accessor, which is why getAppState needs no store
// passed in.
test('code outside components reads the current state through the accessor', async () => {
  const app = await createTestStore();
  app.store.dispatch(ChangeLanguage('vi'));
  expect(getAppState()?.Root.locale).toBe('vi');
});
