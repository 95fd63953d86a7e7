import { CHECK_ACCOUNT_EXTERNAL_ID, CHECK_TAX_ID_EXISTS_CREATED_QUERY } from '@/graphql/accounts';
import { DELETE_PRODUCT_IN_ACCOUNT_PLANNING } from '@/graphql/accounts/planning';
import type * as Types from '@/graphql/generated/operations';

import { sendMutation, sendQuery, type HeldClient } from './send';
import { useRequests } from './useRequests';

export function accountRequests(client: HeldClient) {
  return {
    removePlanningProduct: (variables: Types.DeleteProductInAccountPlanningVariables) =>
      sendMutation(client, { mutation: DELETE_PRODUCT_IN_ACCOUNT_PLANNING, variables }),
    // The uniqueness checks ask the server every time: the cache may miss a new account.
    countTaxId: (taxID: string) =>
      sendQuery(client, {
        query: CHECK_TAX_ID_EXISTS_CREATED_QUERY,
        variables: { taxID },
        fetchPolicy: 'network-only',
      }),
    countExternalId: (where: Types.CheckAccountExternalIdVariables['where']) =>
      sendQuery(client, {
        query: CHECK_ACCOUNT_EXTERNAL_ID,
        variables: { where },
        fetchPolicy: 'network-only',
      }),
  };
}

export type AccountRequests = ReturnType<typeof accountRequests>;

export const useAccountRequests = () => useRequests(accountRequests);
