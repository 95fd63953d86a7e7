export * from './root/actions';
export * from './root/filters';
export * from './root/types';
export { OPTY_FILTER_INITIAL, copyOptyFilter, type FrozenOptyFilter } from './root/initialState';
export * from './home/actions';
export * from './home/types';
export * from './detailCache/caches';
export type {
  DetailCacheState,
  DetailEntry,
  DetailMergePayload,
  DetailReleasePayload,
} from './detailCache/detailCache';
export * from './selectors';
export * from './hooks';
export { getAppState } from './stateAccessor';
export type { ActionCreator } from './actionCreator';
export type { AppDispatch, AppEpic, AppState } from './types';
export {
  provideMoodCheckEffects,
  type EmotionAnswer,
  type MoodCheckEffects,
  type MoodCheckWarning,
} from './epics/moodCheckEffects';
