import { act } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { renderWithApp, type AppTestOptions } from '@/app/testing/renderWithApp';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import type { RouteName } from '@/navigation/routeParams';
import { StoreUserLoginInfo, UpdateUser, type CurrentUser } from '@/store';

export const SIGNED_IN_USER: CurrentUser = {
  id: 'u-1',
  full_name: 'Lan Tran',
  email: 'lan@example.com',
};

type RouteSetup = AppTestOptions & { user?: CurrentUser; params?: object };

/** The whole app, signed in, with the given route open over the tabs. */
export async function openSettingsRoute(
  route: RouteName,
  { user = SIGNED_IN_USER, params, actions = [], scripts = {} }: RouteSetup = {},
) {
  const app = await renderWithApp(<AppNavigator />, {
    actions: [
      StoreUserLoginInfo({ tokens: { accessToken: 'access', refreshToken: null } }),
      UpdateUser(user),
      ...(actions as UnknownAction[]),
    ],
    scripts: {
      GQL_USER_LEVEL_CAMPAIGN_QUERY: { data: { users_by_pk: { users_level_campaigns: [] } } },
      ...scripts,
    },
  });
  // The route alone: the tabs below would draw the whole Home dashboard too.
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: route, params }] }));
  return app;
}

// The picture shown, as the image component holds it: one source or a list of one.
export const shownPicture = (props: { source?: unknown }) =>
  [props.source].flat()[0] as { testUri?: string; uri?: string } | undefined;
