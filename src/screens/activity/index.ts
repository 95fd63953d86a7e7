// What screens of other areas take from the activity screens.
export { OptyPickerField, type RecordFieldHandle } from './fields';
