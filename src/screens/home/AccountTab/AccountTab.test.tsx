/*
 * Runs the account tab inside the whole navigator, with a signed-in user in the store and scripted
 * replies in place of the server. The cases check which root route each entry opens and the order
 * of log-out: the local session goes in the same turn as the press, the delete request only once
 * the device token has been read. The cases share mockToken, so each log-out case sets its own
 * read function before opening the tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { heldReply } from '@/app/testing/scriptedClient';
import { renderWithApp } from '@/app/testing/renderWithApp';
import { loadIconFonts } from '@/components/testing/renderKit';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import {
  StoreUserLoginInfo,
  UpdateAccountFilter,
  UpdateUser,
  getAccountFilterSelector,
} from '@/store';

/**
 * The name has to start with mock, because Jest hoists jest.mock above the file's other code and
 * rejects a factory that names an outer variable without that prefix. The factory calls read
 * through the object each time, so a case can replace it later.
 */
const mockToken = { read: (): Promise<string | null> => Promise.resolve('device-token') };
jest.mock('@/platform/push', () => ({
  pushMessaging: {
    ...jest.requireActual('@/platform/push.web').pushMessaging,
    readDeviceToken: () => mockToken.read(),
  },
}));
jest.mock('@/screens/auth/SplashScreen', () => ({ SplashScreen: () => null }));

const deleted = { GQL_DELETE_FCM: { data: { delete_fcm_token: { affected_rows: 1 } } } };

async function openAccountTab() {
  const app = await renderWithApp(<AppNavigator />, {
    actions: [
      StoreUserLoginInfo({ tokens: { accessToken: 'access', refreshToken: null } }),
      UpdateUser({ id: 'u-1', full_name: 'Lan Tran', email: 'lan@example.com' }),
      UpdateAccountFilter({ type: 'team', color: 'red' }),
    ],
    scripts: deleted,
  });
  // The reset puts HomeTab alone at the root, so the link cases can expect exactly HomeTab and the
  // opened route.
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'HomeTab' }] }));
  fireEvent.press(screen.getByTestId('tab-Account'));
  return app;
}

// What went out besides the home tab's own traffic: the attendance heartbeat it keeps beating
// and the reads and live sections of its dashboard.
const HOME_TRAFFIC =
  /^(GQL_INSERT_TIMESHEET|GQL_QUERY_PROCESS_STAGES|EMPLOYEE_LIST_AGGREGATE_QUERY|OPPORTUNITIES_REPORT_QUERY|GQL_(ACCOUNT|CONTACT)_OVERVIEW_QUERY|GQL_.*SUBSCRIPTION.*)$/;
/**
 * Without this filter an exact comparison of the sent requests would depend on when the dashboard
 * happens to send its own.
 */
const besidesHeartbeat = (sent: { name: string }[]) =>
  sent.filter((operation) => !HOME_TRAFFIC.test(operation.name));

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeAll(loadIconFonts);

describe('Account tab', () => {
  test.each([
    ['Change password', 'ChangePassword'],
    ['Timesheet', 'TimeSheet'],
  ])('shows the user and "%s" opens %s', async (entry, route) => {
    await openAccountTab();
    expect(screen.getByText('Lan Tran')).toBeTruthy();
    fireEvent.press(screen.getByText(entry));
    await act(async () => undefined);
    expect(rootRoutes()).toEqual(['HomeTab', route]);
  });

  test('log-out clears the filters and the session at once, then deletes the push token', async () => {
    // The token read is held open, so the checks right after the press see the state before it
    // ends. Settling it lets the delete go out; the settled value itself is dropped in favour of
    // 'device-token'.
    const token = heldReply();
    mockToken.read = () => token.reply().then(() => 'device-token');
    const { store, sent } = await openAccountTab();

    fireEvent.press(screen.getByText('Log out'));
    expect(store.getState().Root.userTokens).toBeNull();
    expect(getAccountFilterSelector(store.getState())).toEqual({ color: '', type: 'me' });
    expect(rootRoutes()).toEqual(['Welcome']);
    expect(besidesHeartbeat(sent)).toEqual([]);

    await act(async () => token.settle({ data: {} }));
    expect(besidesHeartbeat(sent)).toEqual([
      { name: 'GQL_DELETE_FCM', variables: { token: 'device-token' } },
    ]);
  });

  test('without a readable push token nothing is deleted', async () => {
    mockToken.read = () => Promise.resolve(null);
    const { store, sent } = await openAccountTab();
    fireEvent.press(screen.getByText('Log out'));
    await act(async () => undefined);
    expect(store.getState().Root.userTokens).toBeNull();
    expect(besidesHeartbeat(sent)).toEqual([]);
  });
});
