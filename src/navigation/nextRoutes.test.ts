import { createInitialRoot } from '@/store/root/initialState';
import type { AppState } from '@/store/types';

import { nextRoutes, type NextRoutes } from './nextRoutes';
import type { RouteName } from './routeParams';

const withToken = (accessToken: string | null) =>
  ({
    Root: { ...createInitialRoot(), userTokens: accessToken ? { accessToken } : null },
  }) as unknown as AppState;

describe('nextRoutes', () => {
  const none: NextRoutes = { fetch: [], run: [] };
  test.each<[RouteName, string | null, NextRoutes]>([
    ['SplashScreen', 'token', { fetch: [], run: ['HomeTab'] }],
    ['CheckUser', 'token', { fetch: [], run: ['HomeTab'] }],
    // A signed-out start ends on the welcome screen, which must not pay for the tabs.
    ['SplashScreen', null, none],
    ['CheckUser', null, none],
    // The welcome screen fetches the form's code but leaves it unrun while it shows.
    ['Welcome', null, { fetch: ['SignIn'], run: [] }],
    ['SignIn', null, { fetch: [], run: ['HomeTab'] }],
    ['HomeTab', 'token', none],
  ])('after %s (token %s) loads %j', (shown, token, expected) => {
    expect(nextRoutes(shown, withToken(token))).toEqual(expected);
  });
});
