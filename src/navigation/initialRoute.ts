import { ENVIRONMENT, Environment } from '@/app/constants';

import type { RouteName } from './routeParams';
import { ROUTE_NAMES } from './routeTable';

export const START_ROUTE: RouteName = 'SplashScreen';

/**
 * The first route of the stack. Development builds may name another route at build time (the
 * browser tests open routes that no screen links to). The web export is a production bundle
 * even for development, so the build environment decides, not the bundler's development flag.
 */
export function initialRouteName(
  setting: string | undefined = process.env.EXPO_PUBLIC_INITIAL_ROUTE,
  environment: Environment = ENVIRONMENT,
): RouteName {
  if (environment !== Environment.DEV || !setting) return START_ROUTE;
  const name = setting.trim();
  return ROUTE_NAMES.find((route) => route === name) ?? START_ROUTE;
}
