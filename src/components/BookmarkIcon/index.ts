export { BookmarkIcon } from './BookmarkIcon';
export type { BookmarkIconProps } from './BookmarkIcon';
