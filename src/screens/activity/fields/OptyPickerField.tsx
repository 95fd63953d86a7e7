import { recordFieldTexts } from '@/screens/shared/activityRecords';
import { RecordPickerField, type RecordKindFieldProps } from './RecordPickerField';

/** The activity's opportunity, which may stay empty; locked when the form was opened on one. */
export function OptyPickerField({
  initialOpty,
  disabled,
  ...field
}: RecordKindFieldProps<'initialOpty'>) {
  return (
    <RecordPickerField
      {...field}
      {...recordFieldTexts().opty}
      fieldName="opty"
      disabled={disabled || Boolean(initialOpty)}
    />
  );
}
