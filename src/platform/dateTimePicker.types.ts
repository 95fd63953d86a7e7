export type PickerMode = 'date' | 'time' | 'datetime';

/** A modal picker that shows while `isVisible` and reports one answer per opening. */
export type DateTimePickerModalProps = {
  isVisible: boolean;
  mode: PickerMode;
  /** Where the picker starts. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
