import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ComponentType, useCallback, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { AppNameRecord } from '@/app/constants/appName';
import { EmployeeViewBanner } from '@/components/EmployeeViewBanner';

import { bannerAllowed } from './bannerVisibility';
import { initialRouteName } from './initialRoute';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routeParams';
import { ROUTE_NAMES, ROUTE_SCREENS } from './routeTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
const WITHOUT_ANIMATION: NativeStackNavigationOptions = { animation: 'none' };

/**
 * The one stack of every screen, with the employee-view banner below it. Route parameters carry
 * callbacks and reset codes, so the state is neither persisted nor linked to an address.
 */
export function AppNavigator() {
  const [bannerVisible, setBannerVisible] = useState(false);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => setBannerVisible(bannerAllowed(state)),
    [],
  );

  return (
    <View style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={onStateChange}
        documentTitle={DOCUMENT_TITLE}
      >
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
        <Stack.Navigator initialRouteName={initialRouteName()} screenOptions={SCREEN_OPTIONS}>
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
