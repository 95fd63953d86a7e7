/*
 * Mounts the wrapper over a real test store and a faked socket library, then changes the session
 * and looks at which client the screens get. Each socket the wrapper's clients open is recorded
 * with its options, so the tests can read the address and headers it was given and see whether it
 * was closed. Store changes go through `act`, so the new render and its effects are finished
 * before anything is checked.
 */
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Provider, useSelector } from 'react-redux';

import { API_WS } from '@/app/ground/constants';
import { LogOut, StoreUserLoginInfo, UpdateApiDomain } from '@/store';
import { createTestStore } from '@/store/testing/createTestStore';
import type { AppState } from '@/store/types';

import {
  GraphClientWrapper,
  GraphClientWrapperContext,
  type GraphClientContextValue,
} from './GraphClientWrapper';
import { graphClientRef } from './graphClientRef';

type SocketOptions = { url: string; connectionParams: { headers: Record<string, string> } };
const sockets: { options: SocketOptions; dispose: jest.Mock }[] = [];

// Jest moves this call above the imports, so the network code receives the fake `createClient` and
// no connection is opened. New sockets are appended, which is why the tests find the current one
// at the last index.
jest.mock('graphql-ws', () => ({
  createClient: (options: SocketOptions) => {
    const socket = { options, dispose: jest.fn(), subscribe: jest.fn(), on: jest.fn() };
    sockets.push(socket);
    return socket;
  },
}));

/**
 * The probe records the context value at each of its renders. `current` is a function so that it
 * reads the newest one when called; a client taken from it earlier stays the old one, which the
 * tests use for comparison.
 */
async function mountWrapper() {
  const app = await createTestStore();
  const seen: GraphClientContextValue[] = [];
  function Probe() {
    seen.push(useContext(GraphClientWrapperContext));
    return null;
  }
  render(
    <Provider store={app.store}>
      <GraphClientWrapper>
        <Probe />
      </GraphClientWrapper>
    </Provider>,
  );
  return { app, current: () => seen[seen.length - 1] };
}

const tokens = (accessToken: string) => ({ tokens: { accessToken, refreshToken: 'r' } });

beforeEach(() => {
  // Empties the array in place, because the fake `createClient` keeps pushing to this same one.
  sockets.length = 0;
});

describe('GraphClientWrapper', () => {
  test('signed out, the socket carries empty headers and the handle is published', async () => {
    const { current } = await mountWrapper();
    expect(sockets[sockets.length - 1].options).toMatchObject({
      url: API_WS,
      connectionParams: { headers: {} },
    });
    // The handle is published in an effect, which has already run here because `render` flushes
    // effects.
    expect(graphClientRef.current?.client).toBe(current().client);
  });

  test('sign-in builds a new client with the bearer token and closes the old socket', async () => {
    const { app, current } = await mountWrapper();
    const first = current().client;
    const firstSocket = sockets[sockets.length - 1];
    await act(async () => {
      app.store.dispatch(StoreUserLoginInfo(tokens('t-1')));
    });
    expect(current().client).not.toBe(first);
    // The closing comes from the clean-up of the effect that depends on `client`, so it follows
    // the render with the new one.
    expect(firstSocket.dispose).toHaveBeenCalled();
    expect(sockets[sockets.length - 1].options.connectionParams.headers).toEqual({
      Authorization: 'Bearer t-1',
    });
  });

  test('a screen that opens with the new session starts with its client, never the replaced one', async () => {
    const app = await createTestStore();
    const started: GraphClientContextValue['client'][] = [];
    // Like the bootstrap: opened by the sign-in, it sends as soon as it is in place.
    function Bootstrap() {
      const { client } = useContext(GraphClientWrapperContext);
      // Runs again for each different client, so a late swap would leave two entries in `started`.
      // Had the wrapper built its client in an effect, this child would have started with the
      // signed-out one first.
      useEffect(() => {
        started.push(client);
      }, [client]);
      return null;
    }
    function SignedInOnly() {
      return useSelector((state: AppState) => state.Root.userTokens) ? <Bootstrap /> : null;
    }
    render(
      <Provider store={app.store}>
        <GraphClientWrapper>
          <SignedInOnly />
        </GraphClientWrapper>
      </Provider>,
    );
    // Read before the sign-in, as the published handle is replaced with the client.
    const signedOut = graphClientRef.current?.client;
    await act(async () => {
      app.store.dispatch(StoreUserLoginInfo(tokens('t-2')));
    });
    expect(started).toHaveLength(1);
    expect(started[0]).not.toBe(signedOut);
    expect(started[0]).toBe(graphClientRef.current?.client);
  });

  test('a custom domain routes the socket to it and log-out routes it back', async () => {
    const { app } = await mountWrapper();
    await act(async () => {
      app.store.dispatch(UpdateApiDomain('crm.example.com'));
    });
    expect(sockets[sockets.length - 1].options.url).toBe('wss://crm.example.com/v1/graphql');
    await act(async () => {
      app.store.dispatch(LogOut());
    });
    expect(sockets[sockets.length - 1].options.url).toBe(API_WS);
  });

  // Token and domain stay the same, so the comparison made during render finds no reason to
  // rebuild; the new client comes from `setClient` alone.
  test('setClient rebuilds at once even when nothing changed', async () => {
    const { current } = await mountWrapper();
    const first = current().client;
    const firstSocket = sockets[sockets.length - 1];
    await act(async () => {
      current().setClient();
    });
    expect(current().client).not.toBe(first);
    expect(firstSocket.dispose).toHaveBeenCalledTimes(1);
  });
});
