export { FilterModal } from './FilterModal';
export type { FilterModalHandle, FilterModalProps, FilterOption } from './FilterModal';
