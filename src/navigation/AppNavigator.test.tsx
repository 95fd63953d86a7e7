/*
 * Mounts the navigator and checks where it starts, that each route of the table opens with its
 * parameters, and when the employee-view banner shows. The tests steer it from outside through
 * navigationRef, then read the outcome from the root state or the drawn screen. PARAMS is typed
 * over every route name, so a new route does not pass type checking until it has a record there.
 * The banner tests hand log-in and employee-view actions to renderScreen to choose whose session
 * is on show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '@/app/testing/renderScreen';
import { StoreUserLoginInfo, ViewAsEmployee } from '@/store';

import { storedActivity } from '@/screens/activity/testing/storedActivity';

import { AppNavigator } from './AppNavigator';
import { loadRouteScreen } from './lazyScreen';
import { navigationRef } from './navigationRef';
import type { RootStackParamList, RouteName } from './routeParams';
import { ROUTE_NAMES, ROUTE_SCREENS } from './routeTable';
import { loadLaterScreensFirst } from './testing/loadLaterScreensFirst';

loadLaterScreensFirst();

// The splash screen's work is not under test here.
jest.mock('@/screens/auth/SplashScreen', () => ({ SplashScreen: () => null }));
// Jest moves these mock calls above the imports, so the navigator already gets the web variant of
// push when it loads. requireActual supplies that variant's real code.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

/**
 * Jest compares functions by identity, so the parameter check below passes only if a route carries
 * this very function through the reset.
 */
const callback = () => undefined;
const account = { id: 'acc-1', name: 'Acme' };

// One parameter record of each route, as its callers send it.
const PARAMS: { [R in RouteName]: RootStackParamList[R] } = {
  HomeTab: undefined,
  Main: undefined,
  Theme: undefined,
  SplashScreen: undefined,
  SignIn: undefined,
  Welcome: undefined,
  Loading: undefined,
  ForgotPass: undefined,
  VerifyPass: { username: 'lan@example.com' },
  ResetPass: { username: 'lan@example.com', token: '123456' },
  ResetSuccess: undefined,
  PipelineReport: undefined,
  SignUp: undefined,
  CreateOppo: undefined,
  SignUpConfirm: { email: 'lan@example.com' },
  ActivateSuccess: undefined,
  OpportunityList: { competitor: { id: 'cmp-1' }, listType: 'relatedBycompetitor' },
  ContactList: { account: { id: 'acc-1' }, listType: 'relatedByAccount' },
  AccountList: undefined,
  EmployeeList: undefined,
  FavoriteList: undefined,
  NewLeadList: undefined,
  Profile: undefined,
  Rank: undefined,
  AddAccount: { currentScreen: 'HomeTab' },
  CreateActivity: { initialAccount: account, activityType: 'CALL', callback },
  ChooseAccount: undefined,
  CheckUser: undefined,
  ChangePassword: undefined,
  SearchDetail: undefined,
  OpptyDetail: { id: 'opp-1' },
  CustomerIntelligent: { score: [20, 10, 10], ci: '', callback: (ci: string) => ci },
  AccountDetail: { id: 'acc-1' },
  ContactDetail: { id: 'con-1' },
  ActivityDetail: { id: 'act-1' },
  FindNewLead: { type: 'employee', id: 'u-2' },
  AddLeadScreen: { currentScreen: 'HomeTab' },
  FarmExisting: { type: 'user' },
  FollowUpDetail: { type: 'user' },
  AddContact: { initialAccount: account, addContactType: 'relatedByAccount', callback },
  AddOppty: { initialContact: { id: 'con-1', name: 'Lan', created_at: null }, callback },
  AddProduct: {
    '0': {
      opportunityName: 'Deal',
      contributors: [],
      accountName: account,
      contacts: [],
      openDate: new Date(2027, 0, 4),
      closeDate: new Date(2027, 1, 3),
      application: '',
    },
    currentScreen: 'HomeTab',
    callback,
  },
  EmployeeDetail: { id: 'u-2' },
  ChangeLanguage: undefined,
  ActivityList: { id: 'acc-1', type: 'account' },
  TeamPerformance: { title: 'best', data: [{ name: 'Lan' }] },
  EditActivity: { activity: storedActivity(), callback },
  AddPlanning: { initialAccount: account, callback },
  AddPlanningProduct: {
    convertValue: (entry) => ({ input: entry }),
    callback,
  },
  PipelineOnboard: undefined,
  TimeSheet: undefined,
  Camera: undefined,
  Avatar: { source: { uri: 'https://example.com/a.png' } },
  AccountProductList: { callback: (product) => product },
  LeadDetail: { id: 'lead-1', disqualify: true, callback },
  LeadConvert: { leadDetail: { id: 'lead-1' }, currentScreen: 'NewLeadList' },
  ChangeCollection: undefined,
  LeadListTrash: undefined,
  AddContactsFromPhoneBook: { initialAccount: account, currentScreen: 'AccountDetail', callback },
  AddContactsList: { selectedItem: [], account },
  CompetitorDetail: { id: 'cmp-1' },
  CompanySetting: undefined,
  CompetitorList: undefined,
  AddCompetitor: { opportunity: { id: 'opp-1' }, currentScreen: 'OpptyDetail', callback },
  AddOpptyToCompetitor: {
    competitor: { id: 'cmp-1' },
    currentScreen: 'CompetitorDetail',
    callback,
  },
  AddCompetitorSale: { competitor: { id: 'cmp-1' }, currentScreen: 'CompetitorDetail', callback },
  CompetitorSaleList: { competitor: { id: 'cmp-1' } },
  AddUserToOptyTeam: {
    opportunity: { id: 'opp-1' },
    currentScreen: 'OpptyDetail',
    callback,
    contributors: [],
  },
  UseCustomDomain: { callback: (domain) => domain },
};

