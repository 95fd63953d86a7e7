import type * as Types from '@/graphql/generated/operations';
import { documentOf } from '@/graphql/fragments';

// Product lines of an opportunity, keyed by { opportunity_id, product_id }.

// Removes the line; the catalogue product stays.
export const DELETE_PRODUCTS = documentOf<Types.DeleteProducts, Types.DeleteProductsVariables>(`
  mutation GQL_DELETE_PRODUCTS($productId: uuid!, $opportunityId: uuid!) {
    result: delete_opportunities_products_by_pk(
      opportunity_id: $opportunityId
      product_id: $productId
    ) {
      product_id
    }
  }
`);

export const EDIT_ADD_PRODUCTS = documentOf<Types.EditAddProducts, Types.EditAddProductsVariables>(`
  mutation GQL_EDIT_ADD_PRODUCTS($input: [opportunities_products_insert_input!]!) {
    insert_opportunities_products(objects: $input) {
      affected_rows
    }
  }
`);

// Changes the line and renames its catalogue product in one request.
export const UPDATE_PRODUCT_MUTATION = documentOf<
  Types.UpdateProductMutation,
  Types.UpdateProductMutationVariables
>(`
  mutation GQL_UPDATE_PRODUCT_MUTATION(
    $optyProductInput: opportunities_products_set_input
    $optyPkColum: opportunities_products_pk_columns_input!
    $productId: uuid!
    $productInput: products_set_input
  ) {
    update_opportunities_products_by_pk(pk_columns: $optyPkColum, _set: $optyProductInput) {
      product_id
    }
    update_products_by_pk(pk_columns: { id: $productId }, _set: $productInput) {
      id
    }
  }
`);
