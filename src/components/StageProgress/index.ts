export { StageProgress } from './StageProgress';
export type { StageItem, StageProgressProps } from './StageProgress';
