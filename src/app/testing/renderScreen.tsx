import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, isValidElement, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  GlobalLoading,
  globalLoadingRef,
  GlobalMessage,
  globalMessageRef,
} from '@/components/overlays';
import { ConfirmModalWrapper } from '@/components/wrappers/ConfirmModalWrapper';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList, RouteName } from '@/navigation/routeParams';
import { GraphClientWrapperContext } from '@/network';
import { type CurrentUser, StoreUserLoginInfo, UpdateUser } from '@/store';
import { createTestStore } from '@/store/testing/createTestStore';

import { ignoreCallbackParamWarnings } from './ignoreCallbackParamWarnings';
import { scriptedClient } from './scriptedClient';
import { settle } from './screenSteps';

type StackEntry = { name: RouteName; params?: object };

/**
 * What is drawn: a screen, in a stack of its own; a route, opened in the whole app; or an
 * element as it is, bringing its own navigation if it needs any.
 */
type ScreenTarget = ComponentType<never> | RouteName | ReactElement;

export type ScreenOptions<Client = unknown> = {
  /** The route a screen is drawn at; the home tab unless told. */
  route?: RouteName;
  params?: object;
  /**
   * The routes under the screen or route, bottom first. A screen sits above a stub home tab
   * (unless it is the home tab); a route of the whole app opens alone, as the real tabs below
   * it would draw the whole dashboard.
   */
  below?: StackEntry[];
  /** Real screens for other routes of the stack. */
  screens?: Partial<Record<RouteName, ComponentType<never>>>;
  /** Routes drawn as stubs naming themselves, besides the usual ones the screens lead to. */
  stubs?: RouteName[];
  /** Signs this user in before the first drawing. */
  session?: CurrentUser;
  /** Dispatched before the first drawing, after the session. */
  actions?: UnknownAction[];
  /** How the fake server answers, by operation name. */
  scripts?: Parameters<typeof scriptedClient>[0];
  /** A client of the test's own in place of the scripted one, such as one of jest mocks. */
  client?: Client;
  /** Runs just before the first drawing, once the store is ready. */
  beforeRender?: () => void;
};

export const SIGNED_IN_USER: CurrentUser = {
  id: 'u-1',
  full_name: 'Lan Tran',
  email: 'lan@example.com',
};

// The whole app's tabs ask for the user's level wherever the test goes.
const WHOLE_APP_SCRIPTS = {
  GQL_USER_LEVEL_CAMPAIGN_QUERY: { data: { users_by_pk: { users_level_campaigns: [] } } },
};

const Stack = createNativeStackNavigator<RootStackParamList>();

ignoreCallbackParamWarnings();

// Where the screens under test lead; each stub names its route.
const STUB_ROUTES: RouteName[] = [
  'HomeTab',
  'AddAccount',
  'AddContact',
  'AddOppty',
  'ActivityDetail',
  'EditActivity',
  'Welcome',
  'SignIn',
  'UseCustomDomain',
  'ForgotPass',
  'VerifyPass',
  'ResetPass',
  'ResetSuccess',
  'SignUp',
  'SignUpConfirm',
  'ActivateSuccess',
  'ChangePassword',
  'CheckUser',
];

const stubOf = (name: RouteName) =>
  function Stub() {
    return <Text>{`stub:${name}`}</Text>;
  };

const signIn = (user: CurrentUser) => [
  StoreUserLoginInfo({ tokens: { accessToken: 'access', refreshToken: null } }),
  UpdateUser(user),
];

const stateOf = (routes: StackEntry[]) =>
  ({ index: routes.length - 1, routes }) as PartialState<NavigationState>;

function screenStack(
  Screen: ComponentType<never>,
  { route = 'HomeTab', params, below, screens = {}, stubs = [] }: ScreenOptions<unknown>,
) {
  const under = below ?? (route === 'HomeTab' ? [] : [{ name: 'HomeTab' as const }]);
  const drawn = new Map<RouteName, ComponentType<never>>(
    [...STUB_ROUTES, ...stubs].map((name) => [name, stubOf(name)]),
  );
  Object.entries(screens).forEach(([name, screen]) => drawn.set(name as RouteName, screen));
  drawn.set(route, Screen);
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={stateOf([...under, { name: route, params }])}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {[...drawn].map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function drawnTarget(target: ScreenTarget, options: ScreenOptions<unknown>) {
  if (isValidElement(target)) return target;
  if (typeof target !== 'string') return screenStack(target, options);
  // Only the whole app needs the app's navigator, and with it the start-up screens.
  const { AppNavigator } = await import('@/navigation/AppNavigator');
  return <AppNavigator />;
}

/**
 * Draws what the test is about inside a restored test store, a scripted GraphQL client (as the
 * client holder gives it), the confirm dialog and the app-wide loading and message overlays,
 * then lets the first answers land.
 */
export async function renderScreen<Client extends object = ApolloClient>(
  target: ScreenTarget,
  options: ScreenOptions<Client> = {},
) {
  const { params, below = [], session, actions = [], scripts = {}, beforeRender } = options;
  const wholeApp = typeof target === 'string';
  const app = await createTestStore();
  [...(session ? signIn(session) : []), ...actions].forEach((action) => app.store.dispatch(action));
  const graph = scriptedClient(wholeApp ? { ...WHOLE_APP_SCRIPTS, ...scripts } : scripts);
  const client = (options.client ?? graph.client) as Client;
  const apollo = client as unknown as ApolloClient;
  const setClient = jest.fn();
  const drawn = await drawnTarget(target, options);
  beforeRender?.();
  const view = render(
    <Provider store={app.store}>
      <GraphClientWrapperContext.Provider value={{ client: apollo, setClient }}>
        <ApolloProvider client={apollo}>
          <ConfirmModalWrapper>{drawn}</ConfirmModalWrapper>
          <GlobalLoading ref={globalLoadingRef} />
          <GlobalMessage ref={globalMessageRef} />
        </ApolloProvider>
      </GraphClientWrapperContext.Provider>
    </Provider>,
  );
  if (wholeApp) {
    await act(async () => navigationRef.reset(stateOf([...below, { name: target, params }])));
  }
  await settle();
  return {
    ...view,
    store: app.store,
    client,
    setClient,
    sent: graph.sent,
    sentOf: (name: string) => graph.sent.filter((request) => request.name === name),
    currentRoute: () => navigationRef.getCurrentRoute(),
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name),
  };
}
