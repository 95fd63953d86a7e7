import type { PushMessaging } from './push.types';

// The web build registers no device for push messages: no token, no notices.
export const pushMessaging: PushMessaging = {
  requestPermission: async () => 'denied',
  getDeviceToken: () => Promise.reject(new Error('No push messaging in the browser')),
  readDeviceToken: async () => null,
  onForegroundMessage: () => () => undefined,
  showLocalNotification: async () => undefined,
};
