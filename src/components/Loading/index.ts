export { Loading, loading, loadingRef } from './Loading';
export type { LoadingHandle } from './Loading';
export { BallSpinner } from './BallSpinner';
export { WaitPanel } from './WaitPanel';
