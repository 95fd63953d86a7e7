import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

// Numbered so that each kind also maps back to its name.
export enum NAVIGATION_TYPE {
  NAVIGATE,
  RESET,
  PUSH,
  BACK,
}

export type NavigationRequest = {
  type: NAVIGATION_TYPE;
  routeName?: string;
  params?: object;
};

// Returns to the root-stack route with this key, keeping the routes below it.
function backToRouteKey(routeKey: string, params?: object): void {
  const state = navigationRef.getRootState();
  const index = state?.routes.findIndex((route) => route.key === routeKey) ?? -1;
  if (!state || index < 0) return;
  const routes = state.routes.slice(0, index + 1);
  const target = routes[index];
  // Merge so that the screen keeps parameters such as its record id.
  routes[index] = params ? { ...target, params: { ...target.params, ...params } } : target;
  navigationRef.dispatch(CommonActions.reset({ ...state, index, routes }));
}

function goBackOneStep(): void {
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

// Navigation for code outside screens; requests made before the container is ready are dropped.
export function dispatchNavigationAction({ type, routeName, params }: NavigationRequest): void {
  if (!navigationRef.isReady()) return;
  if (type === NAVIGATION_TYPE.BACK) {
    if (routeName) backToRouteKey(routeName, params);
    else goBackOneStep();
    return;
  }
  if (!routeName) return;
  switch (type) {
    case NAVIGATION_TYPE.NAVIGATE:
      navigationRef.dispatch(CommonActions.navigate(routeName, params, { pop: true }));
      return;
    case NAVIGATION_TYPE.RESET:
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }),
      );
      return;
    case NAVIGATION_TYPE.PUSH:
      navigationRef.dispatch(StackActions.push(routeName, params));
      return;
  }
}
