import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { getViewAsEmployeeSelector, useAppSelector } from '@/store';

import { EmptyTabScreen } from './EmptyTabScreen';
import { MainTabBar } from './MainTabBar';
import type { HomeTabParamList } from './routeParams';
import { TAB_SCREENS } from './tabScreens';

const Tab = createBottomTabNavigator<HomeTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

const SCREEN_OPTIONS = { headerShown: false };

/** The four bottom tabs; the fourth leads out of an employee's view while one is shown. */
export function HomeTabNavigator() {
  const viewAsEmployee = useAppSelector(getViewAsEmployeeSelector);
  return (
    <Tab.Navigator initialRouteName="Home" tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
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
