/*
 * Builds the one request that searches accounts, contacts, opportunities and employees by keyword.
 * The text spreads four fragments, and their definitions follow it as arguments to documentOf.
 */
import type * as Types from '@/graphql/generated/operations';
import {
  AccountFragment,
  ContactFragment,
  EmployeeFragment,
  OPPORTUNITY_ACCOUNTS_SELECTION,
  OpportunityFragment,
  documentOf,
} from '@/graphql/fragments';

/**
 * Both conditions must hold. The match ignores case but covers the whole name, so a partial search
 * needs wildcards in the keyword itself: %acme% finds "Acme Ltd", acme does not.
 */
const MINE_NAMED_LIKE_KEYWORD = `created_by: { _eq: $id }, name: { _ilike: $keyword }`;

/**
 * The one id serves twice: as creator of the records and as manager of the employees searched.
 */
export const SEARCH_QUERY = documentOf<Types.SearchQuery, Types.SearchQueryVariables>(
  `
  query GQL_SEARCH_QUERY($keyword: String!, $id: uuid!) {
    accounts(where: { ${MINE_NAMED_LIKE_KEYWORD} }, order_by: { name: asc }) {
      ...AccountFragment
      accounts_opportunities {
        opportunity {
          id
          amount
          amount_usdollar
        }
      }
    }
    contacts(order_by: { name: asc }, where: { ${MINE_NAMED_LIKE_KEYWORD} }) {
      ...ContactFragment
    }
    opportunities(where: { ${MINE_NAMED_LIKE_KEYWORD} }, order_by: { name: asc }) {
      ...OpportunityFragment
      ${OPPORTUNITY_ACCOUNTS_SELECTION}
    }
    employee: employee_list(
      args: { manager_id: $id }
      where: { _or: [{ first_name: { _ilike: $keyword } }, { last_name: { _ilike: $keyword } }] }
    ) {
      ...EmployeeFragment
    }
  }
`,
  AccountFragment,
  ContactFragment,
  OpportunityFragment,
  EmployeeFragment,
);
