export { MonthYearPicker } from './MonthYearPicker';
export type { MonthYearPickerProps } from './MonthYearPicker';
