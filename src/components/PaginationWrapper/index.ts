export { PaginationWrapper } from './PaginationWrapper';
export type { PaginationWrapperProps } from './PaginationWrapper';
export type { OtherWonRow, PagedRow } from './usePagedList';
