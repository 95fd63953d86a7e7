/*
 * Drives the account tab inside the home screen, with scripted answers for requests and a
 * replaceable push token reader. openAccountTab prepares the session and the store, presses the
 * tab and waits for it to settle; the tests then act on the screen and check texts, store, routes
 * and sent operations. Other parts of the home screen send operations too, so the list is filtered
 * by name before it is compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { heldReply, type ScriptedReply } from '@/app/testing/scriptedClient';
import { renderScreen } from '@/app/testing/renderScreen';
import { globalMessage } from '@/components/overlays';
import { loadIconFonts } from '@/components/testing/renderKit';
import { navigationRef } from '@/navigation/navigationRef';
import { ChangeCollection, UpdateAccountFilter, getAccountFilterSelector } from '@/store';
import { loadLaterScreensFirst } from '@/navigation/testing/loadLaterScreensFirst';
import { shownPicture } from '@/app/testing/shownOnScreen';

loadLaterScreensFirst();

/**
 * The reader sits in an object so that a test can swap it after the mock is in place. The name
 * must begin with "mock", because Jest moves jest.mock upwards and rejects other outer variables
 * in its factory.
 */
const mockToken = { read: (): Promise<string | null> => Promise.resolve('device-token') };
jest.mock('@/platform/push', () => ({
  pushMessaging: {
    ...jest.requireActual('@/platform/push.web').pushMessaging,
    // The arrow function looks the reader up at call time; naming mockToken.read directly would
    // evaluate it while the factory runs and miss later swaps.
    readDeviceToken: () => mockToken.read(),
  },
}));
jest.mock('@/screens/auth/SplashScreen', () => ({ SplashScreen: () => null }));

const USER = { id: 'u-1', full_name: 'Lan Tran', email: 'lan@example.com' };

const rankingAnswer = (rows: unknown[]) => ({
  data: { users_by_pk: { users_level_campaigns: rows } },
});

const levelRow = (level: number) => ({
  total_activities: 412,
  total_closed_won: 11,
  total_login_days: 23,
  level_campaign: { level_number: level },
  campaign: { name: 'Sales Champions' },
});

// Long enough for the tab bar's switch and its own timer, also on a busy machine.
const TAB_SETTLE_MS = 600;

/**
 * ranking holds the rows the level load answers with, and switchAnswer is scripted only when a
 * test gives one.
 */
type TabOptions = { ranking?: unknown[]; switchAnswer?: ScriptedReply; collection?: number };

async function openAccountTab({ ranking = [], switchAnswer, collection = 0 }: TabOptions = {}) {
  // The filter starts as team and red, away from its cleared values, so the log-out test can see
  // it being reset.
  const app = await renderScreen('HomeTab', {
    session: USER,
    actions: [UpdateAccountFilter({ type: 'team', color: 'red' }), ChangeCollection(collection)],
    scripts: {
      GQL_DELETE_FCM: { data: { delete_fcm_token: { affected_rows: 1 } } },
      GQL_USER_LEVEL_CAMPAIGN_QUERY: rankingAnswer(ranking),
      ...(switchAnswer && { UPDATE_USERS_SETTING: switchAnswer }),
    },
  });
  fireEvent.press(screen.getByTestId('tab-Account'));
  // The tab bar settles its switch on a timer of its own.
  await act(() => new Promise((resolve) => setTimeout(resolve, TAB_SETTLE_MS)));
  return app;
}

// What went out besides the tabs' own traffic: the attendance heartbeat, the reads and live
// sections of the home dashboard, and this tab's level load.
const TABS_TRAFFIC =
  /^(GQL_INSERT_TIMESHEET|GQL_USER_LEVEL_CAMPAIGN_QUERY|GQL_QUERY_PROCESS_STAGES|EMPLOYEE_LIST_AGGREGATE_QUERY|OPPORTUNITIES_REPORT_QUERY|GQL_(ACCOUNT|CONTACT)_OVERVIEW_QUERY|GQL_.*SUBSCRIPTION.*)$/;
/**
 * Keeps everything outside the known traffic, so an unexpected operation also makes the comparison
 * fail.
 */
const besidesHeartbeat = (sent: { name: string }[]) =>
  sent.filter((operation) => !TABS_TRAFFIC.test(operation.name));

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const pictureOf = (testID: string) => shownPicture(screen.getByTestId(testID).props);

beforeAll(loadIconFonts);
beforeEach(() => {
  // Tests overwrite the shared reader; without this reset a null or held token would carry over
  // into the next test.
  mockToken.read = () => Promise.resolve('device-token');
});

