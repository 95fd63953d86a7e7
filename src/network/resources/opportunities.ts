import type * as Types from '@/graphql/generated/operations';
import {
  ADD_OPPORTUNITIES_CONTRIBUTOR,
  ADD_OPPTY_MUTATION,
  OPPTIES_LIST_QUERY,
  OPTY_REPORT_QUERY,
  UPDATE_OPPORTUNITIES_CONTRIBUTOR,
} from '@/graphql/opportunities';

import { sendMutation, sendQuery, watchAnswers, type HeldClient, type WatchListener } from './send';
import { useRequests } from './useRequests';

export function opportunityRequests(client: HeldClient) {
  return {
    list: (variables: Types.OpptiesListQueryVariables) =>
      sendQuery(client, { query: OPPTIES_LIST_QUERY, variables, fetchPolicy: 'network-only' }),
    report: (variables: Types.OptyReportQueryVariables) =>
      sendQuery(client, { query: OPTY_REPORT_QUERY, variables, fetchPolicy: 'network-only' }),
    /** The report page of a filter text, a cached answer first, then the server's. */
    watchReport: (
      variables: Types.OptyReportQueryVariables,
      listener: WatchListener<Types.OptyReportQuery>,
    ) =>
      watchAnswers(
        client,
        { query: OPTY_REPORT_QUERY, variables, fetchPolicy: 'cache-and-network' },
        listener,
      ),
    insert: (input: Types.AddOpptyMutationVariables['input']) =>
      sendMutation(client, { mutation: ADD_OPPTY_MUTATION, variables: { input } }),
    addContributors: (input: Types.AddOpportunitiesContributorVariables['input']) =>
      sendMutation(client, { mutation: ADD_OPPORTUNITIES_CONTRIBUTOR, variables: { input } }),
    updateContributor: (variables: Types.UpdateOpportunitiesContributorVariables) =>
      sendMutation(client, { mutation: UPDATE_OPPORTUNITIES_CONTRIBUTOR, variables }),
  };
}

export const useOpportunityRequests = () => useRequests(opportunityRequests);
