/*
 * Reads the lists that screens use to offer or label choices: process stages, buying roles,
 * activity types and activity outcomes. The requests take no variables, so their answers do not
 * depend on the record being shown.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf } from '@/graphql/fragments';

// Every stage of every sales process, in the server's order; screens look a stage up by id.
export const OPPORTUNITY_PROCESS_STAGE_QUERY = documentOf<
  Types.OpportunityProcessStageQuery,
  Types.OpportunityProcessStageQueryVariables
>(`
  query GQL_QUERY_PROCESS_STAGES {
    opportunity_process_stage {
      id
      opportunity_stage {
        description
        id
        value
        name
      }
      weight
      order_number
      opportunity_type_id
    }
  }
`);

/**
 * Just `value` is selected, so it serves as both the key and the text of a choice; there is no id
 * to match on.
 */
export const BUYING_ROLES_LIST_QUERY = documentOf<
  Types.BuyingRolesListQuery,
  Types.BuyingRolesListQueryVariables
>(`
  query GQL_BUYING_ROLES_LIST_QUERY {
    buying_roles: e_buying_roles {
      value
    }
  }
`);

/**
 * The answer is read under the alias `activity_types_list`.
 */
export const ACTIVITIES_TYPES_LIST_QUERY = documentOf<
  Types.ActivitiesTypesListQuery,
  Types.ActivitiesTypesListQueryVariables
>(`
  query GQL_ACTIVITIES_TYPES_LIST_QUERY {
    activity_types_list: e_activity_types {
      value
    }
  }
`);

export const ACTIVITIES_OUTCOMES_LIST_QUERY = documentOf<
  Types.ActivitiesOutcomesListQuery,
  Types.ActivitiesOutcomesListQueryVariables
>(`
  query GQL_ACTIVITIES_OUTCOMES_LIST_QUERY {
    activity_outcomes_list: e_activity_outcomes {
      value
    }
  }
`);
