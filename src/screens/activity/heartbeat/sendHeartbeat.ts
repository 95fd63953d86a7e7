import type { ApolloClient } from '@apollo/client';

import { activityRequests } from '@/network/resources/activities';
import { UpdateCurrentTimesheet, type AppDispatch, type AppState } from '@/store';

export type HeartbeatSession = {
  client: ApolloClient | null;
  /** While an employee's view is shown, nothing is recorded. */
  paused: boolean;
  store: { getState: () => AppState; dispatch: AppDispatch };
  logOut: (client: ApolloClient | null, dispatch: AppDispatch) => void;
};

const ignore = () => undefined;

/**
 * One insert: a new row id becomes the current timesheet, and an answer that does not say the
 * user is active ends the session. A failed insert changes nothing; the next beat tries again.
 */
export function sendHeartbeat({ client, paused, store, logOut }: HeartbeatSession): void {
  if (!client || paused) return;
  activityRequests(client)
    .insertTimesheet()
    .then((data) => {
      const result = data?.result;
      const id = result?.id;
      if (id && id !== store.getState().Home.currentTimesheetId) {
        store.dispatch(UpdateCurrentTimesheet(id));
      }
      if (result?.is_active !== true) logOut(client, store.dispatch);
    })
    .catch(ignore);
}
