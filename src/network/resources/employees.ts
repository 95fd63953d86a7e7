import type * as Types from '@/graphql/generated/operations';
import { QUERY_EMPLOYEE_ALL, QUERY_EMPLOYEE_DIRECT } from '@/graphql/employees';

import { sendQuery, type HeldClient } from './send';
import { useRequests } from './useRequests';

export function employeeRequests(client: HeldClient) {
  return {
    // The user's reports, every level and the direct ones, read past every cache.
    allReports: (variables: Types.QueryEmployeeAllVariables) =>
      sendQuery(client, { query: QUERY_EMPLOYEE_ALL, variables, fetchPolicy: 'no-cache' }),
    directReports: (variables: Types.QueryEmployeeDirectVariables) =>
      sendQuery(client, { query: QUERY_EMPLOYEE_DIRECT, variables, fetchPolicy: 'no-cache' }),
  };
}

export const useEmployeeRequests = () => useRequests(employeeRequests);
