import type { NetworkStatus } from './network.types';

// A browser knows only whether it is online; it says so on every change.
export const networkStatus: NetworkStatus = {
  subscribe(listener) {
    if (typeof window === 'undefined' || !window.addEventListener) return () => undefined;
    const report = () => listener(navigator.onLine);
    report();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
