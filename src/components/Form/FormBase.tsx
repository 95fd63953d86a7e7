import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { CKeyboardAwareScrollView } from './CKeyboardAwareScrollView';
import { asAnyForm, type FormState, FormStateContext } from './formContext';

export type FormBaseProps<T extends FieldValues = FieldValues> = {
  /** The form state its fields bind to. */
  formState: FormState<T>;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** Hands a form state to the fields inside and scrolls them clear of the keyboard. */
export function FormBase<T extends FieldValues>({
  formState,
  children,
  containerStyle,
  style,
}: FormBaseProps<T>) {
  return (
    <FormStateContext value={asAnyForm(formState)}>
      <CKeyboardAwareScrollView containerStyle={containerStyle} style={style}>
        {children}
      </CKeyboardAwareScrollView>
    </FormStateContext>
  );
}
