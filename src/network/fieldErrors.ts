import { CombinedGraphQLErrors } from '@apollo/client/errors';

export type FieldErrors = Record<string, string>;

function isFieldErrors(value: unknown): value is FieldErrors {
  return (
    !!value &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

// The server puts form errors, keyed by field name, in the extensions of its first error.
export function getFieldErrors(error: unknown): FieldErrors {
  const first = CombinedGraphQLErrors.is(error) ? error.errors[0] : undefined;
  const errors = first?.extensions?.errors;
  return isFieldErrors(errors) ? errors : {};
}
