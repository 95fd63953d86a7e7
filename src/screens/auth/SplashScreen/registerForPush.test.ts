/*
 * Tests push registration with a fake messaging service and a scripted client, one test for each
 * kind of permission. The code under test remembers in its module that it has a listener, so a
 * later test depends on what an earlier one left behind.
 */
import { scriptedClient } from '@/app/testing/scriptedClient';
import type { PushMessaging, PushNotice, PushPermission } from '@/platform/push.types';

import { registerForPush } from './registerForPush';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

/**
 * Keeps the listeners it is given, so receive can play a message arriving while the app is in
 * front.
 */
function fakePush(permission: PushPermission) {
  const listeners: ((notice: PushNotice) => void)[] = [];
  const push: PushMessaging = {
    requestPermission: jest.fn(async () => permission),
    getDeviceToken: jest.fn(async () => 'device-token'),
    readDeviceToken: jest.fn(async () => 'device-token'),
    onForegroundMessage: jest.fn((listener) => {
      listeners.push(listener);
      return () => undefined;
    }),
    showLocalNotification: jest.fn(async () => undefined),
  };
  return { push, receive: (notice: PushNotice) => listeners.forEach((listen) => listen(notice)) };
}

const registered = { GQL_INSERT_FCM: { data: { insert_fcm_token: { affected_rows: 1 } } } };

// The listener lives for the process, so these run in order on one module.
describe('registerForPush', () => {
  // A refusal returns before the listener is set up, which leaves the module ready for the next
  // test to add it.
  test('without permission registers nothing and shows nothing', async () => {
    const { push } = fakePush('denied');
    const { client, sent } = scriptedClient(registered);
    await registerForPush(() => client, push);
    expect(push.getDeviceToken).not.toHaveBeenCalled();
    expect(push.onForegroundMessage).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  test('with permission registers the token and shows messages that arrive in front', async () => {
    const { push, receive } = fakePush('granted');
    const { client, sent } = scriptedClient(registered);
    await registerForPush(() => client, push);
    // The registration is started but not awaited by registerForPush, so the queued promise steps
    // get a turn before sent is read.
    await new Promise((resolve) => setImmediate(resolve));

    expect(sent).toEqual([{ name: 'GQL_INSERT_FCM', variables: { token: 'device-token' } }]);
    receive({ title: 'New lead', body: 'Lan Tran called' });
    expect(push.showLocalNotification).toHaveBeenCalledWith({
      title: 'New lead',
      body: 'Lan Tran called',
    });
  });

  test('a provisional permission registers too; a refused registration is ignored; one listener', async () => {
    const { push } = fakePush('provisional');
    const { client, sent } = scriptedClient({ GQL_INSERT_FCM: { errors: [{ message: 'no' }] } });
    // The server's error must not reach the caller, as a start cannot depend on it.
    await expect(registerForPush(() => client, push)).resolves.toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent).toHaveLength(1);
    // This push is a new fake with no calls yet; it gets no listener because the test before
    // already set one. Run alone, this expectation would fail.
    expect(push.onForegroundMessage).not.toHaveBeenCalled();
  });
});
