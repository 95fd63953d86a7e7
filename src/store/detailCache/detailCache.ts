import { createReducer } from '@reduxjs/toolkit';

import { actionCreator } from '../actionCreator';

// The fields a record's screens have loaded so far, plus how many open screens hold it.
export type DetailEntry = { count?: number; [field: string]: unknown };

export type DetailCacheState = { records: Record<string, DetailEntry> };

export type DetailMergePayload = {
  id: string;
  addStack?: boolean;
  value?: Record<string, unknown>;
};

export type DetailReleasePayload = { id: string };

export function mergeDetail(
  state: DetailCacheState,
  { id, addStack, value }: DetailMergePayload,
): DetailCacheState {
  const held = state.records[id];
  // `count` is only ever changed by taking and releasing, never by merged data.
  const { count: _mergedCount, ...fields } = { ...held, ...value };
  const count = addStack ? (held?.count ?? 0) + 1 : held?.count;
  const entry: DetailEntry = count === undefined ? fields : { ...fields, count };
  return { records: { ...state.records, [id]: entry } };
}

export function releaseDetail(
  state: DetailCacheState,
  { id }: DetailReleasePayload,
): DetailCacheState {
  const entry = state.records[id];
  if (!entry) return state;
  // An entry no screen holds (no count) is dropped too, rather than counting below zero.
  if (!(typeof entry.count === 'number' && entry.count > 1)) {
    const { [id]: _released, ...records } = state.records;
    return { records };
  }
  return { records: { ...state.records, [id]: { ...entry, count: entry.count - 1 } } };
}

// One cache slice with its take/merge and release actions.
export function createDetailCache(mergeType: string, releaseType: string) {
  const merge = actionCreator<DetailMergePayload>(mergeType);
  const release = actionCreator<DetailReleasePayload>(releaseType);
  const reducer = createReducer<DetailCacheState>({ records: {} }, (builder) =>
    builder
      .addCase(merge, (state, { payload }) => mergeDetail(state, payload))
      .addCase(release, (state, { payload }) => releaseDetail(state, payload)),
  );
  return { merge, release, reducer };
}
