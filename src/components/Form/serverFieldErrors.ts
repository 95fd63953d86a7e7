import type { FieldValues, Path } from 'react-hook-form';

import type { FormState } from './formContext';
import { getServerFieldError } from './validation';

/**
 * Puts the translated server message of each named server field under its form field, as the
 * failed request reported it; tells whether any was put.
 */
export function setServerFieldErrors<T extends FieldValues>(
  form: FormState<T>,
  error: unknown,
  fields: Readonly<Record<string, Path<T>>>,
): boolean {
  let anySet = false;
  Object.entries(fields).forEach(([serverField, formField]) => {
    const message = getServerFieldError(error, serverField);
    if (message === undefined) return;
    form.setError(formField, { type: 'server', message });
    anySet = true;
  });
  return anySet;
}
