import { recordFieldTexts } from '@/screens/shared/activityRecords';
import { RecordPickerField, type RecordKindFieldProps } from './RecordPickerField';

/** The activity's contact; locked when the form was opened on one. */
export function ContactPickerField({
  initialContact,
  disabled,
  ...field
}: RecordKindFieldProps<'initialContact'>) {
  return (
    <RecordPickerField
      {...field}
      {...recordFieldTexts().contact}
      fieldName="contact"
      required
      disabled={disabled || Boolean(initialContact)}
    />
  );
}
