/*
 * Checks the senders against stub clients: data is unwrapped, request errors come through
 * unchanged, and a missing client fails without sending. The query and mutation senders share one
 * table of tests, while the watch has its own for delivery and stopping.
 */
import type { ApolloClient } from '@apollo/client';
import { gql } from '@apollo/client';

import { NoClientError, sendMutation, sendQuery, watchAnswers } from './send';

const DOCUMENT = gql`
  query Q {
    me {
      id
    }
  }
`;

/**
 * One promise backs both `query` and `mutate`, so the same stub suits either sender.
 */
function clientAnswering(result: Promise<unknown>): ApolloClient {
  return { query: jest.fn(() => result), mutate: jest.fn(() => result) } as unknown as ApolloClient;
}

describe.each([
  ['sendQuery', sendQuery],
  ['sendMutation', sendMutation],
] as const)('%s', (_name, send) => {
  // Holds both document keys, since each sender reads a different one.
  const options = { query: DOCUMENT, mutation: DOCUMENT } as never;

  test('answers the data, or fails with the request error', async () => {
    await expect(
      send(clientAnswering(Promise.resolve({ data: { me: [] } })), options),
    ).resolves.toEqual({
      me: [],
    });
    const refused = new Error('refused');
    // `toBe` demands the same error object, so wrapping it on the way would fail here.
    await expect(send(clientAnswering(Promise.reject(refused)), options)).rejects.toBe(refused);
  });

  test('fails without a client instead of sending', async () => {
    await expect(send(null, options)).rejects.toBeInstanceOf(NoClientError);
  });
});

describe('watchAnswers', () => {
  const listener = () => ({ next: jest.fn(), error: jest.fn() });

  test('hands each answer on until stopped', () => {
    const unsubscribe = jest.fn();
    const watchQuery = jest.fn(() => ({
      subscribe: (heard: { next: (result: unknown) => void }) => {
        // Answers during `subscribe` itself, so the assertions below need no waiting.
        heard.next({ data: { me: [] }, loading: false });
        return { unsubscribe };
      },
    }));
    const heard = listener();
    const stop = watchAnswers(
      { watchQuery } as unknown as ApolloClient,
      { query: DOCUMENT },
      heard,
    );
    expect(heard.next).toHaveBeenCalledWith({ data: { me: [] }, loading: false });
    expect(unsubscribe).not.toHaveBeenCalled();
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  test('fails at once without a client', () => {
    const heard = listener();
    // The trailing call runs the returned stop, which must be callable even though nothing was
    // subscribed.
    watchAnswers(null, { query: DOCUMENT }, heard)();
    expect(heard.error).toHaveBeenCalledWith(expect.any(NoClientError));
    expect(heard.next).not.toHaveBeenCalled();
  });
});
