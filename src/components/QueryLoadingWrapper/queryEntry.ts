import type { ErrorLike, OperationVariables } from '@apollo/client';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import type { DocumentNode } from 'graphql';

import type { CheckedPath, ValueAtPath } from '@/utils/valueAtPath';

import type { DeliveredPath } from './deliveredPart';
import type { VariablesOption } from '@/network/variablesOption';

declare const partType: unique symbol;

/**
 * One query of `QueryLoadingWrapper`, made by `queryEntry`, which types the part it delivers
 * from its document and its `path`.
 */
export type QueryLoadingEntry<Part = unknown> = {
  query: DocumentNode;
  variables?: OperationVariables;
  path?: DeliveredPath;
  /** With the delivered part when it first arrives and after every re-run. */
  onQueryData?(part: Part): void;
  /** In place of `onQueryData`: first arrival only. */
  onInit?(part: Part): void;
  /** In place of `onQueryData`: after a re-run only. */
  onRefresh?(part: Part): void;
  /** When a load or a re-run of the entry fails. */
  onError?(error: ErrorLike): void;
  readonly [partType]?: Part;
};

/** The part an entry delivers: at a dotted path, the named top-level fields, or the answer. */
export type PartAt<TData, Path> = Path extends string
  ? ValueAtPath<TData, Path>
  : Path extends readonly (infer Name extends keyof TData)[]
    ? Pick<TData, Name>
    : TData;

type PathOption<TData, Path> = Path extends string
  ? CheckedPath<TData, Path>
  : Path extends readonly (keyof TData)[]
    ? Path
    : undefined;

export type QueryEntryOptions<TData, TVariables, Path> = {
  query: TypedDocumentNode<TData, TVariables>;
  // Inferred from the written path, then checked against the answer.
  path?: Path & PathOption<TData, Path>;
  onQueryData?: (part: NonNullable<PartAt<TData, Path>>) => void;
  onInit?: (part: NonNullable<PartAt<TData, Path>>) => void;
  onRefresh?: (part: NonNullable<PartAt<TData, Path>>) => void;
  onError?: (error: ErrorLike) => void;
} & VariablesOption<TVariables>;

/** An entry whose callbacks and delivered part carry the types of its document. */
export function queryEntry<
  TData,
  TVariables extends OperationVariables,
  const Path extends string | readonly (keyof TData & string)[] | undefined = undefined,
>(
  options: QueryEntryOptions<TData, TVariables, Path>,
): QueryLoadingEntry<NonNullable<PartAt<TData, Path>>> {
  return options as QueryLoadingEntry<NonNullable<PartAt<TData, Path>>>;
}

/** The delivered parts of a list of entries, in its order; nothing while an entry has none. */
export type PartsOf<Entries extends readonly QueryLoadingEntry[]> = {
  -readonly [Index in keyof Entries]: Entries[Index] extends QueryLoadingEntry<infer Part>
    ? Part | undefined
    : never;
};
