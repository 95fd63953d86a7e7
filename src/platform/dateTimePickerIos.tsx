import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import type { DateTimePickerModalProps } from './dateTimePicker.types';
import { DateTimePickerSheet } from './dateTimePickerSheet';

type SpinnerProps = Omit<DateTimePickerModalProps, 'isVisible'>;

// Mounted at each opening, so the wheel starts again at the given date.
function Spinner({ mode, date, minimumDate, maximumDate, onConfirm, onCancel }: SpinnerProps) {
  const [picked, setPicked] = useState(date);
  return (
    <DateTimePickerSheet visible onCancel={onCancel} onConfirm={() => onConfirm(picked)}>
      <RNDateTimePicker
        testID="date-picker-wheel"
        display="spinner"
        mode={mode}
        value={picked}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_, changed) => setPicked(changed)}
      />
    </DateTimePickerSheet>
  );
}

/** The iOS wheel picker in a bottom panel that asks for confirmation. */
export function IosDateTimePickerModal({ isVisible, ...picker }: DateTimePickerModalProps) {
  return isVisible ? <Spinner {...picker} /> : null;
}
