import type { DocumentNode } from 'graphql';
import { useCallback, useContext } from 'react';
import { Keyboard } from 'react-native';

import { globalLoading, showRequestFailed } from '@/components/overlays';
import { GraphClientWrapperContext, mutationByClient } from '@/network';

export type SessionRequest<Answer> = {
  mutation: DocumentNode;
  variables: Record<string, unknown>;
  onAnswer: (data: Answer | undefined) => void;
  onFailure: (error: unknown) => void;
};

/**
 * Sends a session form's mutation on the current client behind the app-wide loading overlay,
 * which is hidden again on every outcome.
 */
export function useSessionRequest() {
  const { client } = useContext(GraphClientWrapperContext);
  return useCallback(
    <Answer>({ mutation, variables, onAnswer, onFailure }: SessionRequest<Answer>) => {
      Keyboard.dismiss();
      if (!client) {
        showRequestFailed();
        return;
      }
      globalLoading.show();
      mutationByClient<Answer>(
        client,
        { mutation, variables },
        (data) => {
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
