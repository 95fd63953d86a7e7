import { useEffect } from 'react';

import { WaitPanel } from '@/components/Loading';
import { useUserRequests } from '@/network/resources/users';
import { useAppDispatch } from '@/store';

import { startBootstrapRun } from './bootstrapRun';
import { useDebouncedReset } from './useDebouncedReset';

/** The wait screen through which every session begins; it loads again for every new client. */
export function CheckUser() {
  // Bound anew for each new client, which starts a new run.
  const users = useUserRequests();
  const dispatch = useAppDispatch();
  const requestReset = useDebouncedReset();

  useEffect(() => {
    startBootstrapRun({ users, dispatch, requestReset });
  }, [users, dispatch, requestReset]);

  return <WaitPanel testID="check-user" />;
}
