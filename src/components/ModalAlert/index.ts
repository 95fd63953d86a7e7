export { ModalAlert, showrAlert } from './ModalAlert';
export { MODAL_ALERT } from './alertOptions';
export type { AlertButton, ModalAlertOptions } from './alertOptions';
