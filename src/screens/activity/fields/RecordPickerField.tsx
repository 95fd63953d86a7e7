import { type Ref, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';
import { CDropdown } from '@/components/Dropdown';
import { useFormField } from '@/components/Form';

import { type ActivityRecord, sameRecord } from '@/screens/shared/activityRecords';

/** What a record field offers its form: put a record (or none) in its place. */
export type RecordFieldHandle = { update: (record: ActivityRecord | null) => void };

export type RecordPickerFieldProps = {
  ref?: Ref<RecordFieldHandle>;
  fieldName: 'account' | 'contact' | 'opty';
  label: string;
  placeholder: string;
  required?: boolean;
  onDropdownSelect: () => void;
  disabled?: boolean;
  testID: string;
};

/** Props of the account, contact and opportunity fields: the record they were opened on. */
export type RecordKindFieldProps<Initial extends string> = Pick<
  RecordPickerFieldProps,
  'ref' | 'onDropdownSelect' | 'disabled' | 'testID'
> & { [key in Initial]?: ActivityRecord | null };

const { scale } = dimensionsScale;

/** A form value holding one record, shown by name; a tap hands over to the record's picker. */
export function RecordPickerField({
  ref,
  fieldName,
  label,
  placeholder,
  required,
  onDropdownSelect,
  disabled,
  testID,
}: RecordPickerFieldProps) {
  const field = useFormField(fieldName);
  const record = (field.value as ActivityRecord | null) ?? null;
  useImperativeHandle(
    ref,
    () => ({
      update: (next) => {
        if (!sameRecord(next, record)) field.setValue(next);
      },
    }),
    [field, record],
  );
  return (
    <CDropdown
      testID={testID}
      type="navigate"
      labelField="name"
      valueField="id"
      value={record}
      onPress={onDropdownSelect}
      label={label}
      placeholder={placeholder}
      required={required}
      disabled={disabled}
      textError={field.error}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({ box: { marginTop: scale(12) } });
