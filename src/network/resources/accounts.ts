import { EDIT_ACCOUNT_DETAIL_MUTATION, UPDATE_ACCOUNT_OWNER_MUTATION } from '@/graphql/accounts';
import type {
  EditAccountDetailMutationVariables,
  UpdateAccountOwnerMutationVariables,
} from '@/graphql/generated/operations';

import { sendOwnerAssignment } from './ownerAssignment';
import { sendMutation, type HeldClient } from './send';
import { useRequests } from './useRequests';

export function accountRequests(client: HeldClient) {
  return {
    update: (variables: EditAccountDetailMutationVariables) =>
      sendMutation(client, { mutation: EDIT_ACCOUNT_DETAIL_MUTATION, variables }).then(
        (data) => data?.editAccount,
      ),
    /** Resolves whether the server gave the account to the new owner. */
    assignOwner: (input: UpdateAccountOwnerMutationVariables['input']) =>
      sendOwnerAssignment(
        client,
        UPDATE_ACCOUNT_OWNER_MUTATION,
        { input },
        (data) => data?.assignOwnerAccount,
      ),
  };
}

export const useAccountRequests = () => useRequests(accountRequests);
