import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ComponentType, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppNameRecord } from '@/app/ground/constants/appName';
import { EmployeeViewBanner } from '@/components/EmployeeViewBanner';
import { browserBack } from '@/platform/browserBack';
import { pageSplash } from '@/platform/pageSplash';
import type { AppState } from '@/store/types';

import { bannerAllowed } from './bannerVisibility';
import { initialRouteName, START_ROUTE } from './initialRoute';
import { prefetchRouteScreen, preloadRouteScreen } from './lazyScreen';
import { mainLandmark } from './mainLandmark';
import { navigationRef } from './navigationRef';
import { nextRoutes } from './nextRoutes';
import type { RootStackParamList, RouteName } from './routeParams';
import { ROUTE_NAMES, ROUTE_SCREENS } from './routeTable';
import { WEB_LINKING } from './webLinking';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
const WITHOUT_ANIMATION: NativeStackNavigationOptions = { animation: 'none' };
// The tabs' screens are the landmarks there, with their bar beside them.
const SCREEN_LAYOUT = mainLandmark(['HomeTab']);

/**
 * The one stack of every screen, with the employee-view banner below it. Route parameters carry
 * callbacks and reset codes, so the state is not persisted, and on the web the address names
 * the shown screens only.
 */
export function AppNavigator() {
  const [bannerVisible, setBannerVisible] = useState(false);
  const store = useStore<AppState>();
  // A layout effect runs before the container's own effects, so Back is heard here first.
  useLayoutEffect(() => browserBack.start(), []);
  const [firstRoute] = useState(initialRouteName);
  const preloadAfter = useCallback(
    (shown: RouteName) => {
      const next = nextRoutes(shown, store.getState());
      next.fetch.forEach((name) => prefetchRouteScreen(ROUTE_SCREENS[name]));
      next.run.forEach((name) => preloadRouteScreen(ROUTE_SCREENS[name]));
    },
    [store],
  );
  const onReady = useCallback(() => {
    // The splash screen takes over the page shell's splash itself; any other first screen (a
    // development build's) takes it away at once.
    if (firstRoute !== START_ROUTE) pageSplash.hide();
    preloadAfter(firstRoute);
  }, [firstRoute, preloadAfter]);
  const stackKey = useRef<string | undefined>(undefined);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      setBannerVisible(bannerAllowed(state));
      // A reset gives the stack a new key: nothing from before it stays in Back's reach.
      if (stackKey.current !== undefined && state?.key !== stackKey.current) {
        browserBack.startAfresh();
      }
      stackKey.current = state?.key;
      const shown = state?.routes[state.index]?.name as RouteName | undefined;
      if (shown) preloadAfter(shown);
    },
    [preloadAfter],
  );

  return (
    <View style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        linking={WEB_LINKING}
        onStateChange={onStateChange}
        onReady={onReady}
        documentTitle={DOCUMENT_TITLE}
      >
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
        <Stack.Navigator
          initialRouteName={firstRoute}
          screenOptions={SCREEN_OPTIONS}
          screenLayout={SCREEN_LAYOUT}
        >
          {ROUTE_NAMES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={ROUTE_SCREENS[name] as ComponentType}
              options={name === 'CheckUser' ? WITHOUT_ANIMATION : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <EmployeeViewBanner visible={bannerVisible} />
    </View>
  );
}

// The browser tab shows the app's name, not the route names.
const DOCUMENT_TITLE = { formatter: () => AppNameRecord.displayName };

const styles = StyleSheet.create({ fill: { flex: 1 } });
