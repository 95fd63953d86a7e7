import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';

import { type KitStoreOptions, renderKit } from '@/components/testing/renderKit';

import type { FormState } from './formContext';
import { FormBase } from './FormBase';
import { type AppFormOptions, useAppForm } from './useAppForm';

type Harness<T extends FieldValues> = { form: FormState<T>; isValid: boolean };

/**
 * Renders `children` (or what they draw for the form) inside a form built from `options`; the
 * latest form state and validity are read through the returned `current`.
 */
export function renderForm<T extends FieldValues>(
  options: AppFormOptions<T>,
  children: ReactNode | ((form: FormState<T>) => ReactNode),
  store: KitStoreOptions = {},
) {
  const current = {} as Harness<T>;
  function Screen() {
    Object.assign(current, useAppForm(options));
    const content = typeof children === 'function' ? children(current.form) : children;
    return <FormBase formState={current.form}>{content}</FormBase>;
  }
  const view = renderKit(<Screen />, store);
  const submit = async (onValid = jest.fn()) => {
    await act(() => current.form.handleSubmit(onValid)());
    return onValid;
  };
  return { ...view, current, submit };
}

/** Types text one character at a time onto what the box shows, as a keyboard would. */
export function typeInto(testID: string, text: string) {
  [...text].forEach((character) => {
    const box = screen.getByTestId(testID);
    fireEvent.changeText(box, `${box.props.value ?? ''}${character}`);
  });
}
