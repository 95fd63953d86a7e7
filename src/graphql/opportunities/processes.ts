import type * as Types from '@/graphql/generated/operations';
import { documentOf } from '@/graphql/fragments';

// Sales processes (opportunity types), their stages, project types, statuses and close reasons.

export const OPTY_USER_STAGE = documentOf<Types.OptyUserStage, Types.OptyUserStageVariables>(`
  query OPTY_USER_STAGE {
    opportunity_type {
      id
      description
      type
      opportunity_process_stages(order_by: { order_number: asc }) {
        id
        order_number
        color
      }
    }
  }
`);

export const OPPTIES_TYPE_LIST_QUERY = documentOf<
  Types.OpptiesTypeListQuery,
  Types.OpptiesTypeListQueryVariables
>(`
  query GQL_OPPTIES_TYPE_LIST_QUERY($where: opportunity_type_bool_exp = null) {
    opportunity_type(where: $where, order_by: { created_at: desc }) {
      company_id
      created_at
      created_by
      description
      id
      is_active
      type
      updated_at
      updated_by
      opportunity_process_stages {
        order_number
        opportunity_stage {
          value
          id
          description
          name
        }
        id
      }
    }
  }
`);

// id: the company's id; type: a search pattern ("%%" for every type). A paged list sends
// limit and offset; without them every row comes back.
export const GET_PROJECT_TYPE_QUERY = documentOf<
  Types.GetProjectTypeQuery,
  Types.GetProjectTypeQueryVariables
>(`
  query GQL_GET_PROJECT_TYPE_QUERY($id: uuid, $type: String!, $limit: Int, $offset: Int) {
    project_type(
      where: { company_id: { _eq: $id }, is_active: { _eq: true }, type: { _ilike: $type } }
      limit: $limit
      offset: $offset
    ) {
      id
      type
      description
    }
    project_type_aggregate(
      distinct_on: company_id
      where: { company_id: { _eq: $id }, is_active: { _eq: true } }
    ) {
      aggregate {
        count
      }
    }
  }
`);

// The statuses the opportunity may take, each possibly disabled.
export const OPTY_STATUS_QUERY = documentOf<Types.OptyStatusQuery, Types.OptyStatusQueryVariables>(`
  query GQL_OPTY_STATUS_QUERY($id: uuid) {
    opportunity_status_list(args: { opportunity_id: $id }) {
      id
      color
      value
      is_disable
    }
  }
`);

// id: a process stage's id.
export const OPTY_CLOSE_REASON_QUERY = documentOf<
  Types.OptyCloseReasonQuery,
  Types.OptyCloseReasonQueryVariables
>(`
  query GQL_OPTY_CLOSE_REASON_QUERY($id: uuid!) {
    opportunity_close_reason: opportunity_process_stage_by_pk(id: $id) {
      opportunity_process_stage_reasons {
        close_reason {
          id
          is_active
          type
          value
        }
      }
    }
  }
`);
