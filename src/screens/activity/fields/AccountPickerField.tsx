import { recordFieldTexts } from '@/screens/shared/activityRecords';
import { RecordPickerField, type RecordKindFieldProps } from './RecordPickerField';

/** The activity's account; locked when the form was opened on one. */
export function AccountPickerField({
  initialAccount,
  disabled,
  ...field
}: RecordKindFieldProps<'initialAccount'>) {
  return (
    <RecordPickerField
      {...field}
      {...recordFieldTexts().account}
      fieldName="account"
      required
      disabled={disabled || Boolean(initialAccount)}
    />
  );
}
