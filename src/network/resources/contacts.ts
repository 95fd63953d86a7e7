import { EDIT_CONTACT_DETAIL_MUTATION, UPDATE_OWNER_CONTACT_MUTATION } from '@/graphql/contacts';
import type {
  EditContactDetailMutationVariables,
  UpdateOwnerContactMutationVariables,
} from '@/graphql/generated/operations';

import { sendOwnerAssignment } from './ownerAssignment';
import { sendMutation, type HeldClient } from './send';
import { useRequests } from './useRequests';

export function contactRequests(client: HeldClient) {
  return {
    update: (variables: EditContactDetailMutationVariables) =>
      sendMutation(client, { mutation: EDIT_CONTACT_DETAIL_MUTATION, variables }).then(
        (data) => data?.editContact,
      ),
    /** Resolves whether the server gave the contact to the new owner. */
    assignOwner: (input: UpdateOwnerContactMutationVariables['input']) =>
      sendOwnerAssignment(
        client,
        UPDATE_OWNER_CONTACT_MUTATION,
        { input },
        (data) => data?.assignOwnerContact,
      ),
  };
}

export const useContactRequests = () => useRequests(contactRequests);
