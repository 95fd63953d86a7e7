import { translate } from '@/i18n';
import type { EN } from '@/i18n/locales/en';
import { getFieldErrors } from '@/network/fieldErrors';
import { ownValue } from '@/utils/ownValue';

type ServerErrorKey = keyof typeof EN.serverErrors;

// The server's exact texts, in the order they are looked up.
export const SERVER_ERROR_TEXTS: readonly (readonly [ServerErrorKey, string])[] = [
  ['invalidEmail', 'Please enter a valid username or e-mail.'],
  ['unconfirmedEmail', 'Please confirm your e-mail first.'],
  ['invalidPassword', 'Please enter a valid password.'],
  ['invalidToken', 'Invalid token'],
  ['samePassword', 'New password is same as old password'],
  ['userNotExist', 'User does not exist.'],
  ['emailExist', 'E-mail already exists.'],
  ['accountLocked', 'record not activated'],
  [
    'duplicateCompetitor',
    'Uniqueness violation. duplicate key value violates unique constraint "competitor_name_company_id_key"',
  ],
];

/** The translated text of a server message this app knows; any other message as it came. */
export function getServerError(message: string): string;
export function getServerError(message: string | null | undefined): string | null | undefined;
export function getServerError(message: string | null | undefined) {
  const known = SERVER_ERROR_TEXTS.find(([, text]) => text === message);
  return known ? translate(`serverErrors:${known[0]}`) : message;
}

/** The translated server message for one field of a failed request; nothing when it has none. */
export function getServerFieldError(error: unknown, field: string): string | undefined {
  const message = ownValue(getFieldErrors(error), field);
  return message === undefined ? undefined : getServerError(message);
}
