import { NetworkStatus, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { usePullRefresh } from './usePullRefresh';

/**
 * A read that is answered from the cache when it was made before, with a pull that asks the
 * server again. `answer` is empty while a new read loads; a pull keeps the answer on show.
 */
export function useCachedQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  skip: boolean,
) {
  const { data, loading, networkStatus, refetch } = useQuery(document, {
    variables,
    fetchPolicy: 'cache-first',
    skip,
  } as useQuery.Options<TData, TVariables>);
  const waiting = loading && networkStatus !== NetworkStatus.refetch;
  const answer = waiting ? undefined : data;
  const { refreshing, refresh } = usePullRefresh(answer !== undefined, refetch);
  return { answer, waiting, refreshing, refresh };
}
