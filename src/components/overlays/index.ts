export { GlobalLoading, globalLoading, globalLoadingRef } from './GlobalLoading';
export type { GlobalLoadingHandle } from './GlobalLoading';
export { GlobalMessage, globalMessage, globalMessageRef } from './GlobalMessage';
export type { GlobalMessageHandle } from './GlobalMessage';
export {
  showPictureFailed,
  showRequestFailed,
  showSaveFailed,
  showServerMessage,
} from './requestFailure';
