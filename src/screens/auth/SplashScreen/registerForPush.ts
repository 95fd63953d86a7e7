import type { ApolloClient } from '@apollo/client';

import { sessionRequests } from '@/network/resources/session';
import { pushMessaging } from '@/platform/push';
import type { PushMessaging } from '@/platform/push.types';

const ignore = () => undefined;

let showingForegroundMessages = false;

// Once per process: the listener stays for as long as the app runs.
function showForegroundMessages(push: PushMessaging) {
  if (showingForegroundMessages) return;
  showingForegroundMessages = true;
  push.onForegroundMessage((notice) => {
    push.showLocalNotification(notice).catch(ignore);
  });
}

/**
 * With the user's permission, registers the device token with the server (a refused or failed
 * registration is ignored) and shows push messages that arrive in front.
 */
export async function registerForPush(
  getClient: () => ApolloClient | null | undefined,
  push: PushMessaging = pushMessaging,
): Promise<void> {
  try {
    const permission = await push.requestPermission();
    if (permission !== 'granted' && permission !== 'provisional') return;
    const token = await push.getDeviceToken();
    sessionRequests(getClient() ?? null)
      .registerPushToken({ token })
      .catch(ignore);
    showForegroundMessages(push);
  } catch {
    // No token, no registration; the next start tries again.
  }
}