describe('settings tab', () => {
  test.each([
    ['Profile', 'Profile'],
    ['Level detail', 'Rank'],
    ['Change password', 'ChangePassword'],
    ['Timesheet', 'TimeSheet'],
    ['Choose a language', 'ChangeLanguage'],
    ['Choose a collection', 'ChangeCollection'],
    ['On-boarding settings', 'PipelineOnboard'],
  ])('"%s" opens %s', async (entry, route) => {
    await openAccountTab();
    expect(screen.getByTestId('account-banner-name').props.children).toBe('Lan Tran');
    fireEvent.press(screen.getByText(entry));
    await act(async () => undefined);
    // The full list shows that the entry's screen was put on top of the home screen and did not
    // replace it.
    expect(rootRoutes()).toEqual(['HomeTab', route]);
  });

  // Level 7 has no entry, so the number falls back to 0 and the icon to the first one, while the
  // campaign name still comes from the row.
  test.each([
    ['no ranking row', [], 'Level 0 - ', 'rank_level1.png'],
    ['level 3', [levelRow(3)], 'Level 3 - Sales Champions', 'rank_level3.png'],
    ['a level beyond the table', [levelRow(7)], 'Level 0 - Sales Champions', 'rank_level1.png'],
  ])('with %s the banner and the level row follow the loaded row', async (_, rows, text, file) => {
    const { store } = await openAccountTab({ ranking: rows });
    // toMatchObject also compares array lengths, so the case without rows requires an empty list
    // in the store.
    expect(store.getState().Root.userRanking).toMatchObject(rows);
    expect(screen.getByTestId('account-banner-level').props.children).toBe(text);
    expect(pictureOf('account-rank-icon')?.testUri).toContain(file);
  });

  test.each([
    [0, 'Collection 1'],
    [1, 'Collection 2'],
  ])('with collection %i the collection row reads "%s"', async (collection, text) => {
    await openAccountTab({ collection });
    expect(screen.getByTestId('account-collection-detail').props.children).toBe(text);
  });

  // The switch starts on, so the press asks for false. The store follows only when the answer
  // reports a changed row; zero rows and a rejected request both leave it true and show one
  // message.
  test.each([
    [
      'one row changed',
      { data: { update_users_setting: { affected_rows: 1, returning: [] } } },
      false,
      0,
    ],
    [
      'no row changed',
      { data: { update_users_setting: { affected_rows: 0, returning: [] } } },
      true,
      1,
    ],
    ['a failed request', new Error('offline'), true, 1],
  ] as const)('the new-lead switch with %s', async (_, switchAnswer, stored, messages) => {
    const show = jest.spyOn(globalMessage, 'show').mockImplementation(() => undefined);
    const { store, sent } = await openAccountTab({ switchAnswer });
    // The async act also waits for the scripted answer, so the store below is read after the
    // request has ended.
    await act(async () => fireEvent.press(screen.getByTestId('account-new-lead-switch')));
    expect(sent.filter(({ name }) => name === 'UPDATE_USERS_SETTING')).toEqual([
      {
        name: 'UPDATE_USERS_SETTING',
        variables: { where: { created_by: { _eq: 'u-1' } }, _set: { lead_mobile: false } },
      },
    ]);
    expect(store.getState().Root.showNewLead).toBe(stored);
    expect(show.mock.calls).toEqual(messages ? [['Notification', 'Failed']] : []);
    show.mockRestore();
  });

  test('the rows drawn follow the user: a sales person with a password sees no company settings', async () => {
    await openAccountTab();
    expect(screen.getByTestId('account-change-password')).toBeTruthy();
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('account-company-setting')).toBeNull();
  });

  test('log-out sends the push token deletion first, then clears the filters and the session', async () => {
    const token = heldReply();
    // The token read hangs until the test settles the held reply, which stops log-out midway so
    // that its order can be observed.
    mockToken.read = () => token.reply().then(() => 'device-token');
    const { store, sent } = await openAccountTab();

    fireEvent.press(screen.getByText('Log out'));
    await act(async () => undefined);
    // With the read still pending, the session is intact and nothing has been sent, which proves
    // that log-out waits for the token.
    expect(store.getState().Root.userTokens).toEqual({ accessToken: 'access', refreshToken: null });
    expect(besidesHeartbeat(sent)).toEqual([]);

    // Releasing the read lets the rest run: the deletion goes out with the token, then filters and
    // session are cleared.
    await act(async () => token.settle({ data: {} }));
    expect(besidesHeartbeat(sent)).toEqual([
      { name: 'GQL_DELETE_FCM', variables: { token: 'device-token' } },
    ]);
    expect(store.getState().Root.userTokens).toBeNull();
    expect(getAccountFilterSelector(store.getState())).toEqual({ color: '', type: 'me' });
    // Welcome is the only route left, so there is no way back to the home screen.
    expect(rootRoutes()).toEqual(['Welcome']);
  });

  // A null token skips only the deletion request; the session is still cleared.
  test('without a readable push token nothing is deleted', async () => {
    mockToken.read = () => Promise.resolve(null);
    const { store, sent } = await openAccountTab();
    fireEvent.press(screen.getByText('Log out'));
    await act(async () => undefined);
    expect(store.getState().Root.userTokens).toBeNull();
    expect(besidesHeartbeat(sent)).toEqual([]);
  });
});
