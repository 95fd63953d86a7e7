/*
 * Runs the start-up user check in a real navigation stack and store, with scripted clients for the
 * server and fake timers for the wait before the stack changes. The tests follow three things:
 * what the answers leave in the store, which screen the stack ends on, and what happens when the
 * client is replaced while requests or the wait are still running. A test mounts with one client,
 * may swap in another through `replaceClient`, and moves time only through `settle`.
 */
import type { ApolloClient } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { heldReply, scriptedClient, type ScriptedReply } from '@/app/testing/scriptedClient';
import { navigationRef } from '@/navigation/navigationRef';
import { GraphClientWrapperContext } from '@/network';
import { createTestStore } from '@/store/testing/createTestStore';

import { CheckUser } from './CheckUser';

const Stack = createNativeStackNavigator();
const Blank = () => null;

type Scripts = Parameters<typeof scriptedClient>[0];

/**
 * Ids are derived from the user's: 'u-1' belongs to 'company-u-1', which the terms query is later
 * expected to filter by.
 */
const user = (id: string) => ({
  id,
  full_name: `User ${id}`,
  companies: [{ company_id: `company-${id}`, company: { id: `company-${id}` } }],
});
const meAnswer = (id: string): ScriptedReply => ({ data: { me: [user(id)] } });
/**
 * An answer carrying GraphQL errors, as opposed to the thrown `Error` that stands for an
 * unreachable server.
 */
const refused: ScriptedReply = { errors: [{ message: 'invalid-jwt' }] };

const settingsRow = (row: Record<string, unknown>): ScriptedReply => ({
  data: { users_setting: [row] },
});

// The reference lists answer at once; the user and the settings as each test says.
const signedIn = (id: string, overrides: Scripts = {}): Scripts => ({
  LIST_CURRENCY: { data: { currency: [] } },
  GET_COUNTRY_CALL_CODE: { data: { getCountryCallCode: [] } },
  LIST_UOM: { data: { unit_of_measures: [] } },
  GQL_USER_INFO_QUERY: meAnswer(id),
  GQL_ASSET_COLLECTION_QUERY: { data: { asset_collection: [] } },
  GQL_SYSTEM_TERMS_CUSTOMIZATION_QUERY: { data: { system_terms_customization: [] } },
  USERS_SETTING: settingsRow({ id: `settings-${id}`, lead_mobile: true }),
  ...overrides,
});

/**
 * Store and navigation stay the same when the client is replaced. The second render has the same
 * element tree, so React updates `CheckUser` with the new context value instead of mounting it
 * afresh, which is the situation the replacement tests need.
 */
