import type { ApolloClient, OperationVariables } from '@apollo/client';
import { Keyboard } from 'react-native';

import { globalLoading, showRequestFailed } from '@/components/overlays';
import { mutationByClient } from '@/network';

/**
 * `mutationByClient` for a session form: the keyboard goes away and the app-wide loading
 * overlay covers the request, hidden again on every outcome.
 */
export function sessionMutation<TData, TVariables extends OperationVariables>(
  client: ApolloClient | null,
  options: ApolloClient.MutateOptions<TData, TVariables>,
  onAnswer: (data: TData | undefined) => void,
  onFailure: (error: unknown) => void,
): void {
  Keyboard.dismiss();
  if (!client) {
    showRequestFailed();
    return;
  }
  globalLoading.show();
  mutationByClient(
    client,
    options,
    (data) => {
      globalLoading.hide();
      onAnswer(data);
    },
    (error) => {
      globalLoading.hide();
      onFailure(error);
    },
  );
}
