import type { AppState } from '@/store/types';

import type { RouteName } from './routeParams';

/** The screens a shown route most likely leads to: code to fetch only, and code to run. */
export type NextRoutes = { fetch: RouteName[]; run: RouteName[] };

/**
 * The screens a route most likely leads to, loaded while it shows so that no press and no
 * wait ends on their code. The welcome screen only fetches the sign-in form's code: running it
 * would hold up the page the user is looking at. The sign-in form runs the tabs' code while the
 * user types, and so do the splash and the bootstrap of a signed-in start (a signed-out one
 * leads to the welcome screen, which must not pay for the tabs).
 */
export function nextRoutes(shown: RouteName, state: AppState): NextRoutes {
  if (shown === 'Welcome') return { fetch: ['SignIn'], run: [] };
  if (shown === 'SignIn') return { fetch: [], run: ['HomeTab'] };
  const signedIn = Boolean(state.Root.userTokens?.accessToken);
  if ((shown === 'SplashScreen' || shown === 'CheckUser') && signedIn)
    return { fetch: [], run: ['HomeTab'] };
  return { fetch: [], run: [] };
}
