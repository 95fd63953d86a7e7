export { ReportFilterModal, type ReportFilterModalProps } from './ReportFilterModal';
export { FILTER_COLUMNS, type ReportFilterKind } from './reportFilterValues';
