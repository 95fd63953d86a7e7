/*
 * Defines the documents that read and change the signed-in user, their password and their
 * company's settings, with smaller lookups for ranking, names and customized terms. The settings
 * columns are shared between the load and the update, so both return the same shape.
 */
import type * as Types from '@/graphql/generated/operations';
// The start-up sends these: the fragments' index would bring every fragment into the first script.
import { documentOf } from '@/graphql/fragments/documentOf';

/**
 * Spliced into the user info query and the company setting update. A column added here is
 * requested by both, so the generated types of both must follow.
 */
const COMPANY_SETTING_FIELDS = `
  currency
  disable_account_creation
  disable_product_creation
  fiscal_year
  login_method
  restrict_quota
  review_by
  self_setting_quota
  working_date
  enable_project_status
  enable_project_type
  enable_potential
  enable_exchange_rate
  enable_application
  enable_share_contact
`;

/**
 * Takes no variables, so the caller cannot choose whose record comes back. Settings and roles hang
 * under each entry of companies, not on the user directly.
 */
export const USER_INFO_QUERY = documentOf<Types.UserInfoQuery, Types.UserInfoQueryVariables>(`
  query GQL_USER_INFO_QUERY {
    me {
      id
      is_active
      full_name
      last_name
      first_name
      avatar
      phone
      email
      first_time_login
      companies {
        company_id
        company {
          id
          company_setting {
            ${COMPANY_SETTING_FIELDS}
          }
        }
        roles {
          role {
            name
          }
        }
      }
      pipeline_quota {
        review_by
        year_quota
      }
    }
  }
`);

/**
 * Only the id returns, so a caller that needs the new values must keep what it sent or load the
 * user again.
 */
export const UPDATE_USER = documentOf<Types.UpdateUser, Types.UpdateUserVariables>(`
  mutation GQL_UPDATE_USER_MUTATION($id: uuid!, $input: users_set_input) {
    update_users_by_pk(pk_columns: { id: $id }, _set: $input) {
      id
    }
  }
`);

/**
 * The type name ChangePassworInput must stay as spelled, since it has to match the server's.
 */
export const UPDATE_PASSWORD_MUTATION = documentOf<
  Types.UpdatePasswordMutation,
  Types.UpdatePasswordMutationVariables
>(`
  mutation changePassword($input: ChangePassworInput!) {
    changePassword(input: $input) {
      id
    }
  }
`);

/**
 * Sorting by updated_at, newest first, with a limit of 1 leaves the latest campaign entry. The
 * result is still a list: read its first element, and expect it to be empty when there is none.
 */
export const GET_USER_RANKING = documentOf<Types.GetUserRanking, Types.GetUserRankingVariables>(`
  query GQL_USER_LEVEL_CAMPAIGN_QUERY($id: uuid!) {
    users_by_pk(id: $id) {
      users_level_campaigns(order_by: { updated_at: desc }, limit: 1) {
        total_activities
        total_closed_won
        total_login_days
        level_campaign {
          level_number
          __typename
        }
        campaign {
          name
          __typename
        }
        __typename
      }
      __typename
    }
  }
`);

export const GET_USER_INFO = documentOf<Types.GetUserInfo, Types.GetUserInfoVariables>(`
  query USER_INFO($id: uuid!) {
    user: users_by_pk(id: $id) {
      id
      full_name
    }
  }
`);

/**
 * Rows are chosen by a required filter rather than by primary key, so returning is a list and
 * affected_rows can differ from 1.
 */
export const UPDATE_COMPANY_SETTING = documentOf<
  Types.UpdateCompanySetting,
  Types.UpdateCompanySettingVariables
>(`
  mutation GQL_UPDATE_COMPANY_SETTING(
    $_set: company_setting_set_input
    $where: company_setting_bool_exp!
  ) {
    update_company_setting(_set: $_set, where: $where) {
      affected_rows
      returning {
        ${COMPANY_SETTING_FIELDS}
      }
    }
  }
`);

/**
 * Each row carries the English and Vietnamese terms side by side, so switching language needs no
 * second request.
 */
export const SYSTEM_TERMS_CUSTOMIZATION_QUERY = documentOf<
  Types.SystemTermsCustomizationQuery,
  Types.SystemTermsCustomizationQueryVariables
>(`
  query GQL_SYSTEM_TERMS_CUSTOMIZATION_QUERY(
    $where: system_terms_customization_bool_exp = null
  ) {
    system_terms_customization(where: $where) {
      id
      default
      customization_en
      customization_vi
      company_id
    }
  }
`);
