import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import {
  NavigationContainer,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  GlobalLoading,
  globalLoadingRef,
  GlobalMessage,
  globalMessageRef,
} from '@/components/overlays';
import { ignoreCallbackParamWarnings } from '@/app/testing/ignoreCallbackParamWarnings';
import { loadIconFonts } from '@/components/testing/renderKit';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList, RouteName } from '@/navigation/routeParams';
import { GraphClientWrapperContext } from '@/network';
import { createTestStore } from '@/store/testing/createTestStore';

type StackEntry = { name: RouteName; params?: object };

export type AuthScreenSetup = {
  /** The stack, bottom first; the last entry is the screen on show. */
  stack: StackEntry[];
  /** Real screens by route; every other route of the stack's table is a stub naming itself. */
  screens: Partial<Record<RouteName, ComponentType<never>>>;
  /** Store actions applied before the first drawing. */
  actions?: { type: string }[];
  /** Runs just before the first drawing, once the store and fonts are ready (fake timers). */
  beforeRender?: () => void;
};

const STUB_ROUTES: RouteName[] = [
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
  'HomeTab',
];

const Stack = createNativeStackNavigator<RootStackParamList>();

ignoreCallbackParamWarnings();

function stubScreen(name: string) {
  return function Stub() {
    return <Text>{`stub:${name}`}</Text>;
  };
}

/** A server refusal carrying field messages, as the API sends them. */
export function fieldErrorFailure(errors: Record<string, string>) {
  return new CombinedGraphQLErrors({ errors: [{ message: 'refused', extensions: { errors } }] });
}

export const networkFailure = () => new TypeError('Failed to fetch');

/**
 * Draws session screens in a real stack over the app's store, with a client whose requests the
 * test answers, and the app-wide loading and message overlays.
 */
export async function renderAuthScreen({
  stack,
  screens,
  actions = [],
  beforeRender,
}: AuthScreenSetup) {
  await loadIconFonts();
  const app = await createTestStore();
  actions.forEach((action) => app.store.dispatch(action));
  const client = { mutate: jest.fn(), query: jest.fn() };
  const setClient = jest.fn();
  const clientValue = { client: client as unknown as ApolloClient, setClient };
  const initialState = {
    index: stack.length - 1,
    routes: stack,
  } as PartialState<NavigationState>;

  beforeRender?.();
  render(
    <Provider store={app.store}>
      <GraphClientWrapperContext.Provider value={clientValue}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {STUB_ROUTES.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(screens[name] ?? stubScreen(name)) as ComponentType}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <GlobalLoading ref={globalLoadingRef} />
        <GlobalMessage ref={globalMessageRef} />
      </GraphClientWrapperContext.Provider>
    </Provider>,
  );

  return {
    store: app.store,
    client,
    setClient,
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name),
    currentRoute: () => navigationRef.getCurrentRoute(),
  };
}

/** Lets the answered request and the updates it causes run. */
export const settle = () => act(async () => {});

/** Types into a field and, unless told to stay, leaves it; then lets validation run. */
export async function typeInto(testID: string, text: string, { leave = true } = {}) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  if (leave) fireEvent(screen.getByTestId(testID), 'blur');
  await settle();
}

export async function pressAndSettle(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

export const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/** The variables of one request the screen sent. */
export const sentVariables = (request: jest.Mock, call = 0) =>
  request.mock.calls[call][0].variables;

/** The title and text of the app-wide message box, or null while it is closed. */
export function shownMessage() {
  const card = screen.queryByTestId('global-message-card');
  if (!card) return null;
  const [title, message] = within(card)
    .UNSAFE_getAllByType(Text)
    .map((text) => text.props.children as string);
  return { title, message };
}

export const loadingShown = () => screen.queryByTestId('global-loading') !== null;
