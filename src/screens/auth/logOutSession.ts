import type { ApolloClient } from '@apollo/client';

import { DELETE_FCM_TOKEN } from '@/graphql';
import { mutationByClient } from '@/network';
import { pushMessaging } from '@/platform/push';
import type { PushMessaging } from '@/platform/push.types';
import { LogOut, RemoveAllFilter, type AppDispatch } from '@/store';

const ignore = () => undefined;
const noToken = () => null;

/**
 * Ends the session. The device's push token, when one can be read, is deleted on the server
 * first, through the signed-in user's client and without waiting for the answer; then the
 * filters and the session are cleared.
 */
export async function logOutSession(
  client: ApolloClient | null,
  dispatch: AppDispatch,
  push: PushMessaging = pushMessaging,
): Promise<void> {
  const token = client ? await push.readDeviceToken().catch(noToken) : null;
  if (client && token) {
    mutationByClient(client, { mutation: DELETE_FCM_TOKEN, variables: { token } }, ignore, ignore);
  }
  dispatch(RemoveAllFilter());
  dispatch(LogOut());
}
