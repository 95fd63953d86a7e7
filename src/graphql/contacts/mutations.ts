/*
 * Holds the writes for contacts: adding one or many, editing, handing over to a new owner, and
 * tying existing contacts to users. What comes back differs: the single add returns the full
 * fragment, the bulk writes only a row count, and the handover a success flag with a message.
 */
import type * as Types from '@/graphql/generated/operations';
import { ContactFragment, documentOf } from '@/graphql/fragments';

/**
 * Use this one when the caller needs the new contact itself, since the bulk insert below returns
 * no ids.
 */
export const ADD_CONTACT_MUTATION = documentOf<
  Types.AddContactMutation,
  Types.AddContactMutationVariables
>(
  `
  mutation addContact($input: contacts_insert_input!) {
    addContact: insert_contacts_one(object: $input) {
      ...ContactFragment
    }
  }
`,
  ContactFragment,
);

/**
 * Takes a list and answers how many rows were written: three contacts inserted give an
 * affected_rows of 3.
 */
export const INSERT_CONTACT_MUTATION = documentOf<
  Types.InsertContactMutation,
  Types.InsertContactMutationVariables
>(`
  mutation insertContacts($input: [contacts_insert_input!]!) {
    insertContacts: insert_contacts(objects: $input) {
      affected_rows
    }
  }
`);

/**
 * The answer's `phone` is the phone_work column under another name, so an edit of it must set
 * phone_work in `$input`. The owners are returned for display; they live in users_contacts rows,
 * which this update does not write.
 */
export const EDIT_CONTACT_DETAIL_MUTATION = documentOf<
  Types.EditContactDetailMutation,
  Types.EditContactDetailMutationVariables
>(`
  mutation updateContact($id: uuid!, $input: contacts_set_input) {
    editContact: update_contacts_by_pk(pk_columns: { id: $id }, _set: $input) {
      id
      gender
      department
      first_name
      last_name
      name
      title
      email
      birthdate
      notification
      phone: phone_work
      buying_role
      users_contacts {
        user_id
        is_owner
        user {
          full_name
        }
      }
    }
  }
`);

// input: { contactId, newOwnerId }
export const UPDATE_OWNER_CONTACT_MUTATION = documentOf<
  Types.UpdateOwnerContactMutation,
  Types.UpdateOwnerContactMutationVariables
>(`
  mutation assignOwnerContact($input: AssignOwnerContactInput!) {
    assignOwnerContact(input: $input) {
      success
      message
    }
  }
`);

// Ties contacts that already exist in the company to users.
export const ADD_CONTACTS_FROM_COMPANY_TO_EMP_LIST = documentOf<
  Types.AddContactsFromCompanyToEmpList,
  Types.AddContactsFromCompanyToEmpListVariables
>(`
  mutation ADD_CONTACTS_FROM_COMPANY_TO_EMP_LIST($input: [users_contacts_insert_input!]!) {
    insert_users_contacts(objects: $input) {
      affected_rows
    }
  }
`);
