export { TeamPerformance } from './TeamPerformanceScreen';
export type { TeamPerformanceParams } from './TeamPerformanceScreen';
