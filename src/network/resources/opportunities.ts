import type { OptyReportQueryVariables } from '@/graphql/generated/operations';
import { OPTY_REPORT_QUERY } from '@/graphql/opportunities';

import { sendQuery, type HeldClient } from './send';
import { useRequests } from './useRequests';

export function opportunityRequests(client: HeldClient) {
  return {
    report: (variables: OptyReportQueryVariables) =>
      sendQuery(client, { query: OPTY_REPORT_QUERY, variables, fetchPolicy: 'network-only' }),
  };
}

export const useOpportunityRequests = () => useRequests(opportunityRequests);
