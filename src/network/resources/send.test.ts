import type { ApolloClient } from '@apollo/client';
import { gql } from '@apollo/client';

import { NoClientError, sendMutation, sendQuery } from './send';

const DOCUMENT = gql`
  query Q {
    me {
      id
    }
  }
`;

function clientAnswering(result: Promise<unknown>): ApolloClient {
  return { query: jest.fn(() => result), mutate: jest.fn(() => result) } as unknown as ApolloClient;
}

describe.each([
  ['sendQuery', sendQuery],
  ['sendMutation', sendMutation],
] as const)('%s', (_name, send) => {
  const options = { query: DOCUMENT, mutation: DOCUMENT } as never;

  test('answers the data, or fails with the request error', async () => {
    await expect(
      send(clientAnswering(Promise.resolve({ data: { me: [] } })), options),
    ).resolves.toEqual({
      me: [],
    });
    const refused = new Error('refused');
    await expect(send(clientAnswering(Promise.reject(refused)), options)).rejects.toBe(refused);
  });

  test('fails without a client instead of sending', async () => {
    await expect(send(null, options)).rejects.toBeInstanceOf(NoClientError);
  });
});
