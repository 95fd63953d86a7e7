/*
 * Holds the writes around account plannings: the planning, its links to products, the product rows
 * and the wallet figures of an opportunity's product line. Most answers come under the alias
 * `result`, but taking a product off a planning answers under the table's own field name. The
 * operations by primary key answer null when no row matches, while the delete by condition answers
 * an `affected_rows` of 0, so callers have to look at the answer to notice that nothing changed.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf } from '@/graphql/fragments';

// One planning object where the list is declared is taken by the server as a list of one.
export const INSERT_ACCOUNT_PLANNING = documentOf<
  Types.InsertAccountPlanning,
  Types.InsertAccountPlanningVariables
>(`
  mutation GQL_INSERT_ACCOUNT_PLANNING($input: [account_planning_insert_input!]!) {
    result: insert_account_planning(objects: $input) {
      affected_rows
    }
  }
`);

/**
 * Inserts one link row per call, where the mutation above takes a list. The answer carries the two
 * ids that `DELETE_PRODUCT_IN_ACCOUNT_PLANNING` needs to remove the same link.
 */
export const INSERT_ACCOUNT_PLANNING_PRODUCTS = documentOf<
  Types.InsertAccountPlanningProducts,
  Types.InsertAccountPlanningProductsVariables
>(`
  mutation GQL_INSERT_ACCOUNT_PLANNING_PRODUCTS($input: account_plannings_products_insert_input!) {
    result: insert_account_plannings_products_one(object: $input) {
      account_planning_id
      product_id
    }
  }
`);

// Takes the product off the planning; the product itself stays.
export const DELETE_PRODUCT_IN_ACCOUNT_PLANNING = documentOf<
  Types.DeleteProductInAccountPlanning,
  Types.DeleteProductInAccountPlanningVariables
>(`
  mutation GQL_DELETE_ACCOUNT_PLANNING_PRODUCT($account_planning_id: uuid!, $product_id: uuid!) {
    delete_account_plannings_products(
      where: {
        _and: {
          account_planning_id: { _eq: $account_planning_id }
          product_id: { _eq: $product_id }
        }
      }
    ) {
      returning {
        account_planning_id
        product_id
      }
      affected_rows
    }
  }
`);

// Deletes the product row itself.
export const DELETE_ACCOUNT_PLANNING_PRODUCT = documentOf<
  Types.DeleteAccountPlanningProduct,
  Types.DeleteAccountPlanningProductVariables
>(`
  mutation GQL_DELETE_ACCOUNT_PLANNING_PRODUCT($id: uuid!) {
    result: delete_products_by_pk(id: $id) {
      id
    }
  }
`);

/**
 * Names only the planning row by its id and selects nothing about its product links. The id comes
 * back when a row was deleted.
 */
export const DELETE_ACCOUNT_PLANNING = documentOf<
  Types.DeleteAccountPlanning,
  Types.DeleteAccountPlanningVariables
>(`
  mutation GQL_DELETE_ACCOUNT_PLANNING($id: uuid!) {
    result: delete_account_planning_by_pk(id: $id) {
      id
    }
  }
`);

// The wallet belongs to the account's own product line, keyed by its opportunity and product.
export const UPDATE_OPPORTUNITY_PRODUCT_WALLET = documentOf<
  Types.UpdateOpportunityProductWallet,
  Types.UpdateOpportunityProductWalletVariables
>(`
  mutation UPDATE_OPPORTUNITY_PRODUCT_WALLET(
    $opportunityId: uuid!
    $productId: uuid!
    $walletSize: bigint!
    $walletShare: bigint!
  ) {
    result: update_opportunities_products_by_pk(
      pk_columns: { opportunity_id: $opportunityId, product_id: $productId }
      _set: { wallet_size: $walletSize, wallet_share: $walletShare }
    ) {
      opportunity_id
      product_id
      wallet_size
      wallet_share
    }
  }
`);
