/*
 * Holds the documents for competitors, the opportunities they are tied to and their sales people.
 * Lists come newest first, and single competitors are read by primary key. Opportunities are
 * reached through opportunities_competitors link rows, so each one sits inside a wrapper object.
 * Among the writes, the competitor edit returns the full fragment, while both adds of a competitor
 * or sales person return just an id.
 */
import type * as Types from '@/graphql/generated/operations';
import { CompetitorFragment, OpportunityFragment, documentOf } from '@/graphql/fragments';
import { COMPETITOR_SALES_FIELDS } from './competitorFields';

/**
 * Answers a list despite the singular alias `competitor`, and delivers it again when the result
 * changes.
 */
export const HOME_COMPETITORS_SUBSCRIPTION = documentOf<
  Types.HomeCompetitorsSubscription,
  Types.HomeCompetitorsSubscriptionVariables
>(
  `
  subscription GQL_HOME_COMPETITORS_SUBSCRIPTION(
    $where: competitors_bool_exp = null
    $limit: Int
    $offset: Int
  ) {
    competitor: competitors(
      where: $where
      order_by: { created_at: desc }
      limit: $limit
      offset: $offset
    ) {
      ...CompetitorFragment
    }
  }
`,
  CompetitorFragment,
);

/**
 * Same selection and order as the home subscription, but asked once and answered under
 * `competitors`.
 */
export const COMPETITORS_LIST_QUERY = documentOf<
  Types.CompetitorsListQuery,
  Types.CompetitorsListQueryVariables
>(
  `
  query GQL_COMPETITOR_LIST_QUERY($where: competitors_bool_exp = null, $limit: Int, $offset: Int) {
    competitors(where: $where, order_by: { created_at: desc }, limit: $limit, offset: $offset) {
      ...CompetitorFragment
    }
  }
`,
  CompetitorFragment,
);

/**
 * Null comes back under `competitor_detail` when no competitor has the id.
 */
export const COMPETITOR_DETAIL_QUERY = documentOf<
  Types.CompetitorDetailQuery,
  Types.CompetitorDetailQueryVariables
>(
  `
  query GQL_COMPETITOR_DETAIL_QUERY($id: uuid!) {
    competitor_detail: competitors_by_pk(id: $id) {
      ...CompetitorFragment
    }
  }
`,
  CompetitorFragment,
);

/**
 * The order is by when the link was made, not by the opportunity's own date: an old opportunity
 * tied yesterday comes before a new one tied last week.
 */
export const OPTIES_RELATED_BY_COMPETITOR = documentOf<
  Types.OptiesRelatedByCompetitor,
  Types.OptiesRelatedByCompetitorVariables
>(
  `
  query GQL_OPTIES_RELATED_BY_COMPETITOR($id: uuid!) {
    competitors_by_pk(id: $id) {
      opties_by_user: opportunities_competitors(order_by: { created_at: desc }) {
        opportunity {
          ...OpportunityFragment
        }
      }
    }
  }
`,
  OpportunityFragment,
);

/**
 * `$where` narrows the opportunities alone; the sales people come back in full, without a filter
 * or a page size. The alias does not give this answer its own cache entry: Apollo stores it under
 * competitors_by_pk and the id, beside the answer of the query above, which is why the cache has
 * to merge the two.
 */
export const COMPETITOR_RELATED_QUERY = documentOf<
  Types.CompetitorRelatedQuery,
  Types.CompetitorRelatedQueryVariables
>(
  `
  query GQL_COMPETITOR_RELATED_QUERY($id: uuid!, $where: opportunities_competitors_bool_exp = null) {
    competitor_related: competitors_by_pk(id: $id) {
      opportunities_competitors(where: $where, order_by: { created_at: desc }) {
        opportunity {
          ...OpportunityFragment
        }
      }
      competitor_sales(order_by: { created_at: desc }) {
        ${COMPETITOR_SALES_FIELDS}
      }
    }
  }
`,
  OpportunityFragment,
);

// Paged by the sales-people list, so it takes the page's limit and offset.
export const COMPETITOR_SALES_QUERY = documentOf<
  Types.CompetitorSalesQuery,
  Types.CompetitorSalesQueryVariables
>(`
  query GQL_COMPETITOR_RELATED_QUERY(
    $where: competitor_sales_bool_exp = null
    $limit: Int
    $offset: Int
  ) {
    competitor_sales(
      where: $where
      order_by: { created_at: desc }
      limit: $limit
      offset: $offset
    ) {
      ${COMPETITOR_SALES_FIELDS}
    }
  }
`);

/**
 * Only the new id is returned, enough to open the competitor with COMPETITOR_DETAIL_QUERY.
 */
export const ADD_COMPETITOR_MUTATION = documentOf<
  Types.AddCompetitorMutation,
  Types.AddCompetitorMutationVariables
>(`
  mutation addCompetitor($input: competitors_insert_input!) {
    addCompetitor: insert_competitors_one(object: $input) {
      id
    }
  }
`);

/**
 * Returns the same fragment as the detail query, so the saved values are at hand without a second
 * request.
 */
export const EDIT_COMPETITOR_DETAIL_MUTATION = documentOf<
  Types.EditCompetitorDetailMutation,
  Types.EditCompetitorDetailMutationVariables
>(
  `
  mutation updateCompetitor($id: uuid!, $input: competitors_set_input) {
    editCompetitor: update_competitors_by_pk(pk_columns: { id: $id }, _set: $input) {
      ...CompetitorFragment
    }
  }
`,
  CompetitorFragment,
);

/**
 * Creates the link row only; the opportunity and the competitor must both exist already. The
 * answer repeats the two ids that make up the link.
 */
export const ADD_OPPORTUNITIES_COMPETITOR_MUTATION = documentOf<
  Types.AddOpportunitiesCompetitorMutation,
  Types.AddOpportunitiesCompetitorMutationVariables
>(`
  mutation addOpportunitiesCompetitor($input: opportunities_competitors_insert_input!) {
    addOpportunitiesCompetitor: insert_opportunities_competitors_one(object: $input) {
      opportunity_id
      created_by
      competitor_id
      company_id
    }
  }
`);

/**
 * The sales person's other fields are not returned, so a shown list needs another load to include
 * them.
 */
export const ADD_COMPETITOR_SALES_MUTATION = documentOf<
  Types.AddCompetitorSalesMutation,
  Types.AddCompetitorSalesMutationVariables
>(`
  mutation addCompetitorSale($input: competitor_sales_insert_input!) {
    addCompetitorSale: insert_competitor_sales_one(object: $input) {
      id
    }
  }
`);
