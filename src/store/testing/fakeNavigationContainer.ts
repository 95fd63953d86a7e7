/*
 * Replaces the methods of the shared navigationRef with spies that run a real stack router over a
 * local state. Both dispatch and goBack go through one function, which records the action and then
 * moves the state. The spies stay on navigationRef until Jest restores them.
 */
import {
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';

export type FakeNavigationContainer = {
  setReady(ready: boolean): void;
  routeNames(): string[];
  state(): StackNavigationState<ParamListBase>;
  dispatched: NavigationAction[];
};

// Puts a real stack router behind navigationRef, so tests see the stack each action leaves.
export function fakeNavigationContainer(
  routeNames: string[],
  initialRouteName = routeNames[0],
): FakeNavigationContainer {
  const router = StackRouter({ initialRouteName });
  const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
  let state = router.getInitialState(options);
  let ready = true;
  const dispatched: NavigationAction[] = [];

  const dispatch = (action: NavigationAction) => {
    // Recorded before routing, so actions the router refuses are listed too.
    dispatched.push(action);
    const next = router.getStateForAction(
      state,
      action as Parameters<typeof router.getStateForAction>[1],
      options,
    );
    // The router returns null for an action it cannot handle, such as GO_BACK on the first screen;
    // the stack then stays as it is.
    if (!next) return;
    // The router may answer with a partial state; only `stale: false` marks a complete one, and
    // the rest need their keys and index filled in.
    state = next.stale === false ? next : router.getRehydratedState(next, options);
  };

  // The spies are closures over `ready` and `state`, so they see later changes without being set
  // again.
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
  jest.spyOn(navigationRef, 'getRootState').mockImplementation(() => state);
  jest.spyOn(navigationRef, 'canGoBack').mockImplementation(() => state.index > 0);
  jest.spyOn(navigationRef, 'goBack').mockImplementation(() => dispatch({ type: 'GO_BACK' }));
  jest
    .spyOn(navigationRef, 'dispatch')
    .mockImplementation((action) =>
      dispatch(typeof action === 'function' ? action(state) : action),
    );

  // setReady changes only what isReady reports; dispatched actions still move the stack.
  return {
    setReady: (value) => {
      ready = value;
    },
    routeNames: () => state.routes.map((route) => route.name),
    state: () => state,
    dispatched,
  };
}
