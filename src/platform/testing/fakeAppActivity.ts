import { act } from '@testing-library/react-native';

import type { AppActivity } from '../appState.types';

// Stands in for the app-state adapter: jest.mock('@/platform/appState', () =>
// jest.requireActual('@/platform/testing/fakeAppActivity')).
const listeners = new Set<() => void>();

export const appActivity: AppActivity = {
  onAppActive: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The app comes back to the foreground. */
export const becomeActive = () => act(() => [...listeners].forEach((listener) => listener()));
