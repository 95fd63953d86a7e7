/*
 * Holds the GraphQL documents for reading employees: one by id, a count, live searched lists,
 * paged lists and the team report. The list documents come in pairs, one reading employee_list for
 * a manager and one reading the users_managers links, and all four share EmployeeFragment for the
 * employee's fields.
 */
import type * as Types from '@/graphql/generated/operations';
import { DetailEmployeeFragment, EmployeeFragment, documentOf } from '@/graphql/fragments';

/**
 * The text is used as the pattern itself, with no wildcards added, so a substring search must pass
 * something like %an%. Each name column is matched separately. A document that includes this must
 * declare $search.
 */
const NAME_MATCHES_SEARCH = `_or: [{ first_name: { _ilike: $search } }, { last_name: { _ilike: $search } }]`;

export const EMPLOYEE_DETAIL_QUERY = documentOf<
  Types.EmployeeDetailQuery,
  Types.EmployeeDetailQueryVariables
>(
  `
  query GQL_EMPLOYEE_DATAIL_QUERY($id: uuid!) {
    employee_detail: users_by_pk(id: $id) {
      ...DetailEmployeeFragment
    }
  }
`,
  DetailEmployeeFragment,
);

export const EMPLOYEE_LIST_AGGREGATE_QUERY = documentOf<
  Types.EmployeeListAggregateQuery,
  Types.EmployeeListAggregateQueryVariables
>(`
  query EMPLOYEE_LIST_AGGREGATE_QUERY($id: uuid!) {
    employee_list_aggregate(args: { manager_id: $id }) {
      aggregate {
        count
      }
    }
  }
`);

export const SUBSCRIPTION_EMPLOYEE_ALL = documentOf<
  Types.SubscriptionEmployeeAll,
  Types.SubscriptionEmployeeAllVariables
>(
  `
  subscription GQL_SUBSCRIPTION_EMPLOYEE_ALL($id: uuid!, $search: String!) {
    employee: employee_list(args: { manager_id: $id }, where: { ${NAME_MATCHES_SEARCH} }) {
      ...EmployeeFragment
    }
  }
`,
  EmployeeFragment,
);

/**
 * Rows here are manager links, so each employee sits one level down under user, while
 * SUBSCRIPTION_EMPLOYEE_ALL returns the employee directly under the same employee alias. The name
 * condition is nested under user for the same reason.
 */
export const SUBSCRIPTION_EMPLOYEE_DIRECT = documentOf<
  Types.SubscriptionEmployeeDirect,
  Types.SubscriptionEmployeeDirectVariables
>(
  `
  subscription GQL_SUBSCRIPTION_EMPLOYEE_DIRECT($id: uuid!, $search: String!) {
    employee: users_managers(
      where: { manager_id: { _eq: $id }, user: { ${NAME_MATCHES_SEARCH} } }
    ) {
      user {
        ...EmployeeFragment
      }
    }
  }
`,
  EmployeeFragment,
);

export const QUERY_EMPLOYEE_ALL = documentOf<
  Types.QueryEmployeeAll,
  Types.QueryEmployeeAllVariables
>(
  `
  query GQL_QUERY_EMPLOYEE_ALL($id: uuid!, $limit: Int, $offset: Int) {
    employees_all: employee_list(args: { manager_id: $id }, limit: $limit, offset: $offset) {
      ...EmployeeFragment
    }
  }
`,
  EmployeeFragment,
);

export const QUERY_EMPLOYEE_DIRECT = documentOf<
  Types.QueryEmployeeDirect,
  Types.QueryEmployeeDirectVariables
>(
  `
  query GQL_QUERY_EMPLOYEE_DIRECT($id: uuid!, $limit: Int, $offset: Int) {
    employees_direct: users_managers(
      where: { manager_id: { _eq: $id } }
      limit: $limit
      offset: $offset
    ) {
      user {
        ...EmployeeFragment
      }
    }
  }
`,
  EmployeeFragment,
);

/**
 * data and metadata are selected without subfields, so GraphQL does not describe the shape of a
 * report row. That is why decodeEmployeeReportRow checks rows at run time.
 */
export const EMPLOYEE_REPORT_QUERY = documentOf<
  Types.EmployeeReportQuery,
  Types.EmployeeReportQueryVariables
>(`
  query TEAM_REPORT_QUERY($filter: String!, $limit: Int, $sort: String!, $page: Int) {
    team_report(input: { filter: $filter, limit: $limit, sort: $sort, page: $page }) {
      data
      metadata
      __typename
    }
  }
`);
