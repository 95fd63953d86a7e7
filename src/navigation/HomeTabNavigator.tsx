/*
 * Registers the bottom tabs, pairs each with its screen and leaves the drawing and the presses to
 * MainTabBar. The employee-view flag in the store picks which fourth tab exists, so a change of
 * the flag swaps the route itself and not just its label.
 */
import {
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { getViewAsEmployeeSelector, useAppSelector } from '@/store';

import { EmptyTabScreen } from './EmptyTabScreen';
import { mainLandmark } from './mainLandmark';
import { MainTabBar } from './MainTabBar';
import type { HomeTabParamList } from './routeParams';
import { TAB_SCREENS } from './tabScreens';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/**
 * Kept outside the component so that the navigator gets the same function on every render.
 */
const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;
const SCREEN_LAYOUT = mainLandmark();

// Only the focused tab shows its title, so every button carries it as its accessible name.
const screenOptionsIn =
  (translate: (key: string) => string) =>
  ({ route }: { route: { name: string } }): BottomTabNavigationOptions => ({
    headerShown: false,
    tabBarAccessibilityLabel: translate(`tabTitle:${route.name.toLowerCase()}`),
  });

/** The four bottom tabs; the fourth leads out of an employee's view while one is shown. */
export function HomeTabNavigator() {
  // The hook renders the tabs again when the language changes, which renews the accessible names.
  // CancelEmployeeView, for one, is looked up as 'tabTitle:cancelemployeeview'.
  const { t } = useTranslation();
  const viewAsEmployee = useAppSelector(getViewAsEmployeeSelector);
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={renderTabBar}
      screenOptions={screenOptionsIn(t)}
      screenLayout={SCREEN_LAYOUT}
    >
      <Tab.Screen name="Home" component={TAB_SCREENS.Home} />
      <Tab.Screen name="Activity" component={TAB_SCREENS.Activity} />
      <Tab.Screen name="Pipeline" component={EmptyTabScreen} />
      {viewAsEmployee ? (
        <Tab.Screen name="CancelEmployeeView" component={EmptyTabScreen} />
      ) : (
        <Tab.Screen name="Account" component={TAB_SCREENS.Account} />
      )}
    </Tab.Navigator>
  );
}
