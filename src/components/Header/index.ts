export { CHeader } from './CHeader';
export type { CHeaderProps } from './CHeader';
