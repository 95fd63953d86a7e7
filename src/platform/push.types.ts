export type PushPermission = 'granted' | 'provisional' | 'denied';

/** The visible part of a push message. */
export type PushNotice = { title?: string; body?: string };

/** Push messaging of the running platform. */
export type PushMessaging = {
  /** Asks the user to allow notifications; resolves with the answer. */
  requestPermission(): Promise<PushPermission>;
  /** Registers for push messages and resolves with the device token. */
  getDeviceToken(): Promise<string>;
  /** The device token without asking the user anything; null without permission or token. */
  readDeviceToken(): Promise<string | null>;
  /** Calls the listener for each push message that arrives while the app is in front. */
  onForegroundMessage(listener: (notice: PushNotice) => void): () => void;
  /** Shows a notice as a local notification (on Android with a 300 ms vibration). */
  showLocalNotification(notice: PushNotice): Promise<void>;
};
