/*
 * Renders the home tabs against scripted server replies and checks what a press on each kind of
 * tab leads to. openTabs prepares the session and the replies, and pressTab presses a button and
 * moves the fake clock on until the switch has settled. The Pipeline press has the most outcomes:
 * depending on the replies it opens the report, warns, or asks about setting up quotas. Spies on
 * the global overlays, renewed for each test, record the messages and the loading indicator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ScriptedReply } from '@/app/testing/scriptedClient';
import { renderScreen, type ScreenOptions } from '@/app/testing/renderScreen';
import { globalLoading, globalMessage } from '@/components/overlays';
import { navigationRef } from '@/navigation/navigationRef';
import { StoreUserLoginInfo, UpdateUser, ViewAsEmployee, type CurrentUser } from '@/store';
import { loadLaterScreensFirst } from '@/navigation/testing/loadLaterScreensFirst';

loadLaterScreensFirst();

jest.mock('@/screens/auth/SplashScreen', () => ({ SplashScreen: () => null }));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

/**
 * The role and first_time_login matter only while no quota is set: with a yearQuota of 100 this
 * same user goes straight to the report.
 */
const firstTimeOwner: CurrentUser = {
  id: 'u-1',
  full_name: 'Lan Tran',
  first_time_login: true,
  companies: [
    {
      company: { id: 'c-1', company_setting: { restrict_quota: false, self_setting_quota: false } },
      roles: [{ role: { name: 'owner' } }],
    },
  ],
};

const noQuota: ScriptedReply = { data: { companies: [], myPipelineQuotas: { yearQuota: null } } };
/**
 * An answer that carries a GraphQL error. The tests expect the general text 'Request failed' on
 * screen, not 'denied'.
 */
const refused: ScriptedReply = { errors: [{ message: 'denied' }] };
// No quota yet; the server forgets the first log-in and then answers the user without it.
const firstLoginForgotten = {
  GQL_USER_PIPELINE_SETTING_QUERY: noQuota,
  GQL_UPDATE_USER_MUTATION: { data: { update_users_by_pk: { id: 'u-1' } } },
  GQL_USER_INFO_QUERY: { data: { me: [{ ...firstTimeOwner, first_time_login: false }] } },
};
const signedIn = StoreUserLoginInfo({ tokens: { accessToken: 'manager', refreshToken: null } });

type Scripts = ScreenOptions['scripts'];

/**
 * The employee's view is entered last, on top of the manager's session, since that is the session
 * the fourth tab has to bring back.
 */
async function openTabs(user: CurrentUser, scripts: Scripts = {}, employeeView = false) {
  const actions = [signedIn, UpdateUser(user)];
  if (employeeView) actions.push(ViewAsEmployee({ accessToken: 'employee', refreshToken: null }));
  return renderScreen('HomeTab', { actions, scripts });
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The tab view lets go of the screen it left on a 32 ms timer after a switch.
const TAB_SETTLE_MS = 40;

async function pressTab(name: string) {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
  // The async form also lets promises run between timers, so the scripted replies and what follows
  // from them are handled before the test goes on.
  await act(() => jest.advanceTimersByTimeAsync(TAB_SETTLE_MS));
}

let messages: jest.SpyInstance;
let loadingShown: jest.SpyInstance;
let loadingHidden: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The spies have no implementation of their own, so the real overlays still run while their
  // calls are counted.
  messages = jest.spyOn(globalMessage, 'show');
  loadingShown = jest.spyOn(globalLoading, 'show');
  loadingHidden = jest.spyOn(globalLoading, 'hide');
});
afterEach(() => {
  jest.useRealTimers();
  // Fresh spies start from zero calls, which the exact counts of the loading indicator rely on.
  jest.restoreAllMocks();
});

