import type { FieldValues, FormState } from 'react-hook-form';

/** Valid until a validation has found an error. */
export const hasNoErrors = <Values extends FieldValues>(formState: FormState<Values>) =>
  Object.keys(formState.errors).length === 0;

/** Valid only once edited and while no error stands. */
export const isEditedAndClean = <Values extends FieldValues>(formState: FormState<Values>) =>
  formState.isDirty && hasNoErrors(formState);
