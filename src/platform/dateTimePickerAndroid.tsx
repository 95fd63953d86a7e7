/*
 * Opens Android's imperative date and time dialogs whenever `isVisible` turns true, and draws
 * nothing itself.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import type { DateTimePickerModalProps } from './dateTimePicker.types';

type Step = 'date' | 'time';

/** Android's own dialogs; a date and time choice asks for the day first, then the time. */
export function AndroidDateTimePickerModal(props: DateTimePickerModalProps) {
  // An effect event sees the latest props without being a dependency, so a new callback or date
  // does not open a second dialog while one is showing.
  const openDialogs = useEffectEvent(() => {
    const { mode, date, minimumDate, maximumDate, onConfirm, onCancel } = props;
    const open = (step: Step, value: Date, onSet: (picked: Date) => void) =>
      DateTimePickerAndroid.open({
        mode: step,
        value,
        minimumDate,
        maximumDate,
        onValueChange: (_, picked) => onSet(picked),
        onDismiss: onCancel,
      });
    // The picked `day` is the second dialog's value, so the time is set on that day. Dismissing
    // either dialog cancels the whole choice.
    if (mode === 'datetime') open('date', date, (day) => open('time', day, onConfirm));
    else open(mode, date, onConfirm);
  });

  useEffect(() => {
    if (props.isVisible) openDialogs();
  }, [props.isVisible]);

  return null;
}