async function mountCheckUser(client: ApolloClient) {
  const app = await createTestStore();
  const tree = (current: ApolloClient) => (
    <Provider store={app.store}>
      <GraphClientWrapperContext.Provider value={{ client: current, setClient: () => undefined }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="CheckUser" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="CheckUser" component={CheckUser} />
            <Stack.Screen name="HomeTab" component={Blank} />
            <Stack.Screen name="Welcome" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </GraphClientWrapperContext.Provider>
    </Provider>
  );
  const view = render(tree(client));
  await settle();
  return {
    // Reads the store at the time of the call, so assertions see the state after later
    // replacements too.
    root: () => app.store.getState().Root,
    replaceClient: async (next: ApolloClient) => {
      view.rerender(tree(next));
      await settle();
    },
  };
}

/**
 * Timers move first, and promises are worked off as `act` finishes. A timer started by one of
 * those promises is therefore not advanced by the same call, which is why tests settle once for
 * the answers and again for the wait. With 0 it mainly lets pending answers through.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Undefined until the navigation container has a state.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// Fake timers must be in place before mounting, or the wait would run on the real clock and
// `settle` could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CheckUser', () => {
  test('a signed-in user is stored and the stack becomes the home tabs 500 ms later', async () => {
    const { client, sent } = scriptedClient(
      signedIn('u-1', {
        LIST_CURRENCY: {
          data: {
            currency: [
              { id: '1', name: 'VND', is_active: true, exchange_rate: 1 },
              { id: '2', name: 'USD', is_active: false, exchange_rate: 24000 },
              { id: '3', name: 'EUR', is_active: null, exchange_rate: 26000 },
              // No rate to convert with: not offered.
              { id: '4', name: 'JPY', is_active: true, exchange_rate: null },
            ],
          },
        },
        GET_COUNTRY_CALL_CODE: {
          data: {
            getCountryCallCode: [
              { countryCode: 'VN', countryName: 'Vietnam', callCode: '+84' },
              { countryCode: 'XX', countryName: null, callCode: '+999' },
            ],
          },
        },
        LIST_UOM: {
          data: {
            unit_of_measures: [
              { id: 'kg', name: 'Kilogram', is_active: 1 },
              { id: 'box', name: 'Box', is_active: 0 },
              { id: 'pc', name: 'Piece', is_active: true },
            ],
          },
        },
        GQL_ASSET_COLLECTION_QUERY: {
          data: {
            asset_collection: [
              { id: 'a', collection: 1, type: 'account' },
              { id: 'b', collection: 1, type: 'contact' },
              { id: 'c', collection: 2, type: 'account' },
            ],
          },
        },
        GQL_SYSTEM_TERMS_CUSTOMIZATION_QUERY: {
          data: { system_terms_customization: [{ id: 't', default: 'Account' }] },
        },
      }),
    );
    const { root } = await mountCheckUser(client);

    expect(root().currentUser).toMatchObject({ id: 'u-1', full_name: 'User u-1' });
    // The row with id '0' is not in the reply: it is an extra entry named after VND. USD is
    // dropped for `is_active: false`, while EUR stays because null does not count as inactive.
    expect(root().listCurrency?.map((row) => [row.id, row.name])).toEqual([
      ['0', 'VND'],
      ['1', 'VND'],
      ['3', 'EUR'],
    ]);
    // The entry without a country name is left out.
    expect(root().listCountryPhone).toEqual([
      { countryCode: 'VN', countryName: 'Vietnam', callCode: '+84' },
    ]);
    // The active flag comes as a number or a boolean: 1 and true are kept, 0 is dropped. The name
    // fills both `label` and `value`.
    expect(root().listUOM).toEqual([
      { id: 'kg', label: 'Kilogram', value: 'Kilogram' },
      { id: 'pc', label: 'Piece', value: 'Piece' },
    ]);
    // Rows are grouped by their `collection` number, so a and b share group 1 although their types
    // differ.
    expect(root().dataCollection.map((group) => group.map((row) => row.id))).toEqual([
      ['a', 'b'],
      ['c'],
    ]);
    // The term is stored under a lower-case key: 'Account' in the row is found at `account`.
    expect(root().translateSettings.account).toMatchObject({ id: 't' });
    expect(
      sent.find((op) => op.name === 'GQL_SYSTEM_TERMS_CUSTOMIZATION_QUERY')?.variables,
    ).toEqual({ where: { company_id: { _eq: 'company-u-1' } } });

    // 499 ms and then 1 ms pin the wait to exactly 500 ms; a shorter one would fail the first
    // check, a longer one the second.
    await settle(499);
    expect(stack()).toEqual(['CheckUser']);
    await settle(1);
    expect(stack()).toEqual(['HomeTab']);
  });

  test.each([
    ['refused', refused],
    ['unreachable', new Error('Network request failed')],
    ['answered without a user', { data: { me: [] } }],
  ])('a user query that is %s leads to the welcome screen', async (_label, reply) => {
    // Only the user query is overridden. The other lists still answer normally, so the welcome
    // screen can be put down to the missing user alone.
    const { client } = scriptedClient(signedIn('u-2', { GQL_USER_INFO_QUERY: reply }));
    const { root } = await mountCheckUser(client);
    await settle(500);
    expect(stack()).toEqual(['Welcome']);
    expect(root().currentUser).toBeNull();
  });

  test('a late failure of a replaced client does not undo the sign-in', async () => {
    // The first client's user query stays open until `settle` is called on it, which lets the test
    // choose the order of the two answers.
    const anonymous = heldReply();
    const before = scriptedClient(signedIn('u-3', { GQL_USER_INFO_QUERY: anonymous.reply }));
    const view = await mountCheckUser(before.client);

    await view.replaceClient(scriptedClient(signedIn('u-3')).client);
    // The refusal arrives after the second client has signed in. If it were still heeded, the
    // stack would end on Welcome rather than HomeTab.
    anonymous.settle(refused);
    await settle();
    await settle(500);

    expect(stack()).toEqual(['HomeTab']);
    expect(view.root().currentUser).toMatchObject({ id: 'u-3' });
  });

  test('a replaced client answering late with its user does not replace the current one', async () => {
    const late = heldReply();
    const view = await mountCheckUser(
      scriptedClient(signedIn('manager', { GQL_USER_INFO_QUERY: late.reply })).client,
    );
    await view.replaceClient(scriptedClient(signedIn('employee')).client);
    // This late answer is a valid user, so it has to be ignored because of the client it came
    // from, not because of its content.
    late.settle(meAnswer('manager'));
    await settle();
    await settle(500);
    expect(view.root().currentUser).toMatchObject({ id: 'employee' });
  });

  test('two client changes within the wait reset the stack once', async () => {
    // The spy still calls the real `dispatch`, so the stack does change and can be checked at the
    // end.
    const resets = jest.spyOn(navigationRef, 'dispatch');
    const view = await mountCheckUser(scriptedClient(signedIn('u-4')).client);
    await settle(200);
    await view.replaceClient(scriptedClient(signedIn('u-4')).client);
    await settle(200);
    expect(resets).not.toHaveBeenCalled();
    // A wait begun at mount would end at 500 ms and one begun by the replacement at 700 ms. This
    // step reaches 700 ms, past both, so a first wait left running beside the second would be
    // counted as another reset.
    await settle(300);
    expect(resets).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['HomeTab']);
    // `navigationRef` is shared by the tests, so the spy must not outlive this one.
    resets.mockRestore();
  });

  describe('the settings row', () => {
    test('is parsed column by column: a malformed filter leaves the others and the new-lead choice', async () => {
      const { client } = scriptedClient(
        signedIn('u-5', {
          USERS_SETTING: settingsRow({
            id: 'settings-5',
            lead_mobile: false,
            filter_pipeline: '{"viewBy":"team",',
            filter_activities_chart: '{"unit":"month","fiscalYear":2024}',
            filter_team_activities_chart: '',
          }),
        }),
      );
      const { root } = await mountCheckUser(client);
      // The pipeline filter is cut off after its comma and cannot be parsed, so it becomes null
      // while the activities chart filter beside it is still read.
      expect(root().filterSetting).toEqual({
        id: 'settings-5',
        filter_pipeline: null,
        filter_activities_chart: { unit: 'month', fiscalYear: 2024 },
        filter_team_activities_chart: null,
      });
      expect(root().showNewLead).toBe(false);
    });

    test('when missing is created once, also while a second client asks again', async () => {
      // Both clients share this held reply, so the first creation is still unanswered when the
      // second client finds the row missing as well.
      const insert = heldReply();
      const missing = { USERS_SETTING: { data: { users_setting: [] } } };
      const first = scriptedClient(
        signedIn('u-6', { ...missing, INSERT_USERS_SETTING_ONE: insert.reply }),
      );
      const second = scriptedClient(
        signedIn('u-6', { ...missing, INSERT_USERS_SETTING_ONE: insert.reply }),
      );
      const view = await mountCheckUser(first.client);
      await view.replaceClient(second.client);

      // The requests of both clients are counted together, since the rule is one creation for the
      // user, not one for each client.
      const inserts = [...first.sent, ...second.sent].filter(
        (op) => op.name === 'INSERT_USERS_SETTING_ONE',
      );
      expect(inserts).toEqual([
        {
          name: 'INSERT_USERS_SETTING_ONE',
          variables: { input: { created_by: 'u-6', lead_mobile: true } },
        },
      ]);
      // Nothing is stored before the server has given the new row its id.
      expect(view.root().filterSetting).toBeUndefined();

      insert.settle({ data: { insert_users_setting_one: { id: 'settings-6' } } });
      await settle();
      // The reply holds only an id; the filters it does not mention are stored as null, not left
      // undefined.
      expect(view.root().filterSetting).toEqual({
        id: 'settings-6',
        filter_pipeline: null,
        filter_activities_chart: null,
        filter_team_activities_chart: null,
      });
      expect(view.root().showNewLead).toBe(true);
    });

    test('a failed creation stores nothing and the next client tries again', async () => {
      const missing = { USERS_SETTING: { data: { users_setting: [] } } };
      const failing = scriptedClient(
        signedIn('u-7', { ...missing, INSERT_USERS_SETTING_ONE: refused }),
      );
      const view = await mountCheckUser(failing.client);
      // The refused creation leaves the setting undefined, and it must not block a later attempt
      // the way a running one does.
      expect(view.root().filterSetting).toBeUndefined();

      const retry = scriptedClient(
        signedIn('u-7', {
          ...missing,
          INSERT_USERS_SETTING_ONE: { data: { insert_users_setting_one: { id: 'settings-7' } } },
        }),
      );
      await view.replaceClient(retry.client);
      // The id can only come from the second client's creation, which proves that the attempt was
      // made again.
      expect(view.root().filterSetting?.id).toBe('settings-7');
    });
  });
});
