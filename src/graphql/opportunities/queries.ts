/*
 * Builds the typed read documents for opportunities: the paged list, the report and its overview,
 * the detail page, and the scores and products of one opportunity. Each template is handed to
 * documentOf together with the fragments it relies on, while the two type arguments tie the result
 * and the variables to the generated operation types. Shared selections arrive in two ways, as
 * fragments spread by name and passed as arguments, or as plain text interpolated into the
 * template.
 */
import type * as Types from '@/graphql/generated/operations';
import {
  AccountFragment,
  CompetitorFragment,
  ContactFragment,
  DAILY_SCORE_FIELDS,
  documentOf,
  EmployeeFragment,
  OPPORTUNITY_ACCOUNTS_SELECTION,
  OpportunityFragment,
  ProductFragment,
} from '@/graphql/fragments';

/**
 * Newest first, one window at a time: limit 20 with offset 40 asks for rows 41 to 60.
 * AccountFragment is passed although the template does not spread it by name; it goes with
 * OPPORTUNITY_ACCOUNTS_SELECTION, here and in the detail query, so keep the two together.
 */
export const OPPTIES_LIST_QUERY = documentOf<
  Types.OpptiesListQuery,
  Types.OpptiesListQueryVariables
>(
  `
  query GQL_OPPTIES_LIST_QUERY($where: opportunities_bool_exp = null, $limit: Int, $offset: Int) {
    opportunities(where: $where, order_by: { created_at: desc }, limit: $limit, offset: $offset) {
      ...OpportunityFragment
      ${OPPORTUNITY_ACCOUNTS_SELECTION}
    }
  }
`,
  OpportunityFragment,
  AccountFragment,
);

// range_score is the report filter text; metadata.total counts the matches.
export const OPTY_REPORT_QUERY = documentOf<Types.OptyReportQuery, Types.OptyReportQueryVariables>(`
  query OPPORTUNITIES_REPORT_QUERY($limit: Int, $page: Int, $range_score: String, $sort: String) {
    opportunities_report(
      input: { limit: $limit, page: $page, filter: $range_score, sort: $sort }
    ) {
      data
      metadata
      __typename
    }
  }
`);

/**
 * Takes the same filter text as the report but no page, limit or sort, so paging the report does
 * not change this request.
 */
export const OPTY_OVERVIEW_QUERY = documentOf<
  Types.OptyOverviewQuery,
  Types.OptyOverviewQueryVariables
>(`
  query GQL_OPTY_OVERVIEW_QUERY($range_score: String) {
    opportunities_overview(input: { filter: $range_score }) {
      data
    }
  }
`);

/**
 * The defaults apply when a variable is omitted, not when it is sent as null. An omitted $order_by
 * is coerced from {} to a list holding one empty object, which names no column to sort by.
 */
export const LIST_OPPORTUNITIES_JOINT = documentOf<
  Types.ListOpportunitiesJoint,
  Types.ListOpportunitiesJointVariables
>(`
  query LIST_OPPORTUNITIES_JOINT(
    $limit: Int
    $offset: Int
    $where: opportunities_joint_bool_exp = {}
    $order_by: [opportunities_joint_order_by!]! = {}
  ) {
    opportunities_joint(order_by: $order_by, where: $where, limit: $limit, offset: $offset) {
      id
      external_id
      name
      description
      is_active
      __typename
    }
  }
`);

/**
 * $where narrows the contributors only; the opportunity itself is picked by $id. Competitors and
 * contributors come newest first, whereas contacts are requested without an order.
 */
export const OPPTY_DETAIL_QUERY = documentOf<
  Types.OpptyDetailQuery,
  Types.OpptyDetailQueryVariables
>(
  `
  query GQL_OPTY_DETAIL_QUERY($id: uuid!, $where: users_opportunities_bool_exp = null) {
    opty_detail: opportunities_by_pk(id: $id) {
      ...OpportunityFragment
      ${OPPORTUNITY_ACCOUNTS_SELECTION}
      contacts: opportunities_contacts {
        contact {
          ...ContactFragment
        }
      }
      competitors: opportunities_competitors(order_by: { created_at: desc }) {
        competitor {
          ...CompetitorFragment
        }
      }
      contributors: users_opportunities(order_by: { created_at: desc }, where: $where) {
        is_owner
        permission
        user {
          ...EmployeeFragment
        }
      }
    }
  }
`,
  OpportunityFragment,
  AccountFragment,
  ContactFragment,
  CompetitorFragment,
  EmployeeFragment,
);

/**
 * Ascending order gives the scores as a time series, oldest first. DAILY_SCORE_FIELDS is
 * interpolated text, so no fragment is passed.
 */
export const OPTY_DAILY_SCORES_QUERY = documentOf<
  Types.OptyDailyScoresQuery,
  Types.OptyDailyScoresQueryVariables
>(`
  query GQL_OPTY_DAILY_SCORES_QUERY($id: uuid!) {
    opty_daily_score: opportunities_by_pk(id: $id) {
      daily_score: opportunity_daily_scores(order_by: { created_at: asc }) {
        ${DAILY_SCORE_FIELDS}
      }
    }
  }
`);

/**
 * ProductFragment is spread on the opportunity's product line, not on the catalogue product. The
 * amount is read from the opportunity, not summed from the lines.
 */
export const OPTY_PRODUCTS_QUERY = documentOf<
  Types.OptyProductsQuery,
  Types.OptyProductsQueryVariables
>(
  `
  query GQL_OPTY_PRODUCTS_QUERY($id: uuid!) {
    opty_products: opportunities_by_pk(id: $id) {
      opportunities_products(order_by: { created_at: asc }) {
        ...ProductFragment
      }
      amount
    }
  }
`,
  ProductFragment,
);

/**
 * Takes no variables and sets no limit, so one request asks for the whole product list.
 */
export const SUPPLIER_AND_PRODUCT_QUERY = documentOf<
  Types.SupplierAndProductQuery,
  Types.SupplierAndProductQueryVariables
>(`
  query ProductsSupplier {
    products {
      company_id
      id
      name
      supplier_id
      supplier {
        name
        id
        company_id
      }
    }
  }
`);
