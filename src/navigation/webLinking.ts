import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './routeParams';

type RouteLevel = {
  index?: number;
  routes: readonly { name: string; state?: RouteLevel }[];
};

/** The names of the shown routes, outermost first, as an address: `/HomeTab/Activity`. */
function shownRoutesPath(state: RouteLevel | undefined): string {
  const names: string[] = [];
  let level = state;
  while (level?.routes.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state;
  }
  return `/${names.join('/')}`;
}

/**
 * The web build's history: each pushed screen is an entry, so the browser's Back goes back in
 * the app as the phone's back key does. The address names the screens only, since parameters
 * carry records and callbacks; a reload therefore starts afresh, as an app does on a phone.
 */
export const WEB_LINKING: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getPathFromState: (state) => shownRoutesPath(state),
  getStateFromPath: () => undefined,
};
