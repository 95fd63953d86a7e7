/*
 * Sends the activity, intel and timesheet operations through one held client, each method pairing
 * a document with its typed variables. The two reads use network-only, so they ask the server each
 * time yet still write the answer to the Apollo cache. The writes pass on what sendMutation
 * resolves to without picking a field from it, so callers find their result under the mutation's
 * own field.
 */
import { activities } from '@/graphql';
import type * as Types from '@/graphql/generated/operations';

import { sendMutation, sendQuery, type HeldClient } from './send';
import { useRequests } from './useRequests';

export function activityRequests(client: HeldClient) {
  return {
    detail: (id: string) =>
      sendQuery(client, {
        query: activities.ACTIVITY_DETAIL_QUERY,
        variables: { id },
        fetchPolicy: 'network-only',
      }),
    /** The listed activities by id, read for who created each. */
    creators: (variables: Types.ActivitiesActivitiesListQueryVariables) =>
      sendQuery(client, {
        query: activities.ACTIVITIES_LIST_QUERY,
        variables,
        fetchPolicy: 'network-only',
      }),
    // Variables go through as given, so the caller supplies the object at the shape the document
    // declares, including any input wrapper.
    insert: (variables: Types.ActivitiesAddActivityMutationVariables) =>
      sendMutation(client, { mutation: activities.ADD_ACTIVITY_MUTATION, variables }),
    update: (variables: Types.ActivitiesUpdateActivityMutationVariables) =>
      sendMutation(client, { mutation: activities.UPDATE_ACTIVITY_MUTATION, variables }),
    insertIntel: (variables: Types.ActivitiesAddActivityIntelMutationVariables) =>
      sendMutation(client, { mutation: activities.ADD_ACTIVITY_INTEL_MUTATION, variables }),
    updateIntelWeights: (variables: Types.ActivitiesUpdateOpportunityIntelWeightsVariables) =>
      sendMutation(client, { mutation: activities.UPDATE_OPPORTUNITY_INTEL_WEIGHTS, variables }),
    // Takes nothing from the caller and sends an empty variables object.
    insertTimesheet: () =>
      sendMutation(client, { mutation: activities.INSERT_TIMESHEET, variables: {} }),
    updateTimesheet: (variables: Types.ActivitiesUpdateTimesheetVariables) =>
      sendMutation(client, { mutation: activities.UPDATE_TIMESHEET, variables }),
  };
}

export const useActivityRequests = () => useRequests(activityRequests);
