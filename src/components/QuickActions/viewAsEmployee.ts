import { NAVIGATION_TYPE, dispatchNavigationAction } from '@/navigation/dispatchNavigationAction';
import type { SessionRequests } from '@/network/resources/session';
import { type AppDispatch, ViewAsEmployee } from '@/store';

const failSilently = () => undefined;

/** Switches the app to the employee's session and starts it over from the bootstrap screen. */
export function viewAsEmployee(
  session: SessionRequests,
  employeeId: string,
  dispatch: AppDispatch,
) {
  session
    .employeeSession(employeeId)
    .then((data) => {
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
    })
    .catch(failSilently);
}