/**
 * Replaces the whole stack with one route, so nothing from an earlier step lies beneath it. The
 * navigator must be rendered first, as the ref has nothing to act on before that.
 */
const openOnly = (name: RouteName) =>
  act(() => navigationRef.reset({ index: 0, routes: [{ name, params: PARAMS[name] }] }));

/**
 * Names run from the bottom of the stack to the top, so a pushed screen comes last.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The two access tokens differ so that a check of userTokens can tell the manager's session from
 * the employee's.
 */
const signedIn = StoreUserLoginInfo({ tokens: { accessToken: 'manager', refreshToken: null } });
const employeeView = ViewAsEmployee({ accessToken: 'employee', refreshToken: null });

beforeEach(() => {
  jest.useFakeTimers();
  // Callbacks in parameters are the app's design; the state is never persisted.
  const warn = console.warn;
  // Drops only the warnings with this prefix and passes the rest on to the console.warn saved
  // above. Calling console.warn from in here would reach the mock again and never end.
  jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
    if (!String(message).startsWith('Non-serializable values')) warn(message, ...rest);
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts console.warn back. Otherwise the next beforeEach would save the mock itself as warn, and
  // the mock would call itself on the first warning it lets through.
  jest.restoreAllMocks();
});

describe('AppNavigator', () => {
  test('starts at the splash screen', async () => {
    await renderScreen(<AppNavigator />);
    expect(rootRoutes()).toEqual(['SplashScreen']);
  });

  test('registers the 69 routes of the table in its order', () => {
    expect(ROUTE_NAMES).toHaveLength(69);
    // Both ends of the list are pinned besides its length, so a route added or moved there fails
    // even when the count still fits.
    expect(ROUTE_NAMES.slice(0, 4)).toEqual(['HomeTab', 'Main', 'Theme', 'SplashScreen']);
    expect(ROUTE_NAMES[ROUTE_NAMES.length - 1]).toBe('UseCustomDomain');
  });

  test.each(ROUTE_NAMES)('reaches %s with its parameters', async (name) => {
    await renderScreen(<AppNavigator />);
    // Opening the route comes before its code is awaited, so the test also covers a screen whose
    // code arrives after the navigation.
    openOnly(name);
    // The screen's own code arrives first; screens that load on opening (the account picker)
    // settle before the test ends.
    const drawn = await act(() => loadRouteScreen(ROUTE_SCREENS[name]));
    await act(async () => {});
    // The reset left a single route, so index 0 is the one under test.
    const route = navigationRef.getRootState()?.routes[0];
    // A partial match, because the navigator adds fields of its own to a route, such as a
    // generated key.
    expect(route).toMatchObject({ name, params: PARAMS[name] });
    // Looks for the component that loadRouteScreen resolved to, which shows that the screen itself
    // was drawn and not just its route registered. The lookup throws on no match and on several.
    expect(screen.UNSAFE_getByType(drawn as ComponentType)).toBeTruthy();
  });

  describe('the employee-view banner', () => {
    test('shows on every screen outside the tabs and the bootstrap while viewing as an employee', async () => {
      await renderScreen(<AppNavigator />, { actions: [signedIn, employeeView] });
      // The session is already an employee's here, so it is the splash route that keeps the banner
      // away.
      expect(screen.queryByTestId('employee-view-banner')).toBeNull();

      openOnly('HomeTab');
      // Pushed above the tabs, so the goBack below has HomeTab to return to.
      act(() => navigationRef.navigate('AccountDetail', { id: 'acc-1' }));
      expect(screen.getByTestId('employee-view-banner')).toBeTruthy();

      act(() => navigationRef.goBack());
      expect(screen.queryByTestId('employee-view-banner')).toBeNull();

      openOnly('CheckUser');
      expect(screen.queryByTestId('employee-view-banner')).toBeNull();
    });

    test('never shows in the user’s own view', async () => {
      await renderScreen(<AppNavigator />, { actions: [signedIn] });
      // The next test presses the banner on this same route, so only the lack of an employee's
      // view can hide it here.
      openOnly('ChangeLanguage');
      expect(screen.queryByTestId('employee-view-banner')).toBeNull();
    });

    test('a tap returns to the manager’s session through a bootstrap alone on the stack', async () => {
      const { store } = await renderScreen(<AppNavigator />, {
        actions: [signedIn, employeeView],
      });
      openOnly('HomeTab');
      // Builds a stack of three, HomeTab, AccountDetail and ChangeLanguage, so that the check
      // after the tap can tell a full replacement from a single step back or a push.
      act(() => navigationRef.navigate('AccountDetail', { id: 'acc-1' }));
      act(() => navigationRef.navigate('ChangeLanguage', PARAMS.ChangeLanguage));

      fireEvent.press(screen.getByTestId('employee-view-banner'));

      // Had the tap pushed CheckUser, this list would hold four names. With one, Back cannot lead
      // into screens opened in the employee's view.
      expect(rootRoutes()).toEqual(['CheckUser']);
      expect(store.getState().Root).toMatchObject({
        isViewAsEmployee: false,
        userTokens: { accessToken: 'manager' },
      });
      expect(screen.queryByTestId('employee-view-banner')).toBeNull();
    });
  });
});
