import { useEffect } from 'react';

import type { UseLeaveGuard } from './leaveGuard.types';

// The browser draws its own prompt; a page can only ask for it.
const askFirst = (event: BeforeUnloadEvent) => event.preventDefault();

export const useLeaveGuard: UseLeaveGuard = (unsaved) => {
  useEffect(() => {
    if (!unsaved || typeof window === 'undefined') return undefined;
    window.addEventListener('beforeunload', askFirst);
    return () => window.removeEventListener('beforeunload', askFirst);
  }, [unsaved]);
};
