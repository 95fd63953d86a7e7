import { useEffect, useState } from 'react';

import type { OptyStatusQuery } from '@/graphql/generated/operations';
import { useOpportunityRequests } from '@/network/resources';

export type StatusRow = OptyStatusQuery['opportunity_status_list'][number];

const NONE: StatusRow[] = [];

/**
 * The statuses the opportunity may take, asked again whenever its stored record changes: a
 * stage change or a close decides which of them the server disables. Only the newest answer
 * counts; a failed ask keeps what was shown.
 */
export function useStatusList(id: string, record: unknown): StatusRow[] {
  const opportunities = useOpportunityRequests();
  const [statuses, setStatuses] = useState<StatusRow[]>(NONE);
  useEffect(() => {
    let newest = true;
    opportunities.statuses({ id }).then(
      (data) => {
        if (newest) setStatuses(data?.opportunity_status_list ?? NONE);
      },
      () => undefined,
    );
    return () => {
      newest = false;
    };
  }, [opportunities, id, record]);
  return statuses;
}
