export { CCheck } from './CCheck';
export type { CCheckProps } from './CCheck';
