export { DEFAULT_BANDS, markerColor } from './markerColor';
export type { ScoreBand } from './markerColor';
export { Progress } from './Progress';
export type { ProgressProps } from './Progress';
