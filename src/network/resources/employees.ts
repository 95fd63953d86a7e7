import { EMPLOYEE_LIST_AGGREGATE_QUERY } from '@/graphql/employees';
import type { EmployeeListAggregateQueryVariables } from '@/graphql/generated/operations';

import type { HeldClient } from './send';
import { useRequests } from './useRequests';

export function employeeRequests(client: HeldClient) {
  return {
    /** The team size as far as the cache holds it, without asking the server. */
    cachedTeamCount: (variables: EmployeeListAggregateQueryVariables) =>
      client?.readQuery({ query: EMPLOYEE_LIST_AGGREGATE_QUERY, variables })
        ?.employee_list_aggregate?.aggregate?.count,
  };
}

export const useEmployeeRequests = () => useRequests(employeeRequests);
