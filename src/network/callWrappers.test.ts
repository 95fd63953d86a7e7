/*
 * Pins down how the request helpers report their outcome. The two client helpers call back and
 * also return a promise that resolves for success and failure alike, with `ok` telling which;
 * `answerOf` turns that value back into data or a thrown error. The third helper takes a mutate
 * function instead of a client and hands on one field of the answer. The clients are fakes whose
 * promise is decided by the test.
 */
import type { ApolloClient } from '@apollo/client';
import { gql } from '@apollo/client';

import { answerOf, mutationByClient, mutationByNonClient, queryByClient } from './callWrappers';

/**
 * Serves as query and mutation alike, since the fake client never looks at the document.
 */
const QUERY = gql`
  query Q {
    me {
      id
    }
  }
`;

/**
 * `setImmediate` fires after the pending promise callbacks have run, so awaiting this lets a call
 * whose promise the test does not hold finish its callbacks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function fakeClient(result: Promise<unknown>): ApolloClient {
  return { query: jest.fn(() => result), mutate: jest.fn(() => result) } as unknown as ApolloClient;
}

describe('queryByClient and mutationByClient', () => {
  test.each([
    ['query', queryByClient],
    ['mutation', mutationByClient],
  ] as const)(
    '%s hands the data on, and a throwing onSuccess reaches onError',
    async (_n, call) => {
      const onError = jest.fn();
      const boom = new Error('boom');
      const onSuccess = jest.fn(() => {
        throw boom;
      });
      // The options carry both `query` and `mutation` so one test body fits either helper; the
      // cast is there because neither helper's type describes that mix.
      call(
        fakeClient(Promise.resolve({ data: { me: [] } })),
        { query: QUERY, mutation: QUERY } as never,
        onSuccess,
        onError,
      );
      await flush();
      expect(onSuccess).toHaveBeenCalledWith({ me: [] });
      expect(onError).toHaveBeenCalledWith(boom);
    },
  );

  test('a failed request reaches onError only', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const failure = new Error('network');
    queryByClient(fakeClient(Promise.reject(failure)), { query: QUERY }, onSuccess, onError);
    await flush();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(failure);
  });
});

describe('the settled promise of queryByClient and mutationByClient', () => {
  // The results are functions so that a rejected promise is created inside its own test. Created
  // with the table, it would have no handler yet and count as an unhandled rejection.
  test.each([
    ['an answer', () => Promise.resolve({ data: { me: [] } }), { ok: true, data: { me: [] } }],
    [
      'a failure',
      () => Promise.reject(new Error('network')),
      { ok: false, error: Error('network') },
    ],
  ] as const)('resolves with %s once its callback ran', async (_n, result, settled) => {
    const calls: string[] = [];
    const answer = mutationByClient(
      fakeClient(result()),
      { mutation: QUERY },
      () => calls.push('success'),
      () => calls.push('error'),
    ).then((value) => {
      calls.push('settled');
      return value;
    });
    expect(await answer).toEqual(settled);
    // The order matters: code awaiting the promise may rely on what the callback has already done.
    expect(calls).toEqual([settled.ok ? 'success' : 'error', 'settled']);
  });

  test('answerOf gives the data of an answer and throws the error of a failure', async () => {
    const failure = new Error('refused');
    const answered = await queryByClient(fakeClient(Promise.resolve({ data: { me: [] } })), {
      query: QUERY,
    });
    // Awaiting this does not throw although the request was rejected: the failure arrives as a
    // value, and without any callbacks being passed.
    const failed = await queryByClient(fakeClient(Promise.reject(failure)), { query: QUERY });
    expect(answerOf(answered)).toEqual({ me: [] });
    expect(() => answerOf(failed)).toThrow(failure);
  });
});

describe('mutationByNonClient', () => {
  // From `{ insert_accounts_one: inserted, other: 1 }` the callback gets `inserted`, so the order
  // of the fields in the answer decides what is handed on.
  test('gives onSuccess the first root field, the inserted record', async () => {
    const inserted = { id: 'c1', name: 'Acme' };
    const mutation = jest.fn(() =>
      Promise.resolve({ data: { insert_accounts_one: inserted, other: 1 } }),
    );
    const update = jest.fn();
    const onSuccess = jest.fn();
    mutationByNonClient({
      mutationOptions: { mutation, variables: { input: { name: 'Acme' } } },
      mutationUpdate: update,
      onSuccess,
    });
    await flush();
    // `mutationUpdate` reaches the mutate function under the name `update`, next to the variables.
    expect(mutation).toHaveBeenCalledWith({ variables: { input: { name: 'Acme' } }, update });
    expect(onSuccess).toHaveBeenCalledWith(inserted);
  });

  // Both calls share `onSuccess`, so a count of one at the end shows that the failed call did not
  // reach it.
  test('no data gives onSuccess nothing; a failure calls onError once', async () => {
    const onSuccess = jest.fn();
    mutationByNonClient({
      mutationOptions: { mutation: () => Promise.resolve({ data: null }) },
      onSuccess,
    });
    const onError = jest.fn();
    mutationByNonClient({
      mutationOptions: { mutation: () => Promise.reject(new Error('x')) },
      onSuccess,
      onError,
    });
    await flush();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(undefined);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
