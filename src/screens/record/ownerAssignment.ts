import type { ApolloClient, OperationVariables } from '@apollo/client';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';

import { answerOf, mutationByClient } from '@/network';

type OwnerAnswer = { success?: boolean | null } | null | undefined;

/**
 * Sends a record's owner assignment past the cache and resolves whether the server took it:
 * only an answer that says `success: false`, or no client, counts as refused.
 */
export async function sendOwnerAssignment<TData, TVariables extends OperationVariables>(
  client: ApolloClient | null | undefined,
  mutation: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  successOf: (data: TData | null | undefined) => OwnerAnswer,
): Promise<boolean> {
  if (!client) return false;
  const data = answerOf(
    await mutationByClient(client, { mutation, variables, fetchPolicy: 'no-cache' }),
  );
  return successOf(data)?.success !== false;
}
