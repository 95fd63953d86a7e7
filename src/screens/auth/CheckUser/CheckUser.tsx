import { useContext, useEffect } from 'react';

import { WaitPanel } from '@/components/Loading';
import { GraphClientWrapperContext } from '@/network';
import { useAppDispatch } from '@/store';

import { startBootstrapRun } from './bootstrapRun';
import { useDebouncedReset } from './useDebouncedReset';

/** The wait screen through which every session begins; it loads again for every new client. */
export function CheckUser() {
  const { client } = useContext(GraphClientWrapperContext);
  const dispatch = useAppDispatch();
  const requestReset = useDebouncedReset();

  useEffect(() => {
    if (client) startBootstrapRun({ client, dispatch, requestReset });
  }, [client, dispatch, requestReset]);

  return <WaitPanel testID="check-user" />;
}
