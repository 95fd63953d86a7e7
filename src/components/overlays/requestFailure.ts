// The one module, not the index: the index brings the form rules and their schema library.
import { getServerFieldError } from '@/components/Form/validation/serverErrors';
import { translate } from '@/i18n';

import { globalMessage } from './GlobalMessage';

const notify = (message: string) => globalMessage.show(translate('common:notification'), message);

/** The failure nobody explains: no answer, or an answer naming no field the screen reports. */
export function showRequestFailed(): void {
  notify(translate('common:requestFailed'));
}

/** A picture that was not stored, or a picked file that is no picture. */
export function showPictureFailed(): void {
  notify(translate('common:changeAvatarFailed'));
}

/** The message of an answer that did not do what was asked. */
export function showSaveFailed(): void {
  notify(translate('common:failure'));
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
