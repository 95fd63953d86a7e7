export { CHeader } from './CHeader';
export type { CHeaderProps } from './CHeader';
export { HeaderEditToggle } from './HeaderEditToggle';
export type { HeaderEditToggleProps } from './HeaderEditToggle';
