/*
 * Reads the employees for reports from the server and saves a user's filter setting, through
 * requests bound to the current client.
 */
import type {
  UpdateUserSettingVariables,
  UserEmployeesVariables,
} from '@/graphql/generated/operations';
import { UPDATE_USER_SETTING, USER_EMPLOYEES } from '@/graphql/reports';

import { sendMutation, sendQuery, type HeldClient } from './send';
import { useRequests } from './useRequests';

export function reportRequests(client: HeldClient) {
  return {
    // Skips the cache on reading, so a changed staff list shows on the next call.
    employees: (variables: UserEmployeesVariables) =>
      sendQuery(client, { query: USER_EMPLOYEES, variables, fetchPolicy: 'network-only' }),
    updateFilterSetting: (variables: UpdateUserSettingVariables) =>
      sendMutation(client, { mutation: UPDATE_USER_SETTING, variables }),
  };
}

export const useReportRequests = () => useRequests(reportRequests);
