import type { ErrorLike, OperationVariables, WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useContext, useEffect } from 'react';

import { GraphClientWrapperContext } from '@/network/GraphClientWrapper';

export type EntryRun = {
  loading: boolean;
  data: unknown;
  error?: ErrorLike;
  refetch?: () => Promise<{ data?: unknown }>;
};

type QueryEntryRunnerProps = {
  index: number;
  query: DocumentNode;
  variables?: OperationVariables;
  fetchPolicy?: WatchQueryFetchPolicy;
  onRun: (index: number, run: EntryRun) => void;
};

/** Runs one query of the list and reports its state to the wrapper; draws nothing. */
export function QueryEntryRunner({
  index,
  query,
  variables,
  fetchPolicy,
  onRun,
}: QueryEntryRunnerProps) {
  // The client holder's client, else the one of the nearest Apollo provider.
  const client = useContext(GraphClientWrapperContext).client ?? undefined;
  const { loading, data, error, refetch } = useQuery(query, { client, variables, fetchPolicy });
  useEffect(
    () => onRun(index, { loading, data, error, refetch }),
    [index, loading, data, error, refetch, onRun],
  );
  return null;
}
