/*
 * Runs the native push module against a mocked expo-notifications: permission answers, the device
 * token, messages arriving in front and local notifications. `received` builds a notification
 * whose trigger marks it as push or local, and `showOn` shows one local notification with
 * `Platform.OS` swapped.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { pushMessaging } from './push';

jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  AndroidImportance: { HIGH: 4 },
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

const notifications = jest.mocked(Notifications);

/**
 * A null trigger stands for a local notification; `isPush` looks at the trigger alone.
 */
const received = (trigger: object | null, title = 'New lead', body = 'Lan Tran called') =>
  ({ request: { trigger, content: { title, body } } }) as unknown as Notifications.Notification;

async function showOn(os: typeof Platform.OS) {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    await pushMessaging.showLocalNotification({ title: 'New lead', body: 'Lan Tran called' });
  } finally {
    // Restored even when showing fails, so the next test does not run on the wrong system.
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
}

// This clears recorded calls but keeps the implementations given in the mock factory, so the
// channel and schedule calls still resolve.
beforeEach(() => jest.clearAllMocks());

describe('native push messaging', () => {
  // The second row is not `granted`, yet status 3 is the mock's PROVISIONAL, which is looked at
  // first.
  test.each([
    [{ granted: true }, 'granted'],
    [{ granted: false, ios: { status: 3 } }, 'provisional'],
    [{ granted: false }, 'denied'],
  ])('reads the permission answer %p as %p', async (answer, permission) => {
    notifications.requestPermissionsAsync.mockResolvedValue(answer as never);
    await expect(pushMessaging.requestPermission()).resolves.toBe(permission);
  });

  test('reads the device token only with permission, and never throws', async () => {
    notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm-1' });
    notifications.getPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(pushMessaging.readDeviceToken()).resolves.toBeNull();
    // Checked before the granted read below, since calls add up within a test.
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();

    notifications.getPermissionsAsync.mockResolvedValue({ granted: true } as never);
    await expect(pushMessaging.readDeviceToken()).resolves.toBe('fcm-1');

    // Permission is still granted from the step above, so the null comes from the caught token
    // error and not from a refusal.
    notifications.getDevicePushTokenAsync.mockRejectedValue(new Error('no service'));
    await expect(pushMessaging.readDeviceToken()).resolves.toBeNull();
  });

  test('passes on push messages in front, not its own local notifications, and presents only those', async () => {
    let deliver: (notification: Notifications.Notification) => void = () => undefined;
    notifications.addNotificationReceivedListener.mockImplementation((listener) => {
      // Holding on to the listener lets the test deliver notifications by hand.
      deliver = listener;
      return { remove: jest.fn() };
    });
    const notices: unknown[] = [];
    pushMessaging.onForegroundMessage((notice) => notices.push(notice));

    deliver(received({ type: 'push' }));
    deliver(received(null, 'Shown again'));
    // Two were delivered; the one with the null trigger must not reach the listener.
    expect(notices).toEqual([{ title: 'New lead', body: 'Lan Tran called' }]);

    // `onForegroundMessage` registered this handler, which decides what the platform presents
    // itself.
    const { handleNotification } = notifications.setNotificationHandler.mock.calls[0][0]!;
    await expect(handleNotification(received({ type: 'push' }))).resolves.toMatchObject({
      shouldShowBanner: false,
    });
    await expect(handleNotification(received(null))).resolves.toMatchObject({
      shouldShowBanner: true,
    });
  });

  test('on Android a local notification vibrates 300 ms on its own channel', async () => {
    await showOn('android');
    // The module creates its channel once and remembers it, so a second Android test in this file
    // would not see this call again.
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'messages',
      expect.objectContaining({ enableVibrate: true, vibrationPattern: [0, 300] }),
    );
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'New lead', body: 'Lan Tran called', vibrate: [0, 300] },
      trigger: { channelId: 'messages' },
    });
  });

  // Off Android there is no `vibrate` key and no channel; a null trigger means show now.
  test('on iOS a local notification shows its title and body at once', async () => {
    await showOn('ios');
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'New lead', body: 'Lan Tran called' },
      trigger: null,
    });
  });
});
