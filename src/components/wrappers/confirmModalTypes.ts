/** A question or notice for the app-wide confirm dialog; every field may be left out. */
export type ConfirmModalContent = {
  title?: string;
  content?: string;
  /** One "OK" button instead of the two buttons. */
  ok?: boolean;
  cancelTitle?: string;
  /** A colour name of `colors`. */
  cancelColor?: string;
  okTitle?: string;
  /** Runs on the cancel button and on "OK". */
  onCancel?: () => void;
  onSubmit?: () => void;
  /** The submit button hides the dialog before `onSubmit` runs. */
  closeWhenSubmit?: boolean;
};
