export { OptyFilterModal, type OptyFilterModalProps } from './OptyFilterModal';
