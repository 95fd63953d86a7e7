import { globalMessage } from '@/components/overlays';
import { getServerFieldError } from '@/components/Form/validation';
import { translate } from '@/i18n';

const notify = (message: string) => globalMessage.show(translate('common:notification'), message);

/** The failure nobody explains: no answer, or an answer naming no field this screen reports. */
export function showRequestFailed(): void {
  notify(translate('common:requestFailed'));
}

/**
 * Shows the server's message for the first of `fields` the failure names; a failure naming none
 * of them still tells the user the request failed.
 */
export function showServerMessage(error: unknown, fields: readonly string[]): void {
  const message = fields
    .map((field) => getServerFieldError(error, field))
    .find((text) => text !== undefined);
  if (message === undefined) showRequestFailed();
  else notify(message);
}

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
