/*
 * Builds the queries that fill the choices of the opportunity filter. Four of them share one set
 * of variables for paging, condition and order, and the employee query takes a single input object
 * instead. None of the four sets an active condition in its own text, so that restriction has to
 * come from the caller's $where.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf, IndustryFragment, SourceFragment } from '@/graphql/fragments';

// Choices of the opportunity filter; all but the employees are sent with active rows only.

export const GET_LIST_SOURCE_FILTER = documentOf<
  Types.GetListSourceFilter,
  Types.GetListSourceFilterVariables
>(
  `
  query LIST_SOURCE(
    $limit: Int
    $offset: Int
    $where: sources_bool_exp = {}
    $order_by: [sources_order_by!]! = {}
  ) {
    sources(order_by: $order_by, where: $where, limit: $limit, offset: $offset) {
      ...SourceFragment
    }
  }
`,
  SourceFragment,
);

/**
 * Without $where the default {} sets no condition, so inactive industries can come back too.
 */
export const GET_LIST_INDUSTRY_FILTER = documentOf<
  Types.GetListIndustryFilter,
  Types.GetListIndustryFilterVariables
>(
  `
  query LIST_INDUSTRY(
    $limit: Int
    $offset: Int
    $where: industries_bool_exp = {}
    $order_by: [industries_order_by!]! = {}
  ) {
    industries(order_by: $order_by, where: $where, limit: $limit, offset: $offset) {
      ...IndustryFragment
    }
  }
`,
  IndustryFragment,
);

// input: { isActive, viewBy }
export const GET_LIST_EMPLOYEE_FILTER = documentOf<
  Types.GetListEmployeeFilter,
  Types.GetListEmployeeFilterVariables
>(`
  query USER_EMPLOYEES($input: EmployeesOverviewFiltersInput!) {
    getEmployeesOverviewFilters(input: $input) {
      employees {
        userId
        fullName
        isActive
      }
    }
  }
`);

/**
 * The export, the operation, the generated types and the test table share this spelling, so a
 * rename has to touch them all. The row carries is_active, so a caller can see the state of what
 * it receives.
 */
export const GET_LIST_OPPTY_STASTUS = documentOf<
  Types.GetListOpptyStastus,
  Types.GetListOpptyStastusVariables
>(`
  query GET_LIST_OPPTY_STASTUS(
    $limit: Int
    $offset: Int
    $where: opportunity_status_bool_exp = {}
    $order_by: [opportunity_status_order_by!]! = {}
  ) {
    opportunity_status(order_by: $order_by, where: $where, limit: $limit, offset: $offset) {
      id
      color
      value
      is_active
      __typename
    }
  }
`);

/**
 * Reads the same project_type root as GET_PROJECT_TYPE_QUERY, which fixes the company and active
 * conditions in its text; here both are left to $where.
 */
export const LIST_PROJECT_TYPE = documentOf<Types.ListProjectType, Types.ListProjectTypeVariables>(`
  query LIST_PROJECT_TYPE(
    $limit: Int
    $offset: Int
    $where: project_type_bool_exp = {}
    $order_by: [project_type_order_by!]! = {}
  ) {
    project_type(order_by: $order_by, where: $where, limit: $limit, offset: $offset) {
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
