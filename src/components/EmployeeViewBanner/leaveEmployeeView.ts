import { CancelViewAsEmployee } from '@/store/root/actions';
import type { AppDispatch } from '@/store/types';

import { NAVIGATION_TYPE, dispatchNavigationAction } from '@/navigation/dispatchNavigationAction';

/** Back to the manager's own session: their tokens again, then a fresh bootstrap. */
export function leaveEmployeeView(dispatch: AppDispatch): void {
  dispatch(CancelViewAsEmployee());
  dispatchNavigationAction({ type: NAVIGATION_TYPE.RESET, routeName: 'CheckUser' });
}
