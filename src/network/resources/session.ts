import {
  DELETE_FCM_TOKEN,
  GET_EMPLOYEE_ACCESS_PERMISSION,
  INSERT_FCM_TOKEN,
} from '@/graphql/accounts/session';
import type * as Types from '@/graphql/generated/operations';

import { sendMutation, type HeldClient } from './send';
import { useRequests } from './useRequests';

// Start-up and the root sheet send these, so the module takes only the session's documents:
// the accounts index would bring the account screens' documents into the first script.
export function sessionRequests(client: HeldClient) {
  return {
    registerPushToken: (variables: Types.InsertFcmTokenVariables) =>
      sendMutation(client, { mutation: INSERT_FCM_TOKEN, variables }),
    deletePushToken: (variables: Types.DeleteFcmTokenVariables) =>
      sendMutation(client, { mutation: DELETE_FCM_TOKEN, variables }),
    employeeSession: (input: Types.GetEmployeeAccessPermissionVariables['input']) =>
      sendMutation(client, { mutation: GET_EMPLOYEE_ACCESS_PERMISSION, variables: { input } }),
  };
}

export type SessionRequests = ReturnType<typeof sessionRequests>;

export const useSessionRequests = () => useRequests(sessionRequests);
