import type * as Types from '@/graphql/generated/operations';
import {
  EMPLOYEE_LIST_AGGREGATE_QUERY,
  QUERY_EMPLOYEE_ALL,
  QUERY_EMPLOYEE_DIRECT,
} from '@/graphql/employees';

import { sendQuery, type HeldClient } from './send';
import { useRequests } from './useRequests';

export function employeeRequests(client: HeldClient) {
  return {
    /** The team size as far as the cache holds it, without asking the server. */
    cachedTeamCount: (variables: Types.EmployeeListAggregateQueryVariables) =>
      client?.readQuery({ query: EMPLOYEE_LIST_AGGREGATE_QUERY, variables })
        ?.employee_list_aggregate?.aggregate?.count,
    // The user's reports, every level and the direct ones, read past every cache.
    allReports: (variables: Types.QueryEmployeeAllVariables) =>
      sendQuery(client, { query: QUERY_EMPLOYEE_ALL, variables, fetchPolicy: 'no-cache' }),
    directReports: (variables: Types.QueryEmployeeDirectVariables) =>
      sendQuery(client, { query: QUERY_EMPLOYEE_DIRECT, variables, fetchPolicy: 'no-cache' }),
  };
}

export const useEmployeeRequests = () => useRequests(employeeRequests);
