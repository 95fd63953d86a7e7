import type { ApolloCache, ApolloClient, OperationVariables } from '@apollo/client';

type OnSuccess<T> = (data: T) => void;
type OnError = (error: unknown) => void;

// onSuccess runs inside the promise chain, so an error it raises reaches onError too.
function settle<T>(
  request: Promise<{ data?: T }>,
  onSuccess: OnSuccess<T | undefined>,
  onError: OnError,
) {
  request.then((result) => onSuccess(result.data)).catch(onError);
}

export function queryByClient<T = Record<string, unknown>>(
  client: ApolloClient,
  options: ApolloClient.QueryOptions<T, OperationVariables>,
  onSuccess: OnSuccess<T | undefined>,
  onError: OnError,
): void {
  settle(client.query<T>(options), onSuccess, onError);
}

export function mutationByClient<T = Record<string, unknown>>(
  client: ApolloClient,
  options: ApolloClient.MutateOptions<T, OperationVariables>,
  onSuccess: OnSuccess<T | undefined>,
  onError: OnError,
): void {
  settle(client.mutate<T>(options), onSuccess, onError);
}

type MutateResult = { data?: Record<string, unknown> | null };
type ReadyMutate = (options: {
  variables?: OperationVariables;
  update?: (cache: ApolloCache, result: MutateResult) => void;
}) => Promise<MutateResult>;

export type MutationByNonClientArgs = {
  mutationOptions: { mutation: ReadyMutate; variables?: OperationVariables };
  mutationUpdate?: (cache: ApolloCache, result: MutateResult) => void;
  onSuccess?: (firstRootField: unknown) => void;
  onError?: OnError;
};

// Hands on the first root field of the answer, such as the inserted record.
export function mutationByNonClient({
  mutationOptions,
  mutationUpdate,
  onSuccess,
  onError,
}: MutationByNonClientArgs): void {
  mutationOptions
    .mutation({ variables: mutationOptions.variables, update: mutationUpdate })
    .then((result) => {
      const data = result.data;
      onSuccess?.(data ? Object.values(data)[0] : undefined);
    })
    .catch((error) => onError?.(error));
}
