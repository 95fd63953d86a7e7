/*
 * Defines the queries for currencies, calling codes, units of measure and default pictures. The
 * currency and unit lists can be sent without variables, because their required ordering has a
 * default.
 */
import type * as Types from '@/graphql/generated/operations';
// The start-up sends these: the fragments' index would bring every fragment into the first script.
import { documentOf } from '@/graphql/fragments/documentOf';

/**
 * The order type is a non-null list, yet its default is a single object: GraphQL coerces a lone
 * value to a list of one, so {} becomes [{}]. A caller may leave the variable out but may not send
 * null.
 */
export const LIST_CURRENCY = documentOf<Types.ListCurrency, Types.ListCurrencyVariables>(`
  query LIST_CURRENCY(
    $limit: Int
    $offset: Int
    $where: currency_bool_exp = {}
    $order_by: [currency_order_by!]! = {}
  ) {
    currency(order_by: $order_by, where: $where, limit: $limit, offset: $offset) {
      id
      is_active
      name
      exchange_rate
      created_at
      __typename
    }
  }
`);

export const LIST_COUNTRY_PHONE = documentOf<
  Types.ListCountryPhone,
  Types.ListCountryPhoneVariables
>(`
  query GET_COUNTRY_CALL_CODE {
    getCountryCallCode: getCountryCallCode {
      countryCode
      countryName
      callCode
    }
  }
`);

/**
 * Follows the same paging, filter and ordering defaults as the currency list.
 */
export const LIST_UOM = documentOf<Types.ListUom, Types.ListUomVariables>(`
  query LIST_UOM(
    $limit: Int
    $offset: Int
    $where: unit_of_measures_bool_exp = {}
    $order_by: [unit_of_measures_order_by!]! = {}
  ) {
    unit_of_measures(order_by: $order_by, where: $where, limit: $limit, offset: $offset) {
      id
      name
      external_id
      is_active
      created_at
      created_by
    }
  }
`);

// The default pictures; the creation screens pick a row by type and use its url.
export const ASSET_COLLECTION_QUERY = documentOf<
  Types.AssetCollectionQuery,
  Types.AssetCollectionQueryVariables
>(`
  query GQL_ASSET_COLLECTION_QUERY($order_by: [asset_collection_order_by!]) {
    asset_collection(order_by: $order_by) {
      id
      collection
      type
      url
      __typename
    }
  }
`);
