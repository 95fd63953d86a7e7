export { AccountPickerField } from './AccountPickerField';
export { ContactPickerField } from './ContactPickerField';
export { OptyPickerField } from './OptyPickerField';
export { IntelScoreField } from './IntelScoreField';
export type { IntelScoreFieldProps } from './IntelScoreField';
export type { RecordFieldHandle } from './RecordPickerField';
export {
  recordFieldTexts,
  sameRecord,
  type ActivityRecord,
} from '@/screens/shared/activityRecords';
