import { leads } from '@/graphql';
import type * as Types from '@/graphql/generated/operations';

import { sendMutation, sendQuery, type HeldClient } from './send';
import { useRequests } from './useRequests';

export function leadRequests(client: HeldClient) {
  return {
    insert: (input: Types.LeadsInsertNewLeadMutationVariables['input']) =>
      sendMutation(client, { mutation: leads.INSERT_NEW_LEAD_MUTATION, variables: { input } }),
    /** Logs attempts to reach leads. */
    addActivities: (input: Types.LeadsAddActivityMutationVariables['input']) =>
      sendMutation(client, { mutation: leads.ADD_ACTIVITY_MUTATION, variables: { input } }),
    update: (variables: Types.LeadsUpdateLeadMutationVariables) =>
      sendMutation(client, { mutation: leads.UPDATE_LEAD_MUTATION, variables }),
    // The owner's answer is a result, not a record, so the cache keeps nothing of it.
    setOwner: (input: Types.LeadsUpdateLeadOwnerMutationVariables['input']) =>
      sendMutation(client, {
        mutation: leads.UPDATE_LEAD_OWNER_MUTATION,
        variables: { input },
        fetchPolicy: 'no-cache',
      }),
    disqualify: (id: string) =>
      sendMutation(client, { mutation: leads.DELETE_LEAD_MUTATION, variables: { id } }),
    // The duplicate checks ask the server every time (the cache may miss a new record); none
    // when the answer has no count.
    countAccounts: (where: Types.LeadsCheckAccountQueryVariables['where']) =>
      sendQuery(client, {
        query: leads.CHECK_ACCOUNT_QUERY,
        variables: { where },
        fetchPolicy: 'network-only',
      }).then((data) => data?.accounts_aggregate?.aggregate?.count ?? null),
    countContacts: (where: Types.LeadsCheckContactQueryVariables['where']) =>
      sendQuery(client, {
        query: leads.CHECK_CONTACT_QUERY,
        variables: { where },
        fetchPolicy: 'network-only',
      }).then((data) => data?.contacts_aggregate?.aggregate?.count ?? null),
  };
}

export const useLeadRequests = () => useRequests(leadRequests);
