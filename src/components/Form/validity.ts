import type { FieldErrors } from 'react-hook-form';

/**
 * When a form counts as valid:
 * - "untilError": until a validation finds an error, and again once none stands;
 * - "changedWithoutError": while its values differ from the initial ones and no error stands;
 * - "schema": while its current values pass the whole schema.
 */
export type FormValidity = 'untilError' | 'changedWithoutError' | 'schema';

export type ValidityInputs = {
  errors: FieldErrors;
  isDirty: boolean;
  /** Whether the current values pass the whole schema. */
  passesSchema: boolean;
};

const hasErrors = (errors: FieldErrors) => Object.keys(errors).length > 0;

export function isFormValid(rule: FormValidity, inputs: ValidityInputs): boolean {
  if (rule === 'schema') return inputs.passesSchema;
  if (rule === 'changedWithoutError') return inputs.isDirty && !hasErrors(inputs.errors);
  return !hasErrors(inputs.errors);
}
