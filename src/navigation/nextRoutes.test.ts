import { createInitialRoot } from '@/store/root/initialState';
import type { AppState } from '@/store/types';

import { nextRoutes } from './nextRoutes';
import type { RouteName } from './routeParams';

const withToken = (accessToken: string | null) =>
  ({
    Root: { ...createInitialRoot(), userTokens: accessToken ? { accessToken } : null },
  }) as unknown as AppState;

describe('nextRoutes', () => {
  test.each<[RouteName, string | null, RouteName[]]>([
    ['SplashScreen', 'token', ['HomeTab']],
    ['CheckUser', 'token', ['HomeTab']],
    // A signed-out start ends on the welcome screen, which must not pay for the tabs.
    ['SplashScreen', null, []],
    ['CheckUser', null, []],
    ['Welcome', null, ['SignIn']],
    ['HomeTab', 'token', []],
  ])('after %s (token %s) fetches %j', (shown, token, expected) => {
    expect(nextRoutes(shown, withToken(token))).toEqual(expected);
  });
});
