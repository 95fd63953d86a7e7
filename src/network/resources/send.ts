import type { ApolloClient, OperationVariables } from '@apollo/client';

import { answerOf, mutationByClient, queryByClient } from '../callWrappers';

/** The client a resource's requests go through; none until the holder has built one. */
export type HeldClient = ApolloClient | null;

/** A request asked before the client holder has a client. */
export class NoClientError extends Error {
  constructor() {
    super('No GraphQL client to send with');
    this.name = 'NoClientError';
  }
}

// Both answer the typed data, or fail with the request's error, so callers chain one promise.

export function sendQuery<TData, TVariables extends OperationVariables>(
  client: HeldClient,
  options: ApolloClient.QueryOptions<TData, TVariables>,
): Promise<TData | undefined> {
  if (!client) return Promise.reject(new NoClientError());
  return queryByClient(client, options).then(answerOf);
}

export function sendMutation<TData, TVariables extends OperationVariables>(
  client: HeldClient,
  options: ApolloClient.MutateOptions<TData, TVariables>,
): Promise<TData | undefined> {
  if (!client) return Promise.reject(new NoClientError());
  return mutationByClient(client, options).then(answerOf);
}
