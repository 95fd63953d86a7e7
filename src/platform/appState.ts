/*
 * Calls a listener whenever React Native reports the app 'active', and returns the matching
 * unsubscribe.
 */
import { AppState } from 'react-native';

import type { AppActivity } from './appState.types';

export const appActivity: AppActivity = {
  onAppActive: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
};
