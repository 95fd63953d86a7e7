export { canSelectStep } from './canSelectStep';
export { StepProgress } from './StepProgress';
export type { StepItem, StepProgressProps } from './StepProgress';
