export { CDateTimePicker } from './CDateTimePicker';
export type { CDateTimePickerProps } from './CDateTimePicker';
export { countCalendarDays, formatFieldDate, readDate } from './dateValue';
export type { DateValue } from './dateValue';
