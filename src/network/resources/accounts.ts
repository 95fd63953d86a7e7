import { DELETE_PRODUCT_IN_ACCOUNT_PLANNING } from '@/graphql/accounts/planning';
import {
  DELETE_FCM_TOKEN,
  GET_EMPLOYEE_ACCESS_PERMISSION,
  INSERT_FCM_TOKEN,
} from '@/graphql/accounts/session';
import type {
  DeleteFcmTokenVariables,
  DeleteProductInAccountPlanningVariables,
  GetEmployeeAccessPermissionVariables,
  InsertFcmTokenVariables,
} from '@/graphql/generated/operations';

import { sendMutation, type HeldClient } from './send';
import { useRequests } from './useRequests';

export function accountRequests(client: HeldClient) {
  return {
    registerPushToken: (variables: InsertFcmTokenVariables) =>
      sendMutation(client, { mutation: INSERT_FCM_TOKEN, variables }),
    deletePushToken: (variables: DeleteFcmTokenVariables) =>
      sendMutation(client, { mutation: DELETE_FCM_TOKEN, variables }),
    employeeSession: (input: GetEmployeeAccessPermissionVariables['input']) =>
      sendMutation(client, { mutation: GET_EMPLOYEE_ACCESS_PERMISSION, variables: { input } }),
    removePlanningProduct: (variables: DeleteProductInAccountPlanningVariables) =>
      sendMutation(client, { mutation: DELETE_PRODUCT_IN_ACCOUNT_PLANNING, variables }),
  };
}

export type AccountRequests = ReturnType<typeof accountRequests>;

export const useAccountRequests = () => useRequests(accountRequests);
