import type { SessionRequests } from '@/network/resources/session';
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
  session: SessionRequests,
  dispatch: AppDispatch,
  push: PushMessaging = pushMessaging,
): Promise<void> {
  const token = await push.readDeviceToken().catch(noToken);
  if (token) session.deletePushToken({ token }).catch(ignore);
  dispatch(RemoveAllFilter());
  dispatch(LogOut());
}
