/*
 * Runs the manager check hook against a client whose queries stay open until the test settles
 * them. That lets a test change the owner between a request and its answer, and look at the state
 * in between.
 */
import type { ApolloClient } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { useManagerCheck } from './useManagerCheck';

type Answer = { isDirect: boolean; isIndirect: boolean };

// A client whose manager checks answer when the test says so.
function deferredClient() {
  // Entries are in the order the queries were sent, so after a rerender index 0 is the first
  // owner's request and index 1 the second's.
  const pending: { ownerId: string; resolve: (answer: Answer) => void; reject: () => void }[] = [];
  const client = {
    query: jest.fn(
      ({ variables }: { variables: { input: { ownerId: string } } }) =>
        new Promise((resolve, reject) =>
          pending.push({
            ownerId: variables.input.ownerId,
            resolve: (answer) => resolve({ data: { checkManagerDirect: answer } }),
            reject: () => reject(new Error('offline')),
          }),
        ),
    ),
  } as unknown as ApolloClient;
  return { client, pending };
}

const render = (client: ApolloClient, ownerId: string) =>
  renderHook(({ owner }: { owner: string }) => useManagerCheck(client, 'me', owner), {
    initialProps: { owner: ownerId },
  });

describe('the manager check', () => {
  test('the owner sends no check', () => {
    const { client } = deferredClient();
    const { result } = render(client, 'me');
    expect(result.current).toBeNull();
    expect(client.query).not.toHaveBeenCalled();
  });

  test('an answer about an earlier owner is dropped', async () => {
    const { client, pending } = deferredClient();
    const { result, rerender } = render(client, 'first');
    rerender({ owner: 'second' });
    // This late answer would read as an indirect manager if it were accepted; the state staying
    // pending for 'second' shows it was ignored.
    await act(async () => pending[0].resolve({ isDirect: false, isIndirect: true }));
    expect(result.current).toEqual({ ownerId: 'second', status: 'pending' });
    await act(async () => pending[1].resolve({ isDirect: false, isIndirect: true }));
    expect(result.current).toEqual({
      ownerId: 'second',
      status: 'answered',
      isInDirectManager: true,
      isDirect: false,
    });
  });

  test('a failed check is kept as failed', async () => {
    const { client, pending } = deferredClient();
    const { result } = render(client, 'other');
    // The async act lets the rejection reach the hook and its state update land before the
    // assertion.
    await act(async () => pending[0].reject());
    expect(result.current).toEqual({ ownerId: 'other', status: 'failed' });
  });
});
