import type { ApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';

import { OPTY_STATUS_QUERY } from '@/graphql/opportunities';
import type { OptyStatusQuery } from '@/graphql/generated/operations';
import { queryByClient } from '@/network';

export type StatusRow = OptyStatusQuery['opportunity_status_list'][number];

const NONE: StatusRow[] = [];

/**
 * The statuses the opportunity may take, asked again whenever its stored record changes: a
 * stage change or a close decides which of them the server disables. Only the newest answer
 * counts; a failed ask keeps what was shown.
 */
export function useStatusList(
  client: ApolloClient | undefined,
  id: string,
  record: unknown,
): StatusRow[] {
  const [statuses, setStatuses] = useState<StatusRow[]>(NONE);
  useEffect(() => {
    if (!client) return undefined;
    let newest = true;
    queryByClient(
      client,
      { query: OPTY_STATUS_QUERY, variables: { id }, fetchPolicy: 'network-only' },
      (data) => {
        if (newest) setStatuses(data?.opportunity_status_list ?? NONE);
      },
      () => undefined,
    );
    return () => {
      newest = false;
    };
  }, [client, id, record]);
  return statuses;
}
