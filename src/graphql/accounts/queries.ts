/*
 * Holds the account reads: report and overview, paged list, detail views, scores, activities,
 * related records and uniqueness counts. Larger selections are put together in two ways. Plain
 * strings are pasted into the text, while fragments are spread by name and handed to `documentOf`
 * after it. A query that pastes in the opportunity selection must therefore also pass the
 * opportunity and product fragments, since the pasted text spreads both.
 */
import type * as Types from '@/graphql/generated/operations';
import {
  AccountFragment,
  ActivityFragment,
  ContactFragment,
  DAILY_SCORE_FIELDS,
  documentOf,
  INTELLIGENT_WEIGHTS_SELECTION,
  OpportunityFragment,
  ProductFragment,
} from '@/graphql/fragments';

// Each opportunity of an account with its product lines.
const OPPORTUNITIES_WITH_PRODUCTS = `opportunity {
  ...OpportunityFragment
  opportunities_products(order_by: { created_at: asc }) {
    ...ProductFragment
  }
}`;

// filter keys: search (trimmed text), view_by
export const ACCOUNTS_REPORT_QUERY = documentOf<
  Types.AccountsReportQuery,
  Types.AccountsReportQueryVariables
>(`
  query GQL_ACCOUNTS_REPORT_QUERY($input: Pagination) {
    accounts_report(input: $input) {
      data
      metadata
    }
  }
`);

/**
 * Takes the same kind of input as the report but selects no `metadata`.
 */
export const ACCOUNT_OVERVIEW_QUERY = documentOf<
  Types.AccountOverviewQuery,
  Types.AccountOverviewQueryVariables
>(`
  query GQL_ACCOUNT_OVERVIEW_QUERY($input: Pagination) {
    accounts_overview(input: $input) {
      data
    }
  }
`);

/**
 * Newest accounts first. Without `$where` the list is unfiltered; the third page of 20 rows is
 * limit 20 with offset 40.
 */
export const ACCOUNTS_LIST_QUERY = documentOf<
  Types.AccountsListQuery,
  Types.AccountsListQueryVariables
>(
  `
  query GQL_ACCOUNTS_LIST_QUERY($where: accounts_bool_exp = null, $limit: Int, $offset: Int) {
    accounts(where: $where, order_by: { created_at: desc }, limit: $limit, offset: $offset) {
      ...AccountFragment
      accounts_opportunities {
        opportunity {
          id
          amount
          amount_usdollar
        }
      }
    }
  }
`,
  AccountFragment,
);

/**
 * Answers null under `account_detail` when no account has the id. All three fragments are needed,
 * two of them only through the pasted opportunity selection.
 */
export const ACCOUNT_DETAIL_QUERY = documentOf<
  Types.AccountDetailQuery,
  Types.AccountDetailQueryVariables
>(
  `
  query GQL_ACCOUNT_DETAIL_QUERY($id: uuid!) {
    account_detail: accounts_by_pk(id: $id) {
      ...AccountFragment
      accounts_opportunities {
        ${OPPORTUNITIES_WITH_PRODUCTS}
      }
    }
  }
`,
  AccountFragment,
  OpportunityFragment,
  ProductFragment,
);

/**
 * Plannings come newest first, so the first entry is the latest. `why_now` and `why_buy` sit on
 * the link between planning and product, so one product can carry different reasons in different
 * plannings.
 */
export const ACCOUNT_USING_PRODUCT_QUERY = documentOf<
  Types.AccountUsingProductQuery,
  Types.AccountUsingProductQueryVariables
>(
  `
  query GQL_ACCOUNT_USING_PRODUCT_QUERY($id: uuid!) {
    account_products: accounts_by_pk(id: $id) {
      account_plannings(order_by: { created_at: desc }) {
        id
        created_at
        account_plannings_products {
          why_now
          why_buy
          product {
            id
            name
            description
          }
        }
      }
      ...AccountFragment
      accounts_opportunities {
        ${OPPORTUNITIES_WITH_PRODUCTS}
      }
    }
  }
`,
  AccountFragment,
  OpportunityFragment,
  ProductFragment,
);

// With both bounds null the server answers every daily score, oldest first.
export const ACCOUNT_DAILY_SCORE_QUERY = documentOf<
  Types.AccountDailyScoreQuery,
  Types.AccountDailyScoreQueryVariables
