import { createContext, useContext } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

/** One screen's form state; the object keeps its identity for the life of the form. */
export type FormState<T extends FieldValues = FieldValues> = UseFormReturn<T>;

// Fields address values by name at run time, so the context holds forms of any value shape.
export const asAnyForm = <T extends FieldValues>(form: FormState<T>) =>
  form as unknown as FormState;

export const FormStateContext = createContext<FormState | null>(null);

/** The form state given, else the one handed down by the nearest `FormBase`. */
export function useFormStateContext<T extends FieldValues>(given?: FormState<T>): FormState {
  const handedDown = useContext(FormStateContext);
  const form = given ? asAnyForm(given) : handedDown;
  if (!form) throw new Error('A bound form field needs a FormBase or a formState around it');
  return form;
}
