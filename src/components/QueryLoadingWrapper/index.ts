export { QueryLoadingWrapper } from './QueryLoadingWrapper';
export type {
  EntryErrors,
  QueryLoadingHandle,
  QueryLoadingWrapperProps,
} from './QueryLoadingWrapper';
export { queryEntry } from './queryEntry';
export type { PartAt, PartsOf, QueryLoadingEntry } from './queryEntry';
