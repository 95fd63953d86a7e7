import type { StyleProp, ViewStyle } from 'react-native';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';

import { CTextInput } from '@/components/TextInput';

/** `touched`: once the field was left or a submit was tried; `always`: as soon as it exists. */
export type ErrorVisibility = 'touched' | 'always';

export type AuthFieldProps<Values extends FieldValues> = {
  control: Control<Values>;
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
  /** Runs after the form holds the edited text. */
  onEdited?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A text field of a session form, bound to one form value. */
export function AuthField<Values extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  placeholderColor,
  secure = false,
  emailKeyboard = false,
  showError = 'touched',
  starredError = false,
  errorColor,
  onEdited,
  style,
  testID,
}: AuthFieldProps<Values>) {
  const { field, fieldState, formState } = useController({ control, name });
  const message = fieldState.error?.message;
  const visible = showError === 'always' || fieldState.isTouched || formState.isSubmitted;
  const shownError = message && visible ? `${starredError ? '* ' : ''}${message}` : undefined;

  return (
    <CTextInput
      testID={testID}
      value={field.value}
      onChangeText={(text) => {
        field.onChange(text);
        onEdited?.();
      }}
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
      style={style}
    />
  );
}
