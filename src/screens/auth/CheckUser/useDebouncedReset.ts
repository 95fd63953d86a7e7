import { useCallback, useEffect, useRef } from 'react';

import { NAVIGATION_TYPE, dispatchNavigationAction } from '@/navigation/dispatchNavigationAction';
import { markTraceStep } from '@/utils/startTrace';

import type { BootstrapRoute } from './bootstrapRun';

export const RESET_WAIT_MS = 500;

/**
 * Replaces the stack with the route of the last request once no request has come for the wait;
 * a screen that goes away first drops its pending reset.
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
      }, wait);
    },
    [wait],
  );
}
