/*
 * Resets navigation on session changes. Storing login info leads to CheckUser and logging out to
 * Welcome. Each reset ends in NullAction, since passing the trigger on would dispatch it again and
 * loop.
 */
import { combineEpics, ofType } from 'redux-observable';
import { map, tap } from 'rxjs';

import { NAVIGATION_TYPE, dispatchNavigationAction } from '@/navigation/dispatchNavigationAction';

import { LogOut, NullAction, StoreUserLoginInfo } from '../root/actions';
import type { AppEpic } from '../types';

// Replaces the whole stack by one route whenever the action arrives.
const resetStackOn =
  (actionType: string, routeName: string): AppEpic =>
  (action$) =>
    action$.pipe(
      ofType(actionType),
      tap(() => dispatchNavigationAction({ type: NAVIGATION_TYPE.RESET, routeName })),
      map(() => NullAction()),
    );

export const rootEpics = combineEpics(
  resetStackOn(StoreUserLoginInfo.type, 'CheckUser'),
  resetStackOn(LogOut.type, 'Welcome'),
);
