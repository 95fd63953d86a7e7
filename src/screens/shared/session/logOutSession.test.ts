/**
 * @jest-environment ./jest/liveServerEnvironment.js
 */
import { createGraphClient, disposeGraphClient } from '@/network/createGraphClient';
import { sessionRequests } from '@/network/resources/session';
import type { PushMessaging } from '@/platform/push.types';
import { LogOut, RemoveAllFilter } from '@/store';
import { setAppStateGetter } from '@/store/stateAccessor';
import type { AppState } from '@/store/types';

import { logOutSession } from './logOutSession';

// The log-out code imports this module for its default push source, so the web variant stands in
// even though each test passes its own source.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

let accessToken: string | null = 'user-token';
// The getter reads the variable on every call, so setting it to null changes what the next request
// sees.
setAppStateGetter(
  () => ({ Root: { userTokens: accessToken && { accessToken }, api_domain: '' } }) as AppState,
);

const push = (token: string | null) =>
  ({ readDeviceToken: () => Promise.resolve(token) }) as PushMessaging;

/**
 * A new Response for each call, since a body can be read only once.
 */
const answered = () =>
  Promise.resolve(
    new Response(JSON.stringify({ data: { delete_fcm_token: { affected_rows: 1 } } }), {
      headers: { 'content-type': 'application/json' },
    }),
  );

describe('log-out', () => {
  const order: string[] = [];
  const dispatch = jest.fn((action: { type: string }) => {
    order.push(action.type);
    // The session ends here: a request made from now on would go out without a token.
    if (action.type === LogOut.type) accessToken = null;
    return action;
  });
  let fetchSpy: jest.SpyInstance;

  beforeEach(() => {
    // Emptied in place, because the dispatch mock keeps pushing to this same array.
    order.length = 0;
    accessToken = 'user-token';
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => answered());
  });
  afterEach(() => fetchSpy.mockRestore());

  test("sends the push token's deletion with the user's token before the session is cleared", async () => {
    const client = createGraphClient();
    // Taken before the spy is installed; calling `client.mutate` inside the spy would call the spy
    // itself again.
    const mutate = client.mutate.bind(client);
    jest.spyOn(client, 'mutate').mockImplementation((options) => {
      order.push('delete push token');
      return mutate(options);
    });
    await logOutSession(sessionRequests(client), dispatch as never, push('device-token'));
    // Log-out does not wait for the deletion, so one turn of the timer queue lets the request
    // reach `fetch` before its arguments are read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(order).toEqual(['delete push token', RemoveAllFilter.type, LogOut.type]);
    const [, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    // The mock dispatch clears the token on LogOut, so this header shows that the request took its
    // token before that.
    expect(new Headers(init.headers).get('authorization')).toBe('Bearer user-token');
    expect(JSON.parse(String(init.body)).variables).toEqual({ token: 'device-token' });
    disposeGraphClient(client);
  });

  test.each([
    ['no push token', push(null)],
    ['a push token that cannot be read', { readDeviceToken: () => Promise.reject(new Error('x')) }],
  ])('with %s the session is still cleared and nothing is sent', async (_case, source) => {
    const client = createGraphClient();
    // A null token skips the deletion, while a rejected read is caught and turned into null, so
    // both cases take the same path.
    await logOutSession(sessionRequests(client), dispatch as never, source as PushMessaging);
    expect(order).toEqual([RemoveAllFilter.type, LogOut.type]);
    expect(fetchSpy).not.toHaveBeenCalled();
    disposeGraphClient(client);
  });
});
