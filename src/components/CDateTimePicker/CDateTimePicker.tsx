/*
 * Draws a labelled field whose only state is whether the picker is open; the date stays with the
 * owner. The value is read once for the shown text and once for the picker's starting date. A tap
 * opens the picker, confirming passes the date to the owner and closes it, and cancelling just
 * closes it. The text changes only when the owner hands back a new `value`.
 */
import { useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/ground/constants/colors';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import { DateTimePickerModal } from '@/platform/dateTimePicker';

import { type DateValue, formatFieldDate, pickerModeOf, readDate } from './dateValue';

export type CDateTimePickerProps = {
  /** The chosen date; the owner keeps it. */
  value?: DateValue;
  /** "date", "time", or any other text for date and time. */
  mode?: string;
  onConfirm?: (date: Date) => void;
  label?: string;
  /**
   * An absent or unreadable limit leaves that side open.
   */
  minDate?: DateValue;
  maxDate?: DateValue;
  fontSize?: number | string;
  /** Colour of the calendar glyph. */
  color?: string;
  textError?: string;
  textErrorStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const { scale } = dimensionsScale;

/**
 * Lets the confirm handler call `onConfirm` without a check when the owner passes none.
 */
const noop = () => {};

/** A date field that shows its owner's date and asks the platform picker for a new one. */
export function CDateTimePicker({
  value,
  mode,
  onConfirm = noop,
  label,
  minDate,
  maxDate,
  fontSize = 14,
  color = '#8492A6',
  textError,
  textErrorStyle,
  disabled,
  style,
  testID,
}: CDateTimePickerProps) {
  const [visible, setVisible] = useState(false);
  // Settled once so that the text and the picker agree: a mode of "other" becomes "datetime" in
  // both.
  const pickerMode = pickerModeOf(mode);
  const hide = () => setVisible(false);

  // The box and the error line share the outer view, so disabling dims both. `readDate` answers
  // null for an empty or unreadable value: the start date then falls back to the present moment,
  // while a limit becomes undefined, the form an optional prop expects.
  return (
    <View style={disabled && styles.disabled} testID={testID}>
      <View style={[styles.box, style]}>
        {label ? (
          <CText color="#8492A6" fontSize="title4" style={styles.label}>
            {label}
          </CText>
        ) : null}
        <Pressable style={styles.row} disabled={disabled} onPress={() => setVisible(true)}>
          <CText fontSize={fontSize} color={colors.DARK_D}>
            {formatFieldDate(value, pickerMode)}
          </CText>
          <Icon set="Feather" name="calendar" size={scale(20)} color={color} />
        </Pressable>
      </View>
      {textError ? (
        <CText fontSize={14} style={[styles.error, textErrorStyle]}>
          {textError}
        </CText>
      ) : null}
      <DateTimePickerModal
        isVisible={visible}
        mode={pickerMode}
        date={readDate(value) ?? new Date()}
        minimumDate={readDate(minDate) ?? undefined}
        maximumDate={readDate(maxDate) ?? undefined}
        onConfirm={(date) => {
          // The owner is told before the picker hides, so if this call throws, `hide` does not run
          // and `visible` stays true.
          onConfirm(date);
          hide();
        }}
        onCancel={hide}
      />
    </View>
  );
}

/**
 * `pointerEvents: 'none'` keeps touches from everything inside a disabled field, on top of the
 * row's own `disabled`.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.6, pointerEvents: 'none' },
  box: {
    backgroundColor: colors.WHITE,
    borderRadius: scale(8),
    paddingTop: scale(12),
    paddingBottom: scale(12),
  },
  label: { marginVertical: scale(5) },
  row: {
    height: scale(35),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  error: { color: 'red', marginTop: scale(10) },
});
