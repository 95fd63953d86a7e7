/*
 * Fetches the choices for industry, lead source and account type, leaving out entries that are not
 * active. None of the queries takes variables. A record may still point at an entry that has since
 * been deactivated, and its label will then be absent from these lists.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf } from '@/graphql/fragments';

export const INDUSTRIES_QUERY = documentOf<
  Types.LeadsIndustriesQuery,
  Types.LeadsIndustriesQueryVariables
>(`
  query GQL_INDUSTRIES_QUERY {
    industries(where: { is_active: { _eq: true } }) {
      id
      type
    }
  }
`);

export const RESOURCES_QUERY = documentOf<
  Types.LeadsResourcesQuery,
  Types.LeadsResourcesQueryVariables
>(`
  query GQL_RESOURCES_QUERY {
    sources(where: { is_active: { _eq: true } }) {
      id
      type
    }
  }
`);

export const LIST_ACCOUNT_TYPE_QUERY = documentOf<
  Types.LeadsListAccountTypeQuery,
  Types.LeadsListAccountTypeQueryVariables
>(`
  query LIST_ACCOUNT_TYPE {
    account_type(where: { is_active: { _eq: true } }, order_by: { created_at: desc }) {
      id
      type
      is_active
      description
      created_at
      created_by
      __typename
    }
  }
`);
