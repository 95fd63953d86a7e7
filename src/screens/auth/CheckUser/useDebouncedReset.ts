import { useCallback, useEffect, useRef } from 'react';

import { NAVIGATION_TYPE, dispatchNavigationAction } from '@/navigation/dispatchNavigationAction';
import { takeAddressedRoute } from '@/navigation/webLinking';
import { markTraceStep } from '@/utils/startTrace';

import type { BootstrapRoute } from './bootstrapRun';

export const RESET_WAIT_MS = 500;

/**
 * Replaces the stack with the route of the last request once no request has come for the wait;
 * a screen that goes away first drops its pending reset. A signed-in first start also opens
 * the record or list the page was opened at.
 */
export function useDebouncedReset(wait = RESET_WAIT_MS) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (routeName: BootstrapRoute) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        markTraceStep('stack-reset');
        dispatchNavigationAction({ type: NAVIGATION_TYPE.RESET, routeName });
        // The page's own address (a reload, a pasted link) opens its screen above Home; the
        // first start takes it either way, so a sign-in after a signed-out start opens Home.
        const addressed = takeAddressedRoute();
        if (addressed && routeName === 'HomeTab') {
          dispatchNavigationAction({
            type: NAVIGATION_TYPE.PUSH,
            routeName: addressed.name,
            params: addressed.params,
          });
        }
      }, wait);
    },
    [wait],
  );
}
