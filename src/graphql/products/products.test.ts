/*
 * Passes the catalogue and line documents, which reach it through one index, to the shared checks
 * with their expected operation names and kinds.
 */
import { describeDocumentGroup } from '@/graphql/testing/operationChecks';

import * as products from './index';

describeDocumentGroup(products, [
  ['DELETE_PRODUCTS', 'GQL_DELETE_PRODUCTS', 'mutation'],
  ['EDIT_ADD_PRODUCTS', 'GQL_EDIT_ADD_PRODUCTS', 'mutation'],
  ['UPDATE_PRODUCT_MUTATION', 'GQL_UPDATE_PRODUCT_MUTATION', 'mutation'],
  ['PRODUCTS_BY_ACCOUNT_QUERY', 'GQL_PRODUCTS_BY_ACCOUNT_QUERY', 'query'],
  ['UPDATE_PRODUCT', 'GQL_UPDATE_PRODUCT', 'mutation'],
  ['SUPPLIER_LIST_QUERY', 'GQL_SUPPLIER_LIST_QUERY', 'query'],
]);
