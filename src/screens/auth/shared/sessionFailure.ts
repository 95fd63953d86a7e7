import { showRequestFailed } from '@/components/overlays';
import { getServerFieldError } from '@/components/Form/validation';

/**
 * Puts the server's message of each named field under its form field (server field name to
 * form field name); a failure naming none of them tells the user the request failed.
 */
export function showServerErrorsUnderFields<FormField extends string>(
  error: unknown,
  formFieldOf: Readonly<Record<string, FormField>>,
  setFieldError: (field: FormField, message: string) => void,
): void {
  const found = Object.entries(formFieldOf).flatMap(([serverField, formField]) => {
    const message = getServerFieldError(error, serverField);
    return message === undefined ? [] : [{ formField, message }];
  });
  if (found.length === 0) showRequestFailed();
  found.forEach(({ formField, message }) => setFieldError(formField, message));
}
