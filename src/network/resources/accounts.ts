/*
 * Sends the account writes and counting queries through one held client, and hands callers
 * promises rather than hook state. Each method puts its document and typed variables into
 * sendMutation, sendQuery or, for a change of owner, sendOwnerAssignment. The methods share
 * nothing but the client, so none depends on an earlier call. The three counts go through countOf,
 * which keeps a real zero apart from an answer without a number.
 */
import {
  ADD_ACCOUNT_MUTATION,
  CHECK_ACCOUNT_EXTERNAL_ID,
  CHECK_TAX_ID_EXISTS_CREATED_QUERY,
  CHECK_TAX_ID_EXISTS_UPDATE_QUERY,
  DELETE_PRODUCT_IN_ACCOUNT_PLANNING,
  EDIT_ACCOUNT_DETAIL_MUTATION,
  INSERT_ACCOUNT_PLANNING,
  INSERT_ACCOUNT_PLANNING_PRODUCTS,
  UPDATE_ACCOUNT_OWNER_MUTATION,
  UPDATE_OPPORTUNITY_PRODUCT_WALLET,
} from '@/graphql/accounts';
import type * as Types from '@/graphql/generated/operations';

import { sendOwnerAssignment } from './ownerAssignment';
import { sendMutation, sendQuery, type HeldClient } from './send';
import { useRequests } from './useRequests';

/**
 * Only the part countOf reads, with each level optional or null, so the answers of three different
 * queries fit it.
 */
type AccountCountAnswer = { accounts_aggregate?: { aggregate?: { count?: number } | null } | null };

/**
 * Tests for a number rather than truthiness because 0 is a real result: a count of 0 gives 0,
 * while a null accounts_aggregate or missing data gives null. Callers must not treat the two
 * alike, as null means the check gave no result.
 */
const countOf = (data: AccountCountAnswer | undefined) => {
  const count = data?.accounts_aggregate?.aggregate?.count;
  return typeof count === 'number' ? count : null;
};

export function accountRequests(client: HeldClient) {
  return {
    insert: (input: Types.AddAccountMutationVariables['input']) =>
      sendMutation(client, { mutation: ADD_ACCOUNT_MUTATION, variables: { input } }),
    // Takes the whole variables object, unlike the inserts that wrap a bare input, and resolves to
    // undefined when there is no data.
    update: (variables: Types.EditAccountDetailMutationVariables) =>
      sendMutation(client, { mutation: EDIT_ACCOUNT_DETAIL_MUTATION, variables }).then(
        (data) => data?.editAccount,
      ),
    /** Resolves whether the server gave the account to the new owner. */
    assignOwner: (input: Types.UpdateAccountOwnerMutationVariables['input']) =>
      sendOwnerAssignment(
        client,
        UPDATE_ACCOUNT_OWNER_MUTATION,
        { input },
        (data) => data?.assignOwnerAccount,
      ),
    // How many accounts match, read past the cache; none when the answer has no count.
    taxIdCountOnCreate: (variables: Types.CheckTaxIdExistsCreatedQueryVariables) =>
      sendQuery(client, {
        query: CHECK_TAX_ID_EXISTS_CREATED_QUERY,
        variables,
        fetchPolicy: 'network-only',
      }).then(countOf),
    taxIdCountOnUpdate: (variables: Types.CheckTaxIdExistsUpdateQueryVariables) =>
      sendQuery(client, {
        query: CHECK_TAX_ID_EXISTS_UPDATE_QUERY,
        variables,
        fetchPolicy: 'network-only',
      }).then(countOf),
    // The caller builds the whole filter, so what counts as a match is decided there.
    countExternalId: (where: Types.CheckAccountExternalIdVariables['where']) =>
      sendQuery(client, {
        query: CHECK_ACCOUNT_EXTERNAL_ID,
        variables: { where },
        fetchPolicy: 'network-only',
      }).then(countOf),
    insertPlanning: (input: Types.InsertAccountPlanningVariables['input']) =>
      sendMutation(client, { mutation: INSERT_ACCOUNT_PLANNING, variables: { input } }),
    insertPlanningProducts: (variables: Types.InsertAccountPlanningProductsVariables) =>
      sendMutation(client, { mutation: INSERT_ACCOUNT_PLANNING_PRODUCTS, variables }),
    removePlanningProduct: (variables: Types.DeleteProductInAccountPlanningVariables) =>
      sendMutation(client, { mutation: DELETE_PRODUCT_IN_ACCOUNT_PLANNING, variables }),
    updateWallet: (variables: Types.UpdateOpportunityProductWalletVariables) =>
      sendMutation(client, { mutation: UPDATE_OPPORTUNITY_PRODUCT_WALLET, variables }),
  };
}

export type AccountRequests = ReturnType<typeof accountRequests>;

/**
 * The factory is passed uncalled; being a module-level function, it keeps the same identity
 * between renders.
 */
export const useAccountRequests = () => useRequests(accountRequests);
