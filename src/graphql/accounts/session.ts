import type * as Types from '@/graphql/generated/operations';
// The start-up sends these: the fragments' index would bring every fragment into the first script.
import { documentOf } from '@/graphql/fragments/documentOf';

// A token already stored only has its company refreshed, so each device token is kept once.
export const INSERT_FCM_TOKEN = documentOf<Types.InsertFcmToken, Types.InsertFcmTokenVariables>(`
  mutation GQL_INSERT_FCM($token: String = "") {
    insert_fcm_token(
      objects: { token: $token }
      on_conflict: { constraint: fcm_token_pkey, update_columns: company_id }
    ) {
      affected_rows
    }
  }
`);

export const DELETE_FCM_TOKEN = documentOf<Types.DeleteFcmToken, Types.DeleteFcmTokenVariables>(`
  mutation GQL_DELETE_FCM($token: String!) {
    delete_fcm_token(where: { token: { _eq: $token } }) {
      affected_rows
    }
  }
`);

// input: the employee's user id; the answer is a session as that employee.
export const GET_EMPLOYEE_ACCESS_PERMISSION = documentOf<
  Types.GetEmployeeAccessPermission,
  Types.GetEmployeeAccessPermissionVariables
>(`
  mutation generateTokenEmployee($input: String!) {
    generateTokenEmployee(input: $input) {
      tokens {
        accessToken
        refreshToken
      }
      user {
        id
      }
    }
  }
`);
