import { useContext, useMemo } from 'react';

import { GraphClientWrapperContext } from '../GraphClientWrapper';
import type { HeldClient } from './send';

/** A resource's requests bound to the current client, bound anew when the holder replaces it. */
export function useRequests<TRequests>(bind: (client: HeldClient) => TRequests): TRequests {
  const { client } = useContext(GraphClientWrapperContext);
  return useMemo(() => bind(client), [bind, client]);
}
