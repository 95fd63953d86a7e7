import { activities } from '@/graphql';
import type { ActivitiesUpdateTimesheetVariables } from '@/graphql/generated/operations';

import { sendMutation, type HeldClient } from './send';
import { useRequests } from './useRequests';

export function activityRequests(client: HeldClient) {
  return {
    updateTimesheet: (variables: ActivitiesUpdateTimesheetVariables) =>
      sendMutation(client, { mutation: activities.UPDATE_TIMESHEET, variables }),
  };
}

export const useActivityRequests = () => useRequests(activityRequests);
