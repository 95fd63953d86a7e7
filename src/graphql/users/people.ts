/*
 * Defines two paged user lists with different selections, and a check of how one person manages
 * another. Both lists read the same users field and take an optional filter.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf } from '@/graphql/fragments/documentOf';

/**
 * Users come newest first, so a limit of 20 with an offset of 40 gives the 41st to 60th newest.
 * Despite its singular alias, currentTimesheet is a list; its first entry is the latest.
 */
export const USERS_LIST_QUERY = documentOf<Types.UsersListQuery, Types.UsersListQueryVariables>(`
  query GQL_USERS_LIST_QUERY($where: users_bool_exp = null, $limit: Int, $offset: Int) {
    users(where: $where, order_by: { created_at: desc }, limit: $limit, offset: $offset) {
      id
      full_name
      email
      first_name
      last_name
      avatar
      phone
      job_titles {
        id
        value
        description
      }
      currentTimesheet: timesheets(order_by: { created_at: desc }) {
        id
        happy_score
      }
      __typename
    }
  }
`);

/**
 * Selects the plain job_title column, where the other list selects the job_titles relation.
 */
export const LIST_OWNER_QUERY = documentOf<Types.ListOwnerQuery, Types.ListOwnerQueryVariables>(`
  query GQL_LIST_OWNER($where: users_bool_exp = null, $limit: Int, $offset: Int) {
    users(where: $where, limit: $limit, offset: $offset) {
      id
      email
      avatar
      first_name
      full_name
      is_active
      job_title
      last_name
      position
      direct_managers {
        is_direct
        manager {
          full_name
        }
      }
    }
  }
`);

export const CHECK_MANAGER_DIRECT_QUERY = documentOf<
  Types.CheckManagerDirectQuery,
  Types.CheckManagerDirectQueryVariables
>(`
  query checkManagerDirect($input: CheckManagerDirectInput!) {
    checkManagerDirect(input: $input) {
      isDirect
      isIndirect
    }
  }
`);
