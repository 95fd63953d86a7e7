import { leads } from '@/graphql';
import type { LeadsInsertNewLeadMutationVariables } from '@/graphql/generated/operations';

import { sendMutation, type HeldClient } from './send';
import { useRequests } from './useRequests';

export function leadRequests(client: HeldClient) {
  return {
    insert: (input: LeadsInsertNewLeadMutationVariables['input']) =>
      sendMutation(client, { mutation: leads.INSERT_NEW_LEAD_MUTATION, variables: { input } }),
  };
}

export const useLeadRequests = () => useRequests(leadRequests);