describe('MainTabBar', () => {
  test('draws the four tabs and switches to a pressed one, labelled only while focused', async () => {
    await openTabs(firstTimeOwner);
    expect(
      ['Home', 'Activity', 'Pipeline', 'Account'].map((name) => screen.getByTestId(`tab-${name}`)),
    ).toHaveLength(4);
    // Searches inside one button, so the same word elsewhere on the screen cannot satisfy or spoil
    // a check.
    const tab = (name: string) => within(screen.getByTestId(`tab-${name}`));
    expect(tab('Home').getByText('Home')).toBeTruthy();
    expect(tab('Activity').queryByText('Activity')).toBeNull();
    // Unlabelled buttons still carry their title for a screen reader.
    for (const name of ['Home', 'Activity', 'Pipeline', 'Account']) {
      // Comparing the elements shows that the label sits on the button itself and not on something
      // inside it.
      expect(screen.getByLabelText(name)).toBe(screen.getByTestId(`tab-${name}`));
    }

    await pressTab('Activity');
    expect(screen.getByTestId('tab-Activity').props.accessibilityState).toEqual({ selected: true });
    expect(tab('Activity').getByText('Activity')).toBeTruthy();
    expect(tab('Home').queryByText('Home')).toBeNull();
  });

  describe('the Pipeline press', () => {
    test('opens the report when a quota is set and stores the whole answer', async () => {
      const answer = {
        companies: [{ id: 'c-1', name: 'Acme' }],
        myPipelineQuotas: { yearQuota: 100 },
      };
      const { store, sent } = await openTabs(firstTimeOwner, {
        GQL_USER_PIPELINE_SETTING_QUERY: { data: answer },
      });
      await pressTab('Pipeline');

      // If the query was never sent, find gives undefined and the comparison fails, so this also
      // proves the request.
      expect(sent.find((op) => op.name === 'GQL_USER_PIPELINE_SETTING_QUERY')?.variables).toEqual({
        input: { userId: 'u-1' },
      });
      // The report opens above the tabs, so HomeTab stays beneath it for Back.
      expect(rootRoutes()).toEqual(['HomeTab', 'PipelineReport']);
      expect(store.getState().Root.pipelineSetting).toMatchObject(answer);
      // One show and one hide: a missing hide would leave the indicator up over the report.
      expect(loadingShown).toHaveBeenCalledTimes(1);
      expect(loadingHidden).toHaveBeenCalledTimes(1);
    });

    test('a failed quota query stays on the tab with a warning', async () => {
      await openTabs(firstTimeOwner, { GQL_USER_PIPELINE_SETTING_QUERY: refused });
      await pressTab('Pipeline');
      expect(rootRoutes()).toEqual(['HomeTab']);
      expect(messages).toHaveBeenCalledWith('Warning', 'Request failed');
      // The indicator has to go away on the failing path as well.
      expect(loadingHidden).toHaveBeenCalled();
    });

    test('asks a first-time owner to set up quotas; Yes opens the onboarding', async () => {
      const { sent } = await openTabs(firstTimeOwner, firstLoginForgotten);
      await pressTab('Pipeline');

      expect(
        screen.getByText(
          'Your company has not set up pipeline settings. Do you want to setup quota ?',
        ),
      ).toBeTruthy();
      // Checked before any answer is pressed: the first log-in is cleared when the question
      // appears, whether Yes or No follows.
      expect(sent.find((op) => op.name === 'GQL_UPDATE_USER_MUTATION')?.variables).toEqual({
        id: 'u-1',
        input: { first_time_login: false },
      });
      fireEvent.press(screen.getByText('Yes'));
      expect(rootRoutes()).toEqual(['HomeTab', 'PipelineOnboard']);
      // The quota screen loads what it shows once it is up.
      await act(() => jest.advanceTimersByTimeAsync(TAB_SETTLE_MS));
    });

    test('after No the next press opens the report without asking', async () => {
      const { store } = await openTabs(firstTimeOwner, firstLoginForgotten);
      await pressTab('Pipeline');
      fireEvent.press(screen.getByText('No'));
      expect(rootRoutes()).toEqual(['HomeTab']);
      // The false comes from the scripted user query, which answers the user anew after the
      // update.
      expect(store.getState().Root.currentUser?.first_time_login).toBe(false);

      // There is still no quota on this press. Only first_time_login has changed, and that alone
      // turns the question into the report.
      await pressTab('Pipeline');
      expect(rootRoutes()).toEqual(['HomeTab', 'PipelineReport']);
    });

    test('a failed first-time update is reported', async () => {
      // The quota query succeeds here, so the warning can come only from the update that follows
      // it.
      await openTabs(firstTimeOwner, {
        GQL_USER_PIPELINE_SETTING_QUERY: noQuota,
        GQL_UPDATE_USER_MUTATION: refused,
      });
      await pressTab('Pipeline');
      expect(messages).toHaveBeenCalledWith('Warning', 'Request failed');
    });
  });

  test('in an employee’s view the fourth tab leads back to the manager’s own session', async () => {
    const { store } = await openTabs(firstTimeOwner, {}, true);
    // The Account tab is replaced, not joined, so the bar keeps four buttons.
    expect(screen.queryByTestId('tab-Account')).toBeNull();
    expect(screen.getByLabelText('Leave employee view')).toBe(
      screen.getByTestId('tab-CancelEmployeeView'),
    );

    await pressTab('CancelEmployeeView');

    // CheckUser stands alone, so the tabs of the employee's view are gone from the stack too.
    expect(rootRoutes()).toEqual(['CheckUser']);
    expect(store.getState().Root).toMatchObject({
      isViewAsEmployee: false,
      userTokens: { accessToken: 'manager' },
    });
  });
});
