export { QueryLoadingWrapper } from './QueryLoadingWrapper';
export type {
  QueryLoadingEntry,
  QueryLoadingHandle,
  QueryLoadingWrapperProps,
} from './QueryLoadingWrapper';
