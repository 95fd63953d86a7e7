import type { ApolloClient } from '@apollo/client';

import { GET_EMPLOYEE_ACCESS_PERMISSION } from '@/graphql/accounts/session';
import { NAVIGATION_TYPE, dispatchNavigationAction } from '@/navigation/dispatchNavigationAction';
import { mutationByClient } from '@/network/callWrappers';
import { type AppDispatch, ViewAsEmployee } from '@/store';

const failSilently = () => undefined;

/** Switches the app to the employee's session and starts it over from the bootstrap screen. */
export function viewAsEmployee(client: ApolloClient, employeeId: string, dispatch: AppDispatch) {
  mutationByClient(
    client,
    { mutation: GET_EMPLOYEE_ACCESS_PERMISSION, variables: { input: employeeId } },
    (data) => {
      const tokens = data?.generateTokenEmployee?.tokens;
      // An answer without a session token would sign the app out instead.
      if (typeof tokens?.accessToken !== 'string' || !tokens.accessToken) return;
      dispatch(
        ViewAsEmployee({
          accessToken: tokens.accessToken,
          refreshToken: tokens.refreshToken ?? null,
        }),
      );
      dispatchNavigationAction({ type: NAVIGATION_TYPE.RESET, routeName: 'CheckUser' });
    },
    failSilently,
  );
}
