import type { NavigationState, PartialState } from '@react-navigation/native';

// The tabs show the employee view in their own tab bar; the bootstrap is on its way out of it.
const WITHOUT_BANNER = new Set(['HomeTab', 'CheckUser']);

type RootState = NavigationState | PartialState<NavigationState> | undefined;

/** Whether the employee-view banner may show over the current route of the root stack. */
export function bannerAllowed(state: RootState): boolean {
  const current = state?.routes[state.index ?? state.routes.length - 1];
  return current !== undefined && !WITHOUT_BANNER.has(current.name);
}
