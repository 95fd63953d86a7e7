/*
 * Draws a button for each tab route and decides what a press does. Pipeline and CancelEmployeeView
 * are caught by name and handed to pressPipeline and leaveEmployeeView; the other tabs go through
 * the navigator's tabPress event and then switch.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/app/ground/constants';
import { ConfirmModalWrapperContext } from '@/components/wrappers/wrapperContexts';
import { translate } from '@/i18n';
import { useUserRequests } from '@/network/resources/users';
import { getViewAsEmployeeSelector, useAppDispatch, useAppSelector } from '@/store';

import { leaveEmployeeView } from '@/components/EmployeeViewBanner';
import { pressPipeline } from './pipelinePress';
import { TabButton } from './TabButton';

type TabOptions = BottomTabBarProps['descriptors'][string]['options'];

function labelOf(options: TabOptions, routeName: string): string {
  // tabBarLabel may also be a render function, which has no text to look up, so the title and then
  // the route name take its place. With neither set, Home ends up as the key 'tabTitle:home'.
  const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : options.title;
  return label ?? routeName;
}

const hidesTabBar = (options: TabOptions) =>
  StyleSheet.flatten(options.tabBarStyle as StyleProp<ViewStyle>)?.display === 'none';

/** The app's own tab bar: equal buttons on white, and tabs that act instead of opening. */
export function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const user = useAppSelector((root) => root.Root.currentUser);
  const viewAsEmployee = Boolean(useAppSelector(getViewAsEmployeeSelector));
  const users = useUserRequests();
  const { updateConfirmModalContent } = useContext(ConfirmModalWrapperContext);

  // The focused screen's own options can hide the bar. This return has to stay below the hooks, as
  // React needs the same hooks to run on every render.
  if (hidesTabBar(descriptors[state.routes[state.index].key].options)) return null;

  const press = (route: (typeof state.routes)[number], focused: boolean) => {
    if (route.name === 'Pipeline') {
      pressPipeline({
        users,
        user,
        viewAsEmployee,
        dispatch,
        confirm: updateConfirmModalContent,
        navigate: (target) => navigation.navigate(target),
      });
      // Leaves before tabPress is emitted, so the empty screen behind this tab is not focused by a
      // press.
      return;
    }
    if (route.name === 'CancelEmployeeView') {
      leaveEmployeeView(dispatch);
      return;
    }
    // Emitted for the focused tab as well, so its listeners hear a repeated press. Navigation
    // follows only for another tab, and only if no listener prevented it.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };

  return (
    <View role="navigation" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        return (
          <TabButton
            key={route.key}
            routeName={route.name}
            label={translate(`tabTitle:${labelOf(options, route.name).toLowerCase()}`)}
            focused={focused}
            onPress={() => press(route, focused)}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID ?? `tab-${route.name}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.WHITE },
});
