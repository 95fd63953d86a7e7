export { ChooseAccountPopUp, selectCanAddAccount } from './ChooseAccountPopUp';
export { ChooseContactPopUp } from './ChooseContactPopUp';
export { ChooseOpportunityPopUp } from './ChooseOpportunityPopUp';
export { styles } from './pickerStyles';
export type { PickedRow, RecordPickerProps } from './pickerTypes';
