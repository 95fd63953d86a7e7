import type * as Types from '@/graphql/generated/operations';
// The start-up sends these: the fragments' index would bring every fragment into the first script.
import { documentOf } from '@/graphql/fragments/documentOf';

export const GET_USERS_SETTING = documentOf<Types.GetUsersSetting, Types.GetUsersSettingVariables>(`
  query USERS_SETTING($where: users_setting_bool_exp = null) {
    users_setting(where: $where) {
      id
      lead_mobile
      filter_pipeline
      filter_activities_chart
      filter_team_activities_chart
    }
  }
`);

// The server names this insert's argument input, not object like the other single-row inserts.
export const INSERT_USERS_SETTING_ONE = documentOf<
  Types.InsertUsersSettingOne,
  Types.InsertUsersSettingOneVariables
>(`
  mutation INSERT_USERS_SETTING_ONE($input: users_setting_insert_input!) {
    insert_users_setting_one(input: $input) {
      id
    }
  }
`);

export const UPDATE_USERS_SETTING = documentOf<
  Types.UpdateUsersSetting,
  Types.UpdateUsersSettingVariables
>(`
  mutation UPDATE_USERS_SETTING($_set: users_setting_set_input, $where: users_setting_bool_exp!) {
    update_users_setting(where: $where, _set: $_set) {
      affected_rows
      returning {
        lead_mobile
        created_by
      }
    }
  }
`);
