/*
 * Connects the shared dropdown to a field of the surrounding form: the field's value and error go
 * down, and a picked value goes straight back to the form. The touched flag is not consulted.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { fontSizes } from '@/app/ground/constants';
import { CDropdown, type DropdownItem } from '@/components/Dropdown';

import { useFormField } from './useFormField';

export type FormDropdownProps = {
  fieldName: string;
  data?: readonly DropdownItem[];
  labelField: string;
  valueField: string;
  label?: string;
  required?: boolean;
  placeholder?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A dropdown bound to one form field; its error shows as soon as the field has one. */
export function FormDropdown({ fieldName, style = styles.box, ...dropdown }: FormDropdownProps) {
  const field = useFormField(fieldName);
  return (
    <CDropdown
      {...dropdown}
      value={field.value}
      onChange={field.setValue}
      textError={field.error}
      valueDisplayStyle={styles.value}
      style={style}
    />
  );
}

/**
 * `box` is only a default: a caller's `style` replaces it whole, width and background included.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#F6F7F8' },
  value: { fontSize: fontSizes.title3 },
});
