import type { StyleProp, ViewStyle } from 'react-native';
import type { FieldValues, Path } from 'react-hook-form';

import { type FormState, useFormField } from '@/components/Form';
import { CTextInput } from '@/components/TextInput';

/** `touched`: once the field was left or a submit was tried; `always`: as soon as it exists. */
export type ErrorVisibility = 'touched' | 'always';

export type AuthFieldProps<Values extends FieldValues> = {
  form: FormState<Values>;
  name: Path<Values>;
  label: string;
  placeholder: string;
  placeholderColor?: string;
  /** Hidden entry with the show-password control. */
  secure?: boolean;
  emailKeyboard?: boolean;
  showError?: ErrorVisibility;
  /** Writes the message as "* " and the message. */
  starredError?: boolean;
  errorColor?: string;
  /** The keyboard's Enter (or return key) in this field: the form's button when it takes taps. */
  onSubmit?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A text field of a session form, bound to one form value through the kit's field binding. */
export function AuthField<Values extends FieldValues>({
  form,
  name,
  label,
  placeholder,
  placeholderColor,
  secure = false,
  emailKeyboard = false,
  showError = 'touched',
  starredError = false,
  errorColor,
  onSubmit,
  style,
  testID,
}: AuthFieldProps<Values>) {
  const field = useFormField(name, form);
  const visible = showError === 'always' || field.touched;
  const shownError =
    field.error && visible ? `${starredError ? '* ' : ''}${field.error}` : undefined;

  return (
    <CTextInput
      testID={testID}
      value={field.value as string}
      onChangeText={field.setValue}
      onBlur={field.onBlur}
      label={label}
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
      secureTextEntry={secure}
      showIcon={secure}
      keyboardType={emailKeyboard ? 'email-address' : 'default'}
      autoCapitalize="none"
      textError={shownError}
      textErrorStyle={errorColor ? { color: errorColor } : undefined}
      onSubmitEditting={onSubmit}
      style={style}
    />
  );
}
