import { leads } from '@/graphql';
import type {
  LeadsAddActivityMutationVariables,
  LeadsCheckContactQueryVariables,
  LeadsInsertNewLeadMutationVariables,
} from '@/graphql/generated/operations';

import { sendMutation, sendQuery, type HeldClient } from './send';
import { useRequests } from './useRequests';

export function leadRequests(client: HeldClient) {
  return {
    insert: (input: LeadsInsertNewLeadMutationVariables['input']) =>
      sendMutation(client, { mutation: leads.INSERT_NEW_LEAD_MUTATION, variables: { input } }),
    /** Logs attempts to reach leads. */
    addActivities: (input: LeadsAddActivityMutationVariables['input']) =>
      sendMutation(client, { mutation: leads.ADD_ACTIVITY_MUTATION, variables: { input } }),
    /** How many contacts match a duplicate check, read past the cache; 0 without a count. */
    countContacts: (where: LeadsCheckContactQueryVariables['where']) =>
      sendQuery(client, {
        query: leads.CHECK_CONTACT_QUERY,
        variables: { where },
        fetchPolicy: 'network-only',
      }).then((data) => data?.contacts_aggregate?.aggregate?.count ?? 0),
  };
}

export const useLeadRequests = () => useRequests(leadRequests);
