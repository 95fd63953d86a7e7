import type { UnknownAction } from '@reduxjs/toolkit';

import { actionCreator } from '../actionCreator';

/**
 * The answers each cache's screens merge into a record, one entry per cache, as a union of
 * their shapes. The screens that load them fill this in: the store may not name the answers'
 * types.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the screens
export interface DetailRecords {}

/** The merged answers of a cache: its entry in `DetailRecords`, or open fields without one. */
export type DetailPartsOf<Slice extends string> = Slice extends keyof DetailRecords
  ? DetailRecords[Slice]
  : Record<string, unknown>;

type KeysOf<Parts> = Parts extends unknown ? keyof Parts : never;
type FieldOf<Parts, Key extends PropertyKey> = Parts extends unknown
  ? Key extends keyof Parts
    ? Parts[Key]
    : never
  : never;

/** Some answers' fields merged into one record: each field as one of the answers gives it. */
export type MergedFields<Parts extends object> = { [Key in KeysOf<Parts>]?: FieldOf<Parts, Key> };

// The fields a record's screens have loaded so far, plus how many open screens hold it.
export type DetailEntry<Parts extends object = Record<string, unknown>> = MergedFields<Parts> & {
  count?: number;
};

export type DetailCacheState<Parts extends object = Record<string, unknown>> = {
  records: Record<string, DetailEntry<Parts>>;
};

export type DetailMergePayload<Parts extends object = Record<string, unknown>> = {
  id: string;
  addStack?: boolean;
  value?: MergedFields<Parts>;
};

export type DetailReleasePayload = { id: string };

export function mergeDetail<Parts extends object>(
  state: DetailCacheState<Parts>,
  { id, addStack, value }: DetailMergePayload<Parts>,
): DetailCacheState<Parts> {
  const held = state.records[id];
  // `count` is only ever changed by taking and releasing, never by merged data.
  const count = addStack ? (held?.count ?? 0) + 1 : held?.count;
  const entry: DetailEntry<Parts> = { ...held, ...value, count };
  if (count === undefined) delete entry.count;
  return { records: { ...state.records, [id]: entry } };
}

export function releaseDetail<Parts extends object>(
  state: DetailCacheState<Parts>,
  { id }: DetailReleasePayload,
): DetailCacheState<Parts> {
  const entry = state.records[id];
  if (!entry) return state;
  // An entry no screen holds (no count) is dropped too, rather than counting below zero.
  if (!(typeof entry.count === 'number' && entry.count > 1)) {
    const { [id]: _released, ...records } = state.records;
    return { records };
  }
  return { records: { ...state.records, [id]: { ...entry, count: entry.count - 1 } } };
}

// One cache slice with its take/merge and release actions, holding records merged from `Parts`.
export function createDetailCache<Parts extends object = Record<string, unknown>>(
  mergeType: string,
  releaseType: string,
) {
  const merge = actionCreator<DetailMergePayload<Parts>>(mergeType);
  const release = actionCreator<DetailReleasePayload>(releaseType);
  // Plain functions rather than drafts: both steps already return new state.
  const reducer = (
    state: DetailCacheState<Parts> = { records: {} },
    action: UnknownAction,
  ): DetailCacheState<Parts> => {
    if (merge.match(action)) return mergeDetail(state, action.payload);
    if (release.match(action)) return releaseDetail(state, action.payload);
    return state;
  };
  return { merge, release, reducer };
}
