import type { ApolloCache, ApolloClient, OperationVariables } from '@apollo/client';

import type { VariablesOption } from './variablesOption';

// The answer type comes from the typed document in the options, so a caller reads only the
// fields its document selects and sends only the variables it declares.

type OnSuccess<TData> = (data: TData | undefined) => void;
type OnError = (error: unknown) => void;

/** How a request ended, once its callback ran: its answer, or the error it failed with. */
export type Settled<TData> = { ok: true; data: TData | undefined } | { ok: false; error: unknown };

// onSuccess runs inside the promise chain, so an error it raises reaches onError too. The
// promise never fails: it tells how the request ended, for steps that wait for it.
function settle<TData>(
  request: Promise<{ data?: TData }>,
  onSuccess?: OnSuccess<TData>,
  onError?: OnError,
): Promise<Settled<TData>> {
  return request
    .then((result): Settled<TData> => {
      onSuccess?.(result.data);
      return { ok: true, data: result.data };
    })
    .catch((error: unknown): Settled<TData> => {
      onError?.(error);
      return { ok: false, error };
    });
}

/** The answer of a settled request; a failed one throws its error, for steps that await it. */
export function answerOf<TData>(settled: Settled<TData>): TData | undefined {
  if (!settled.ok) throw settled.error;
  return settled.data;
}

export function queryByClient<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  options: ApolloClient.QueryOptions<TData, TVariables>,
  onSuccess?: OnSuccess<TData>,
  onError?: OnError,
): Promise<Settled<TData>> {
  return settle(client.query<TData, TVariables>(options), onSuccess, onError);
}

export function mutationByClient<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  options: ApolloClient.MutateOptions<TData, TVariables>,
  onSuccess?: OnSuccess<TData>,
  onError?: OnError,
): Promise<Settled<TData>> {
  return settle(client.mutate<TData, TVariables>(options), onSuccess, onError);
}

type MutateResult<TData> = { data?: TData | null };
export type MutationUpdate<TData> = (cache: ApolloCache, result: MutateResult<TData>) => void;

/** A ready mutate operation, as a screen's mutation binding gives it. */
export type ReadyMutate<TData, TVariables> = (
  options: VariablesOption<TVariables> & { update?: MutationUpdate<TData> },
) => Promise<MutateResult<TData>>;

/** The value of an answer's first root field, such as the inserted record. */
export type FirstRootField<TData> = TData[keyof TData];

export type MutationByNonClientArgs<TData, TVariables> = {
  mutationOptions: { mutation: ReadyMutate<TData, TVariables> } & VariablesOption<TVariables>;
  mutationUpdate?: MutationUpdate<TData>;
  onSuccess?: (firstRootField: FirstRootField<TData> | undefined) => void;
  onError?: OnError;
};

// Hands on the first root field of the answer, such as the inserted record.
export function mutationByNonClient<TData, TVariables>({
  mutationOptions,
  mutationUpdate,
  onSuccess,
  onError,
}: MutationByNonClientArgs<TData, TVariables>): void {
  const { mutation, variables } = mutationOptions;
  mutation({ variables, update: mutationUpdate } as Parameters<typeof mutation>[0])
    .then((result) => {
      const data = result.data;
      onSuccess?.(data ? (Object.values(data as object)[0] as FirstRootField<TData>) : undefined);
    })
    .catch((error) => onError?.(error));
}
