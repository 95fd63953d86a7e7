import type { OperationVariables } from '@apollo/client';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';

import { sendMutation, type HeldClient } from './send';

type OwnerAnswer = { success?: boolean | null } | null | undefined;

/**
 * Sends a record's owner assignment past the cache and resolves whether the server took it:
 * only an answer that says `success: false`, or no client, counts as refused.
 */
export async function sendOwnerAssignment<TData, TVariables extends OperationVariables>(
  client: HeldClient,
  mutation: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  successOf: (data: TData | undefined) => OwnerAnswer,
): Promise<boolean> {
  if (!client) return false;
  const data = await sendMutation(client, { mutation, variables, fetchPolicy: 'no-cache' });
  return successOf(data)?.success !== false;
}
