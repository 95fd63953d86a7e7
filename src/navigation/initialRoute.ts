import { ENVIRONMENT, Environment } from '@/app/ground/constants';
import { pageAddress } from '@/platform/pageAddress';

import type { RouteName } from './routeParams';
import { ROUTE_NAMES } from './routeTable';

export const START_ROUTE: RouteName = 'SplashScreen';

/**
 * The first route of the stack. Development builds may name another route, in the page address
 * (`?route=Name`) or at build time (the browser tests open routes that no screen links to). The
 * web export is a production bundle even for development, so the build environment decides, not
 * the bundler's development flag.
 */
export function initialRouteName(
  setting: string | undefined = process.env.EXPO_PUBLIC_INITIAL_ROUTE,
  environment: Environment = ENVIRONMENT,
  addressed: string | undefined = pageAddress.queryParameter('route'),
): RouteName {
  if (environment !== Environment.DEV) return START_ROUTE;
  return routeNamed(addressed) ?? routeNamed(setting) ?? START_ROUTE;
}

function routeNamed(setting: string | undefined): RouteName | undefined {
  if (!setting) return undefined;
  const name = setting.trim();
  return ROUTE_NAMES.find((route) => route === name);
}