>(`
  query GQL_ACCOUNT_DAILY_SCORE_QUERY(
    $id: uuid!
    $start: timestamptz = null
    $end: timestamptz = null
  ) {
    account_daily_score: accounts_by_pk(id: $id) {
      daily_score: account_daily_scores(
        where: { created_at: { _lte: $end, _gte: $start } }
        order_by: { created_at: asc }
      ) {
        ${DAILY_SCORE_FIELDS}
      }
    }
  }
`);

/**
 * The filter applies before the limit: with 30 activities of which 12 match, the 10 latest matches
 * come back.
 */
export const ACCOUNT_ACTIVITIES_QUERY = documentOf<
  Types.AccountActivitiesQuery,
  Types.AccountActivitiesQueryVariables
>(
  `
  query GQL_ACCOUNT_ACTIVITIES_QUERY($id: uuid!, $where: activities_bool_exp = null) {
    account_activities: accounts_by_pk(id: $id) {
      activities(order_by: { occuredAt: desc }, where: $where, limit: 10) {
        ...ActivityFragment
      }
    }
  }
`,
  ActivityFragment,
);

/**
 * The same alias and order as the query above, but without a limit and with the weights selection
 * added. That selection is pasted text, so it needs no fragment argument.
 */
export const ACCOUNT_ALL_ACTIVITIES_QUERY = documentOf<
  Types.AccountAllActivitiesQuery,
  Types.AccountAllActivitiesQueryVariables
>(
  `
  query GQL_ACCOUNT_ALL_ACTIVITIES_QUERY($id: uuid!, $where: activities_bool_exp = null) {
    account_activities: accounts_by_pk(id: $id) {
      activities(order_by: { occuredAt: desc }, where: $where) {
        ...ActivityFragment
        ${INTELLIGENT_WEIGHTS_SELECTION}
      }
    }
  }
`,
  ActivityFragment,
);

/**
 * `$where` narrows the contacts and `$whereAccountOpty` the opportunities, independently of each
 * other. Neither filters the account itself: if nothing matches, the account still comes back with
 * empty lists.
 */
export const ACCOUNT_RELATED_QUERY = documentOf<
  Types.AccountRelatedQuery,
  Types.AccountRelatedQueryVariables
>(
  `
  query GQL_ACCOUNT_RELATED_QUERY(
    $id: uuid!
    $where: accounts_contacts_bool_exp = null
    $whereAccountOpty: accounts_opportunities_bool_exp = null
  ) {
    account_related: accounts_by_pk(id: $id) {
      accounts_contacts(where: $where) {
        contact {
          ...ContactFragment
        }
      }
      ...AccountFragment
      accounts_opportunities(where: $whereAccountOpty) {
        ${OPPORTUNITIES_WITH_PRODUCTS}
      }
    }
  }
`,
  ContactFragment,
  AccountFragment,
  OpportunityFragment,
  ProductFragment,
);

// Uniqueness checks: a count above 0 means the value is taken.
export const CHECK_TAX_ID_EXISTS_CREATED_QUERY = documentOf<
  Types.CheckTaxIdExistsCreatedQuery,
  Types.CheckTaxIdExistsCreatedQueryVariables
>(`
  query check_tax_id_exists_created($taxID: String!) {
    accounts_aggregate(where: { tax_identification_number: { _eq: $taxID } }) {
      aggregate {
        count
      }
    }
  }
`);

// Other accounts than the one being edited.
export const CHECK_TAX_ID_EXISTS_UPDATE_QUERY = documentOf<
  Types.CheckTaxIdExistsUpdateQuery,
  Types.CheckTaxIdExistsUpdateQueryVariables
>(`
  query check_tax_id_exists_update($accountId: uuid!, $taxID: String!) {
    accounts_aggregate(
      where: { _and: { id: { _neq: $accountId }, tax_identification_number: { _eq: $taxID } } }
    ) {
      aggregate {
        count
      }
    }
  }
`);

/**
 * The caller supplies the whole condition, including the exclusion of an account being edited. The
 * default `{}` matches every account, so with 40 visible accounts a call without `$where` counts
 * 40 and says nothing about the external id.
 */
export const CHECK_ACCOUNT_EXTERNAL_ID = documentOf<
  Types.CheckAccountExternalId,
  Types.CheckAccountExternalIdVariables
>(`
  query check_account_external_id($where: accounts_bool_exp = {}) {
    accounts_aggregate(where: $where) {
      aggregate {
        count
      }
    }
  }
`);
