/*
 * Hands a form one stable function that sends a mutation and reports the outcome through two
 * callbacks. The client comes from context, the keyboard is dismissed first, and the loading
 * overlay is up only while the request runs.
 */
import type { OperationVariables } from '@apollo/client';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { useCallback, useContext } from 'react';
import { Keyboard } from 'react-native';

import { globalLoading, showRequestFailed } from '@/components/overlays';
import { GraphClientWrapperContext, mutationByClient } from '@/network';

export type SessionRequest<TData, TVariables> = {
  mutation: TypedDocumentNode<TData, TVariables>;
  variables: TVariables;
  onAnswer: (data: TData | undefined) => void;
  onFailure: (error: unknown) => void;
};

/**
 * Sends a session form's mutation on the current client behind the app-wide loading overlay,
 * which is hidden again on every outcome.
 */
export function useSessionRequest() {
  const { client } = useContext(GraphClientWrapperContext);
  return useCallback(
    <TData, TVariables extends OperationVariables>({
      mutation,
      variables,
      onAnswer,
      onFailure,
    }: SessionRequest<TData, TVariables>) => {
      Keyboard.dismiss();
      // Without a client neither callback runs, so a caller must not count on one of them to reset
      // its own state.
      if (!client) {
        showRequestFailed();
        return;
      }
      globalLoading.show();
      mutationByClient<TData, TVariables>(
        client,
        { mutation, variables },
        (data) => {
          // The overlay goes down before the callback, so whatever the callback shows does not sit
          // behind it.
          globalLoading.hide();
          onAnswer(data);
        },
        (error) => {
          globalLoading.hide();
          onFailure(error);
        },
      );
    },
    [client],
  );
}
