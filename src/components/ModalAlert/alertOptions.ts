/*
 * Builds the options of an alert and sends them over an event bus, so any code can raise one
 * without reaching the component. `showAlertWithImage` adds its image and passes on to
 * `showAlert`, which lays title, texts and buttons over fixed values and passes on to `show`, the
 * one place here that emits. Nothing is returned or queued.
 */
import type { ImageSourcePropType } from 'react-native';

import { createEventBus } from '@/utils/eventBus';

export type ModalAlertOptions = {
  title?: string;
  message?: string;
  hasConfirm?: boolean;
  textConfirm?: string;
  onPressConfirm?: () => void;
  hasCancel?: boolean;
  textCancel?: string;
  onPressCancel?: () => void;
  hasImage?: boolean;
  image?: ImageSourcePropType;
};

export type AlertButton = { text: string; onPress?: () => void };

// Fixed Vietnamese texts rather than translation keys.
const NOTICE = 'Thông báo';
const CLOSE = 'Đóng';

/**
 * The base under every shown alert: one closing button, no cancel button and no image. It names no
 * handlers, so a button has one only if the raiser supplies it.
 */
export const DEFAULT_ALERT_OPTIONS: ModalAlertOptions = {
  title: NOTICE,
  message: '',
  hasConfirm: true,
  textConfirm: CLOSE,
  hasCancel: false,
  textCancel: CLOSE,
  hasImage: false,
};

export const MODAL_ALERT = 'MODAL_ALERT';

/** The event any code raises to show (true) or hide (false) the alert of the shown screen. */
export const alertEvents = createEventBus<{
  [MODAL_ALERT]: [show: boolean, options: ModalAlertOptions];
}>();

export function show(options: ModalAlertOptions = {}): void {
  alertEvents.emit(MODAL_ALERT, true, options);
}

// The first button is the confirm button, the second the cancel button; more are ignored.
function buttonOptions(
  buttons: readonly AlertButton[],
  extra: ModalAlertOptions,
): ModalAlertOptions {
  // Typed as possibly undefined because the list may hold fewer than two entries. With an empty
  // list both spreads below add nothing and `extra` passes through as it is.
  const [confirm, cancel]: readonly (AlertButton | undefined)[] = buttons;
  return {
    ...extra,
    ...(confirm && {
      hasConfirm: true,
      textConfirm: confirm.text,
      onPressConfirm: confirm.onPress,
    }),
    ...(cancel && { hasCancel: true, textCancel: cancel.text, onPressCancel: cancel.onPress }),
  };
}

export function showAlert(
  title: string,
  message: string,
  buttons: readonly AlertButton[] = [],
  extra: ModalAlertOptions = {},
): void {
  // Later spreads win: `extra` can override any of the values listed here, even the title, and the
  // buttons in turn override `extra`. A `textConfirm` in `extra` therefore counts only when no
  // first button is given.
  show({
    title,
    message,
    hasConfirm: true,
    hasCancel: false,
    hasImage: false,
    textConfirm: CLOSE,
    ...buttonOptions(buttons, extra),
  });
}

export function showAlertWithImage(
  title: string,
  message: string,
  image: ImageSourcePropType,
  buttons: readonly AlertButton[] = [],
  extra: ModalAlertOptions = {},
): void {
  // The image fields come after `extra`, so the `image` argument wins over one given there.
  showAlert(title, message, buttons, { ...extra, hasImage: true, image });
}
