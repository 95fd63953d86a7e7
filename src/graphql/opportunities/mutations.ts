/*
 * Creates and changes opportunities, hands them to another owner and writes product data. Creation
 * and detail update answer the full `OpportunityFragment`, so their results can replace what a
 * screen holds, while the owner change and wallet update return little and leave refreshing to the
 * caller. The first two share their operation names with the conversion mutations, so tell them
 * apart by export, not by name.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf, OpportunityFragment } from '@/graphql/fragments';

// The input carries the account, contacts, team and product lines inserted in the same request.
export const ADD_OPPTY_MUTATION = documentOf<
  Types.AddOpptyMutation,
  Types.AddOpptyMutationVariables
>(
  `
  mutation addOpportunity($input: opportunities_insert_input!) {
    addOpportunity: insert_opportunities_one(object: $input) {
      ...OpportunityFragment
    }
  }
`,
  OpportunityFragment,
);

export const UPDATE_OPPTY_DETAIL_MUTATION = documentOf<
  Types.UpdateOpptyDetailMutation,
  Types.UpdateOpptyDetailMutationVariables
>(
  `
  mutation updateOpportunity($id: uuid!, $input: opportunities_set_input) {
    updateOpportunity: update_opportunities_by_pk(pk_columns: { id: $id }, _set: $input) {
      ...OpportunityFragment
    }
  }
`,
  OpportunityFragment,
);

// input: { opportunityId, newOwnerId }
export const UPDATE_OPTY_OWNER_MUTATION = documentOf<
  Types.UpdateOptyOwnerMutation,
  Types.UpdateOptyOwnerMutationVariables
>(`
  mutation assignOwnerOpportunity($input: AssignOwnerOpportunityInput!) {
    assignOwnerOpportunity(input: $input) {
      success
      message
    }
  }
`);

/**
 * Both wallet columns are required and written together, so changing one means sending the other's
 * current value too. The key is a row of `products`, not a line in `opportunities_products`, which
 * has wallet columns of its own.
 */
export const UPDATE_PRODUCT_WALLET = documentOf<
  Types.UpdateProductWallet,
  Types.UpdateProductWalletVariables
>(`
  mutation updateProductWallet($productId: uuid!, $walletShare: bigint!, $walletSize: bigint!) {
    updateProductWallet: update_products_by_pk(
      pk_columns: { id: $productId }
      _set: { wallet_share: $walletShare, wallet_size: $walletSize }
    ) {
      id
    }
  }
`);

// insert_products answers catalogue products, not opportunity lines: the product side of a line.
export const ADD_PRODUCTS_TO_OPPTY = documentOf<
  Types.AddProductsToOppty,
  Types.AddProductsToOpptyVariables
>(`
  mutation addMultipleProduct($input: [products_insert_input!]!) {
    addMultipleProduct: insert_products(objects: $input) {
      returning {
        id
        name
        description
        price
        supplier {
          id
          name
        }
        unit_of_measure {
          id
          name
        }
        __typename
      }
    }
  }
`);
