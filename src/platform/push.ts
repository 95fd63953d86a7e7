/*
 * Wraps expo-notifications for permission, the device token, messages that arrive in front and
 * local notifications. `isPush` splits notifications in two: push messages go to the app's
 * listener without being presented, and local ones are presented without being passed on. On
 * Android, local notifications go through one channel, created at first use.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessaging, PushPermission } from './push.types';

const VIBRATION_MS = 300;
/**
 * The pattern alternates waiting and vibrating: no wait, then 300 ms.
 */
const VIBRATION_PATTERN = [0, VIBRATION_MS];
const CHANNEL_ID = 'messages';

function toPermission(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  // Looked at before `granted`, because a provisional answer may come with `granted` false and
  // would then read as denied.
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return answer.granted ? 'granted' : 'denied';
}

/**
 * Local notifications may have a null trigger or one without a `type`; both count as not push.
 */
function isPush({ request: { trigger } }: Notifications.Notification): boolean {
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

const presentation = (show: boolean): Notifications.NotificationBehavior => ({
  shouldShowBanner: show,
  shouldShowList: show,
  shouldPlaySound: show,
  shouldSetBadge: false,
});

/**
 * Holds the promise, not a flag, so calls made while the channel is being created wait for the
 * same creation.
 */
let channelReady: Promise<unknown> | null = null;

// Android vibrates as the notification's channel says.
function androidChannel() {
  channelReady ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Messages',
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: true,
    vibrationPattern: VIBRATION_PATTERN,
  });
  return channelReady;
}

export const pushMessaging: PushMessaging = {
  requestPermission: () =>
    Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }).then(toPermission),

  // Rejects when no token can be had, unlike `readDeviceToken`, which gives null.
  getDeviceToken: () => Notifications.getDevicePushTokenAsync().then(({ data }) => String(data)),

  async readDeviceToken() {
    try {
      // Reads the present permission without asking the user; a provisional one is enough to go
      // on.
      const permission = toPermission(await Notifications.getPermissionsAsync());
      if (permission === 'denied') return null;
      return String((await Notifications.getDevicePushTokenAsync()).data);
    } catch {
      return null;
    }
  },

  onForegroundMessage(listener) {
    // Push messages that arrive in front are shown again as local notifications, so the
    // platform must not present them itself; the local ones it presents.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => presentation(!isPush(notification)),
    });
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // Local notifications arrive here too; if the listener shows each message again, passing
      // those on would go round forever.
      if (!isPush(notification)) return;
      const { title, body } = notification.request.content;
      listener({ title: title ?? undefined, body: body ?? undefined });
    });
    return () => subscription.remove();
  },

  async showLocalNotification({ title, body }) {
    const android = Platform.OS === 'android';
    // The channel has to exist before a notification names it.
    if (android) await androidChannel();
    // Off Android the spread of `false` adds nothing, and the null trigger shows the notification
    // at once.
    await Notifications.scheduleNotificationAsync({
      content: { title, body, ...(android && { vibrate: VIBRATION_PATTERN }) },
      trigger: android ? { channelId: CHANNEL_ID } : null,
    });
  },
};
