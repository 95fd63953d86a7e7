import { type FieldValues, useController } from 'react-hook-form';

import { type FormState, useFormStateContext } from './formContext';

export type FormFieldBinding = {
  value: unknown;
  /** The schema's (or the server's) message for the field, if any. */
  error?: string;
  /** Focused or left once, or any submit attempt of the form. */
  touched: boolean;
  setValue: (value: unknown) => void;
  setTouched: () => void;
  /** Leaving the field: marks it touched and validates when the form validates on leaving. */
  onBlur: () => void;
};

type ErrorNode = { message?: unknown; [key: string]: unknown } | undefined;

/** The first message in a field's error; a record field may carry it on one of its entries. */
export function errorTextOf(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const { message } = error as NonNullable<ErrorNode>;
  if (typeof message === 'string' && message) return message;
  for (const [key, nested] of Object.entries(error)) {
    if (key === 'ref') continue;
    const text = errorTextOf(nested);
    if (text) return text;
  }
  return undefined;
}

/** One field of the current form state, by dotted name and list position. */
export function useFormField<T extends FieldValues>(
  name: string,
  formState?: FormState<T>,
): FormFieldBinding {
  const form = useFormStateContext(formState);
  const { field, fieldState, formState: state } = useController({ name, control: form.control });
  return {
    value: field.value,
    error: errorTextOf(fieldState.error),
    touched: fieldState.isTouched || state.submitCount > 0,
    setValue: field.onChange,
    setTouched: () => form.setValue(name, form.getValues(name), { shouldTouch: true }),
    onBlur: field.onBlur,
  };
}
