// The collapsible sections every filter modal is built from.
export { CheckboxSection } from './CheckboxSection';
export { CollapsibleRadioGroup, type CollapsibleRadioGroupHandle } from './CollapsibleRadioGroup';
export { DateRangeRow } from './DateRangeRow';
export { type DayRange, wholeDay } from './dayBounds';
export { CheckboxRow, RadioRow, RadioRows } from './FilterRows';
export { FilterFooter } from './FilterFooter';
export { FilterLoadingOverlay } from './FilterLoadingOverlay';
export { GroupCheckboxBox, GroupCheckboxSection } from './GroupCheckboxSection';
export { RadioSection } from './RadioSection';
export { SectionFrame } from './SectionFrame';
export { type EmployeeState, SearchableCheckboxSection } from './SearchableCheckboxSection';
export { type FilterGroup, type FilterOption, SPECIFY_TIME_ID } from './types';
