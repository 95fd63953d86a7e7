/*
 * Sends contact writes and lookups through one held client. The writes differ in what they resolve
 * to: the inserts and the link to a user pass on the whole answer, the edit gives only the edited
 * contact, and a change of owner goes through sendOwnerAssignment. Of the two lookups, search
 * leaves a missing list for the caller to handle, while findContacts rejects, so that a lookup
 * without an answer cannot pass for one without matches. An empty array is a valid result for
 * both.
 */
import {
  ADD_CONTACT_MUTATION,
  ADD_CONTACTS_FROM_COMPANY_TO_EMP_LIST,
  CHECK_CONTACT_QUERY,
  CONTACTS_LIST_QUERY,
  EDIT_CONTACT_DETAIL_MUTATION,
  INSERT_CONTACT_MUTATION,
  UPDATE_OWNER_CONTACT_MUTATION,
} from '@/graphql/contacts';
import type * as Types from '@/graphql/generated/operations';

import { sendOwnerAssignment } from './ownerAssignment';
import { sendMutation, sendQuery, type HeldClient } from './send';
import { useRequests } from './useRequests';

export function contactRequests(client: HeldClient) {
  return {
    insert: (input: Types.AddContactMutationVariables['input']) =>
      sendMutation(client, { mutation: ADD_CONTACT_MUTATION, variables: { input } }),
    // Sends a different document from insert, with its own input type, so the two inputs are not
    // interchangeable.
    insertContacts: (input: Types.InsertContactMutationVariables['input']) =>
      sendMutation(client, { mutation: INSERT_CONTACT_MUTATION, variables: { input } }),
    /** Takes company contacts into the user's own list. */
    linkToUser: (input: Types.AddContactsFromCompanyToEmpListVariables['input']) =>
      sendMutation(client, {
        mutation: ADD_CONTACTS_FROM_COMPANY_TO_EMP_LIST,
        variables: { input },
      }),
    // Undefined or null tells the caller that the answer held no edited contact, even though the
    // promise resolved.
    update: (variables: Types.EditContactDetailMutationVariables) =>
      sendMutation(client, { mutation: EDIT_CONTACT_DETAIL_MUTATION, variables }).then(
        (data) => data?.editContact,
      ),
    /** Resolves whether the server gave the contact to the new owner. */
    assignOwner: (input: Types.UpdateOwnerContactMutationVariables['input']) =>
      sendOwnerAssignment(
        client,
        UPDATE_OWNER_CONTACT_MUTATION,
        { input },
        (data) => data?.assignOwnerContact,
      ),
    // Both read past the cache: a contact added a moment ago must count.
    search: (where: Types.ContactsListQueryVariables['where']) =>
      sendQuery(client, {
        query: CONTACTS_LIST_QUERY,
        variables: { where },
        fetchPolicy: 'network-only',
      }),
    /** The contacts matching, failing when the answer holds no list. */
    findContacts: (where: Types.CheckContactQueryVariables['where']) =>
      sendQuery(client, {
        query: CHECK_CONTACT_QUERY,
        variables: { where },
        fetchPolicy: 'network-only',
      }).then((data) => data?.contacts ?? Promise.reject(new Error('no contacts answer'))),
  };
}

export const useContactRequests = () => useRequests(contactRequests);
