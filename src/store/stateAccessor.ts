import type { AppState } from './types';

// Lets modules outside React (translations, network) read the current state
// without importing the store and creating a cycle.
let readState: (() => AppState) | undefined;

export function setAppStateGetter(getter: () => AppState): void {
  readState = getter;
}

export function getAppState(): AppState | undefined {
  return readState?.();
}
