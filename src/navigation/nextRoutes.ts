import type { AppState } from '@/store/types';

import type { RouteName } from './routeParams';

/**
 * The screens a route most likely leads to, fetched while it shows so that no press and no
 * wait ends on their code: the sign-in form from the welcome screen, the tabs from the splash
 * and the bootstrap of a signed-in start (a signed-out one leads to the welcome screen, which
 * must not pay for the tabs).
 */
export function nextRoutes(shown: RouteName, state: AppState): RouteName[] {
  if (shown === 'Welcome') return ['SignIn'];
  const signedIn = Boolean(state.Root.userTokens?.accessToken);
  if ((shown === 'SplashScreen' || shown === 'CheckUser') && signedIn) return ['HomeTab'];
  return [];
}
