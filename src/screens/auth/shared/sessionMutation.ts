import { Keyboard } from 'react-native';

import { globalLoading } from '@/components/overlays';

/**
 * A session form's request: the keyboard goes away and the app-wide loading overlay covers the
 * request, hidden again on every outcome. `onAnswer` runs before the failure step, so an error
 * it raises ends in `onFailure` as well.
 */
export function sessionMutation<TData>(
  send: () => Promise<TData | undefined>,
  onAnswer: (data: TData | undefined) => void,
  onFailure: (error: unknown) => void,
): void {
  Keyboard.dismiss();
  globalLoading.show();
  send()
    .then((data) => {
      globalLoading.hide();
      onAnswer(data);
    })
    .catch((error: unknown) => {
      globalLoading.hide();
      onFailure(error);
    });
}
