import type {
  ProjectLogStageMutationVariables,
  UpdateOpptyDetailMutationVariables,
  UpdateOptyOwnerMutationVariables,
} from '@/graphql/generated/operations';
import {
  PROJECT_LOG_STAGE_MUTATION,
  UPDATE_OPPTY_DETAIL_MUTATION,
  UPDATE_OPTY_OWNER_MUTATION,
} from '@/graphql/opportunities';

import { sendOwnerAssignment } from './ownerAssignment';
import { sendMutation, type HeldClient } from './send';
import { useRequests } from './useRequests';

export function opportunityRequests(client: HeldClient) {
  return {
    update: (variables: UpdateOpptyDetailMutationVariables) =>
      sendMutation(client, { mutation: UPDATE_OPPTY_DETAIL_MUTATION, variables }).then(
        (data) => data?.updateOpportunity,
      ),
    /** Resolves whether the server gave the opportunity to the new owner. */
    assignOwner: (input: UpdateOptyOwnerMutationVariables['input']) =>
      sendOwnerAssignment(
        client,
        UPDATE_OPTY_OWNER_MUTATION,
        { input },
        (data) => data?.assignOwnerOpportunity,
      ),
    logStage: (logStage: ProjectLogStageMutationVariables['logStage']) =>
      sendMutation(client, { mutation: PROJECT_LOG_STAGE_MUTATION, variables: { logStage } }),
  };
}

export const useOpportunityRequests = () => useRequests(opportunityRequests);
