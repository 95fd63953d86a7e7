import type { ApolloClient } from '@apollo/client';

import { DELETE_FCM_TOKEN } from '@/graphql';
import { mutationByClient } from '@/network';
import { pushMessaging } from '@/platform/push';
import type { PushMessaging } from '@/platform/push.types';
import { LogOut, RemoveAllFilter, type AppDispatch } from '@/store';

const ignore = () => undefined;

/**
 * Ends the session at once. The device's push token, when one can be read, is deleted on the
 * server in the background, through the client that still carries the session's token.
 */
export function logOutSession(
  client: ApolloClient | null,
  dispatch: AppDispatch,
  push: PushMessaging = pushMessaging,
): void {
  if (client) {
    void push.readDeviceToken().then((token) => {
      if (!token) return;
      mutationByClient(
        client,
        { mutation: DELETE_FCM_TOKEN, variables: { token } },
        ignore,
        ignore,
      );
    });
  }
  dispatch(RemoveAllFilter());
  dispatch(LogOut());
}
