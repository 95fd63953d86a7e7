import type { ApolloClient, ObservableQuery, OperationVariables } from '@apollo/client';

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

/** What a watch hears: each answer (a cached one first), or the failure that ends it. */
export type WatchListener<TData> = {
  next: (result: ObservableQuery.Result<TData>) => void;
  error: (error: unknown) => void;
};

/** Watches a query until the returned stop runs; without a client it fails at once. */
export function watchAnswers<TData, TVariables extends OperationVariables>(
  client: HeldClient,
  options: ApolloClient.WatchQueryOptions<TData, TVariables>,
  listener: WatchListener<TData>,
): () => void {
  if (!client) {
    listener.error(new NoClientError());
    return () => undefined;
  }
  const subscription = client.watchQuery(options).subscribe(listener);
  return () => subscription.unsubscribe();
}
