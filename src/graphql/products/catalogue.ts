/*
 * Builds the documents for the product catalogue: a paged product search, an update of one product
 * and a paged supplier list. The search text is not a variable of its own; the caller has to
 * express it in $where.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf } from '@/graphql/fragments';

// The picker matches the typed text against the product's name or its category's name.
export const PRODUCTS_BY_ACCOUNT_QUERY = documentOf<
  Types.ProductsByAccountQuery,
  Types.ProductsByAccountQueryVariables
>(`
  query GQL_PRODUCTS_BY_ACCOUNT_QUERY($where: products_bool_exp = null, $limit: Int, $offset: Int) {
    products(order_by: { created_at: desc }, where: $where, limit: $limit, offset: $offset) {
      id
      name
      price
      created_by
      opportunity {
        id
        name
      }
      opportunities_products {
        product_id
        opportunity_id
      }
      unit_of_measure {
        name
        id
      }
      supplier {
        id
        name
      }
      product_category {
        name
        id
      }
      product_subcategory {
        id
        name
      }
    }
  }
`);

/**
 * Changes the catalogue product itself, not an opportunity's line. Only the columns present in
 * $input are written, and the answer is read under the alias result.
 */
export const UPDATE_PRODUCT = documentOf<Types.UpdateProduct, Types.UpdateProductVariables>(`
  mutation GQL_UPDATE_PRODUCT($id: uuid!, $input: products_set_input) {
    result: update_products_by_pk(pk_columns: { id: $id }, _set: $input) {
      id
    }
  }
`);

export const SUPPLIER_LIST_QUERY = documentOf<
  Types.SupplierListQuery,
  Types.SupplierListQueryVariables
>(`
  query GQL_SUPPLIER_LIST_QUERY($limit: Int, $offset: Int) {
    suppliers(order_by: { created_at: desc }, limit: $limit, offset: $offset) {
      id
      name
    }
  }
`);
