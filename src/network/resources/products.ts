/*
 * Sends the mutations that remove, add and update product lines, each resolving the answer's data
 * or rejecting with the request's error. No call refetches anything, so a caller showing the lines
 * must see to their refresh.
 */
import type * as Types from '@/graphql/generated/operations';
import { DELETE_PRODUCTS, EDIT_ADD_PRODUCTS, UPDATE_PRODUCT_MUTATION } from '@/graphql/products';

import { sendMutation, type HeldClient } from './send';
import { useRequests } from './useRequests';

/** The product lines of an opportunity. */
export function productRequests(client: HeldClient) {
  return {
    removeLine: (variables: Types.DeleteProductsVariables) =>
      sendMutation(client, { mutation: DELETE_PRODUCTS, variables }),
    // Takes the bare input, while its two neighbours take the whole variables object.
    addLines: (input: Types.EditAddProductsVariables['input']) =>
      sendMutation(client, { mutation: EDIT_ADD_PRODUCTS, variables: { input } }),
    updateLine: (variables: Types.UpdateProductMutationVariables) =>
      sendMutation(client, { mutation: UPDATE_PRODUCT_MUTATION, variables }),
  };
}

export const useProductRequests = () => useRequests(productRequests);
