/*
 * Holds the documents that add an account, edit it and change its owner, each typed by its result
 * and variables.
 */
import type * as Types from '@/graphql/generated/operations';
import { AccountFragment, documentOf } from '@/graphql/fragments';

/**
 * Answers the new id alone; other fields need a query.
 */
export const ADD_ACCOUNT_MUTATION = documentOf<
  Types.AddAccountMutation,
  Types.AddAccountMutationVariables
>(`
  mutation GQL_ADD_ACCOUNT_MUTATION($input: accounts_insert_input!) {
    addAccount: insert_accounts_one(object: $input) {
      id
    }
  }
`);

/**
 * Columns left out of `$input` keep their values. The fragment is passed after the text because
 * the selection spreads it.
 */
export const EDIT_ACCOUNT_DETAIL_MUTATION = documentOf<
  Types.EditAccountDetailMutation,
  Types.EditAccountDetailMutationVariables
>(
  `
  mutation GQL_EDIT_ACCOUNT_DETAIL_MUTATION($id: uuid!, $input: accounts_set_input) {
    editAccount: update_accounts_by_pk(pk_columns: { id: $id }, _set: $input) {
      ...AccountFragment
    }
  }
`,
  AccountFragment,
);

// input: { accountId, newOwnerId }
export const UPDATE_ACCOUNT_OWNER_MUTATION = documentOf<
  Types.UpdateAccountOwnerMutation,
  Types.UpdateAccountOwnerMutationVariables
>(`
  mutation assignOwnerAccount($input: AssignOwnerAccountInput!) {
    assignOwnerAccount(input: $input) {
      success
      message
    }
  }
`);
