import { globalMessage } from '@/components/overlays';
import { translate } from '@/i18n';

/** The "Warning" message box with the text of `key`. */
export function showReportWarning(key: 'common:requestFailed' | 'common:quotaIsvalid'): void {
  globalMessage.show(translate('common:warning'), translate(key));
}
