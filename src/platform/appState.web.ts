import type { AppActivity } from './appState.types';

// A browser tab counts as active again when it becomes visible.
export const appActivity: AppActivity = {
  onAppActive: (listener) => {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
