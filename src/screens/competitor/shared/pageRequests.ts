import { globalLoading, globalMessage } from '@/components/overlays';
import { translate } from '@/i18n';

/** Runs a request under the loading overlay, which goes away however the request ends. */
export function underLoading<T>(request: () => Promise<T>): Promise<T> {
  globalLoading.show();
  return request().finally(() => globalLoading.hide());
}

/** The notice of a competitor page's add, edit or reaction that did not go through. */
export function showFailure(): void {
  globalMessage.show(translate('common:notification'), translate('common:failure'));
}
