/*
 * Holds the GraphQL documents for reading and writing customer activities, together with the
 * intelligence weights stored beside them and the choices an activity form or filter offers. Each
 * document is text joined to its generated answer and variable types by `documentOf`. Shared
 * selections arrive in two ways: ActivityFragment is spread by name and must also be passed as a
 * further argument, while the weight fields are pasted into the text as plain strings.
 */
import type * as Types from '@/graphql/generated/operations';
import { ActivityFragment, INTELLIGENT_WEIGHTS_SELECTION, documentOf } from '@/graphql/fragments';
import { INTEL_WEIGHT_ROW_FIELDS } from './intelWeightFields';

/**
 * Activities without an occuredAt come first, then the newest. There is no limit, so `$where`
 * alone bounds the size of the answer.
 */
export const ACTIVITIES_LIST_QUERY = documentOf<
  Types.ActivitiesActivitiesListQuery,
  Types.ActivitiesActivitiesListQueryVariables
>(
  `
  query GQL_ACTIVITIES_LIST_QUERY($where: activities_bool_exp = null) {
    activities_list: activities(where: $where, order_by: { occuredAt: desc_nulls_first }) {
      ...ActivityFragment
    }
  }
`,
  ActivityFragment,
);

/**
 * Asks for the weights on top of the fragment, which the list query above does not do. The answer
 * is a single record, or null when no activity has the id.
 */
export const ACTIVITY_DETAIL_QUERY = documentOf<
  Types.ActivitiesActivityDetailQuery,
  Types.ActivitiesActivityDetailQueryVariables
>(
  `
  query ACTIVITY_DETAIL_QUERY($id: uuid!) {
    activity_detail: activities_by_pk(id: $id) {
      ...ActivityFragment
      ${INTELLIGENT_WEIGHTS_SELECTION}
    }
  }
`,
  ActivityFragment,
);

/**
 * Takes no variables and fetches both lookup tables in one request, each as value and comment
 * pairs.
 */
export const ACTIVITY_DATA_QUERY = documentOf<
  Types.ActivitiesActivityDataQuery,
  Types.ActivitiesActivityDataQueryVariables
>(`
  query GQL_ACTIVITY_DATA_QUERY {
    activityTypes: e_activity_types {
      comment
      value
    }
    activityOutcomes: e_activity_outcomes {
      comment
      value
    }
  }
`);

/**
 * The aliases turn userId and fullName into id and title, the same pair of keys the contacts and
 * opportunities below are given.
 */
export const ACTIVITY_EMPLOYEE_QUERY = documentOf<
  Types.ActivitiesActivityEmployeeQuery,
  Types.ActivitiesActivityEmployeeQueryVariables
>(`
  query getEmployeeActivities($input: EmployeeActivitiesInput!) {
    getEmployeeActivities: getEmployeeActivities(input: $input) {
      employees {
        id: userId
        title: fullName
      }
    }
  }
`);

/**
 * Filters `accounts` by id, so the answer is a list and not a single account. Contacts and
 * opportunities sit one level down, inside their link rows.
 */
export const ACTIVITY_CONTACT_OPTY_QUERY = documentOf<
  Types.ActivitiesActivityContactOptyQuery,
  Types.ActivitiesActivityContactOptyQueryVariables
>(`
  query GQL_GET_OPTY_CONTACT_RELATED_ACTIVITY($accountId: uuid!) {
    accounts(where: { id: { _eq: $accountId } }) {
      name
      description
      owner_id
      accounts_contacts {
        contact {
          id
          email
          first_name
          last_name
          title: name
        }
      }
      accounts_opportunities {
        opportunity {
          id
          title: name
          description
          date_closed
          date_open
          owner_id
        }
      }
    }
  }
`);

// The activity filter's version; the contact screens have their own document of this name.
export const OPTY_RELATED_CONTACT_QUERY = documentOf<
  Types.ActivitiesOptyRelatedContactQuery,
  Types.ActivitiesOptyRelatedContactQueryVariables
>(`
  query GQL_OPTY_RELATED_CONTACT_QUERY($contactId: uuid!) {
    opportunities_contacts(where: { contact_id: { _eq: $contactId } }) {
      opportunity_id
      contact_id
      opportunity {
        title: name
        id
        description
        date_open
        date_closed
        owner_id
      }
    }
  }
`);

// The customer activity; the lead log has its own document of this name.
export const ADD_ACTIVITY_MUTATION = documentOf<
  Types.ActivitiesAddActivityMutation,
  Types.ActivitiesAddActivityMutationVariables
>(
  `
  mutation GQL_ADD_ACTIVITY_MUTATION($input: activities_insert_input!) {
    addActivity: insert_activities_one(object: $input) {
      ...ActivityFragment
    }
  }
`,
  ActivityFragment,
);

/**
 * The returned row includes its own id, which UPDATE_OPPORTUNITY_INTEL_WEIGHTS needs later to
 * change the same answers.
 */
export const ADD_ACTIVITY_INTEL_MUTATION = documentOf<
  Types.ActivitiesAddActivityIntelMutation,
  Types.ActivitiesAddActivityIntelMutationVariables
>(`
  mutation GQL_ADD_ACTIVITY_INTEL_MUTATION($input: opportunity_intel_weights_insert_input!) {
    insert_opportunity_intel_weights_one(object: $input) {
      ${INTEL_WEIGHT_ROW_FIELDS}
    }
  }
`);

/**
 * Only the id comes back, so a caller that needs the saved values has to take them from what it
 * sent or load the activity again.
 */
export const UPDATE_ACTIVITY_MUTATION = documentOf<
  Types.ActivitiesUpdateActivityMutation,
  Types.ActivitiesUpdateActivityMutationVariables
>(`
  mutation UPDATE_ACTIVITY_MUTATION($id: uuid!, $set: activities_set_input) {
    updateActivity: update_activities_by_pk(pk_columns: { id: $id }, _set: $set) {
      id
    }
  }
`);

/**
 * Unlike the activity update above, `$set` is required here: a call without it is rejected before
 * anything runs. It returns the same fields as the insert, so both answers can be handled alike.
 */
export const UPDATE_OPPORTUNITY_INTEL_WEIGHTS = documentOf<
  Types.ActivitiesUpdateOpportunityIntelWeights,
  Types.ActivitiesUpdateOpportunityIntelWeightsVariables
>(`
  mutation UPDATE_OPPORTUNITY_INTEL_WEIGHTS(
    $id: uuid!
    $set: opportunity_intel_weights_set_input!
  ) {
    update_opportunity_intel_weights_by_pk(pk_columns: { id: $id }, _set: $set) {
      ${INTEL_WEIGHT_ROW_FIELDS}
    }
  }
`);
