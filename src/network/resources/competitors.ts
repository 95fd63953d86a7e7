import {
  ADD_COMPETITOR_MUTATION,
  ADD_COMPETITOR_SALES_MUTATION,
  ADD_OPPORTUNITIES_COMPETITOR_MUTATION,
} from '@/graphql/competitors';
import type * as Types from '@/graphql/generated/operations';

import { sendMutation, type HeldClient } from './send';
import { useRequests } from './useRequests';

export function competitorRequests(client: HeldClient) {
  return {
    insert: (input: Types.AddCompetitorMutationVariables['input']) =>
      sendMutation(client, { mutation: ADD_COMPETITOR_MUTATION, variables: { input } }),
    linkOpportunity: (input: Types.AddOpportunitiesCompetitorMutationVariables['input']) =>
      sendMutation(client, {
        mutation: ADD_OPPORTUNITIES_COMPETITOR_MUTATION,
        variables: { input },
      }),
    insertSale: (input: Types.AddCompetitorSalesMutationVariables['input']) =>
      sendMutation(client, { mutation: ADD_COMPETITOR_SALES_MUTATION, variables: { input } }),
  };
}

export const useCompetitorRequests = () => useRequests(competitorRequests);
