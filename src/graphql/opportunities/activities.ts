/*
 * Reads one opportunity's activities, latest occurrence first, through a shared builder that can
 * paste an extra selection into each activity. The list is nested at `opty_activities.activities`,
 * since the root field is the opportunity itself.
 */
import type * as Types from '@/graphql/generated/operations';
import { ActivityFragment, documentOf, INTELLIGENT_WEIGHTS_SELECTION } from '@/graphql/fragments';

// Both documents go out under one operation name; the second also reads the intelligence factors.
const opportunityActivities = <Result, Variables>(extraSelection: string) =>
  documentOf<Result, Variables>(
    `
    query GQL_OPTY_ACTIVITIES_QUERY($id: uuid!, $where: activities_bool_exp = null) {
      opty_activities: opportunities_by_pk(id: $id) {
        activities(order_by: { occuredAt: desc }, where: $where) {
          ...ActivityFragment
          ${extraSelection}
        }
      }
    }
  `,
    ActivityFragment,
  );

export const OPTY_ACTIVITIES_QUERY = opportunityActivities<
  Types.OptyActivitiesQuery,
  Types.OptyActivitiesQueryVariables
>('');
/**
 * Pastes the factors in as plain text, so they need no further fragment definition.
 */
export const OPTY_ALL_ACTIVITIES_QUERY = opportunityActivities<
  Types.OptyAllActivitiesQuery,
  Types.OptyAllActivitiesQueryVariables
>(INTELLIGENT_WEIGHTS_SELECTION);
