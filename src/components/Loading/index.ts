export { Loading, loading, loadingRef } from './Loading';
export type { LoadingHandle } from './Loading';
export { WaitPanel } from './WaitPanel';
