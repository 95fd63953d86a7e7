import { ApolloProvider } from '@apollo/client/react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ignoreCallbackParamWarnings } from '@/app/testing/ignoreCallbackParamWarnings';
import { scriptedClient } from '@/app/testing/scriptedClient';
import {
  GlobalLoading,
  globalLoadingRef,
  GlobalMessage,
  globalMessageRef,
} from '@/components/overlays';
import { loadIconFonts } from '@/components/testing/renderKit';
import { ConfirmModalWrapper } from '@/components/wrappers/ConfirmModalWrapper';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList, RouteName } from '@/navigation/routeParams';
import { GraphClientWrapperContext } from '@/network';
import { createTestStore } from '@/store/testing/createTestStore';

type Setup = {
  route: RouteName;
  screen: ComponentType<never>;
  params?: object;
  scripts?: Parameters<typeof scriptedClient>[0];
  actions?: UnknownAction[];
  /** Further routes the screen leads to, each drawn as a stub. */
  stubs?: RouteName[];
};

// Where the activity screens lead; each stub names its route.
const STUBS: RouteName[] = [
  'HomeTab',
  'AddAccount',
  'AddContact',
  'AddOppty',
  'ActivityDetail',
  'EditActivity',
];

const Stack = createNativeStackNavigator<RootStackParamList>();

ignoreCallbackParamWarnings();

const stub = (name: string) =>
  function Stub() {
    return <Text>{`stub:${name}`}</Text>;
  };

/** Draws a screen above a stub home in a real stack, on a scripted server, with the app's
 * overlays and confirm dialog. */
export async function renderActivityScreen({
  route,
  screen: Screen,
  params,
  scripts = {},
  actions = [],
  stubs = [],
}: Setup) {
  await loadIconFonts();
  const app = await createTestStore();
  actions.forEach((action) => app.store.dispatch(action));
  const graph = scriptedClient(scripts);
  const initialState = {
    index: 1,
    routes: [{ name: 'HomeTab' as const }, { name: route, params }],
  };
  render(
    <Provider store={app.store}>
      <GraphClientWrapperContext.Provider
        value={{ client: graph.client, setClient: () => undefined }}
      >
        <ApolloProvider client={graph.client}>
          <ConfirmModalWrapper>
            <NavigationContainer ref={navigationRef} initialState={initialState}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name={route} component={Screen as ComponentType} />
                {[...STUBS, ...stubs]
                  .filter((name) => name !== route)
                  .map((name) => (
                    <Stack.Screen key={name} name={name} component={stub(name)} />
                  ))}
              </Stack.Navigator>
            </NavigationContainer>
          </ConfirmModalWrapper>
          <GlobalLoading ref={globalLoadingRef} />
          <GlobalMessage ref={globalMessageRef} />
        </ApolloProvider>
      </GraphClientWrapperContext.Provider>
    </Provider>,
  );
  await settle();
  const sentOf = (name: string) => graph.sent.filter((request) => request.name === name);
  return {
    store: app.store,
    sent: graph.sent,
    sentOf,
    currentRoute: () => navigationRef.getCurrentRoute(),
  };
}

/** Lets answered requests and the updates they cause run. */
export const settle = () => act(async () => {});

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Lets a list's timed redraw of its cells run inside act. */
export const listDrawn = () => act(() => jest.advanceTimersByTimeAsync(100));

/** Lists redraw their cells on timers; under fake timers those redraws run only inside act. */
export function drawListsOnFakeTimers() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await listDrawn();
    jest.useRealTimers();
  });
}

/** On real timers: lets the lists' timed redraws that a test leaves pending run inside act. */
export function drawListsAfterEach() {
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100))));
}
