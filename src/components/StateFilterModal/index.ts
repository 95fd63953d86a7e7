export { StateFilterModal } from './StateFilterModal';
export type { StateFilterModalData, StateFilterModalHandle } from './StateFilterModal';
