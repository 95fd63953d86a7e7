import { LogBox, StatusBar } from 'react-native';

// Development overlays stay off; these three warnings come from libraries, not from the app.
LogBox.ignoreAllLogs(true);
LogBox.ignoreLogs([
  'source.uri should not be an empty string',
  'VirtualizedLists should never be nested inside plain ScrollViews',
  'Animated.event now requires a second argument for options',
]);

StatusBar.setBarStyle('light-content');
