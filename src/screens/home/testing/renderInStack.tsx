/*
 * Mounts one screen in a real native stack inside renderWithApp, so a test can follow navigation
 * without drawing the other screens. The screen under test is registered as HomeTab and, being the
 * first entry, is the initial route; the listed routes get text stubs. The container fills the
 * shared navigationRef, and currentRoute reads the open route back from it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { type AppTestOptions, renderWithApp } from '@/app/testing/renderWithApp';
import { ignoreCallbackParamWarnings } from '@/app/testing/ignoreCallbackParamWarnings';
import { GlobalLoading, globalLoadingRef } from '@/components/overlays';
import { loadIconFonts } from '@/components/testing/renderKit';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList, RouteName } from '@/navigation/routeParams';

const Stack = createNativeStackNavigator<RootStackParamList>();

ignoreCallbackParamWarnings();

/**
 * Makes a separate component for each route name, drawing for example "stub:LeadDetail", so the
 * text on screen tells which route opened.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text>{`stub:${name}`}</Text>;
  };

/** Draws a screen as the first route of a real stack, with stubs of the routes it opens. */
export async function renderInStack(
  Screen: ComponentType,
  stubs: RouteName[],
  options: AppTestOptions = {},
) {
  await loadIconFonts();
  const app = await renderWithApp(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeTab" component={Screen} />
          {stubs.map((name) => (
            <Stack.Screen key={name} name={name} component={stub(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalLoading ref={globalLoadingRef} />
    </>,
    options,
  );
  // Runs once before returning, so updates pending after the mount are applied before the test's
  // first query.
  await settle();
  return { ...app, currentRoute: () => navigationRef.getCurrentRoute() };
}

/** Lets answered requests and the updates they cause run. */
export const settle = () => act(async () => {});
