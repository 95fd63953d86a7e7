/*
 * Draws a tappable box with an optional label, the chosen text or a placeholder, and a down arrow,
 * with the error beneath. It keeps no state: the owner reacts to `onPress`, lets the user choose,
 * and passes the new `value` in. The pressable wraps the error as well, so a tap on the message
 * counts as a tap on the field.
 */
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText, FieldError } from '@/components/CText';
import { translate } from '@/i18n';

import { pickPictures } from './pictures';

export type PickFieldProps = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * False hides the label; an empty label draws nothing even when this is true.
   */
  isShowLabel?: boolean;
  /** The chosen text; empty shows the placeholder. */
  value?: string | null;
  placeholder?: string;
  /** A size name of `fontSizes` for the value and the placeholder. */
  fontSize?: string;
  onPress?: () => void;
  /**
   * Blocks taps, reports the state to accessibility services and dims the box, but not the error
   * under it.
   */
  disabled?: boolean;
  textError?: string;
  textErrorStyle?: StyleProp<TextStyle>;
  /**
   * Overrides the box's own style, though the disabled opacity is applied after it and wins.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to a chosen value only; the placeholder does not get it.
   */
  styleValue?: StyleProp<TextStyle>;
  /**
   * The inner box gets the same id with `-box` added, or no id when this is left out.
   */
  testID?: string;
};

const { scale, scaleH } = dimensionsScale;
/**
 * Shared by the label and the placeholder; a chosen value is drawn without this colour, which
 * tells the two apart.
 */
const MUTED = '#8492A6';

/** A read-only field whose value is chosen elsewhere; it shows the choice and hands on taps. */
export function PickField({
  label,
  labelStyle,
  isShowLabel = true,
  value,
  placeholder = translate('common:selectItem'),
  fontSize = 'title3',
  onPress,
  disabled = false,
  textError,
  textErrorStyle,
  style,
  styleValue,
  testID,
}: PickFieldProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <View
        testID={testID && `${testID}-box`}
        style={[styles.box, style, disabled && styles.disabled]}
      >
        {isShowLabel && label ? (
          <CText fontSize="title4" color={MUTED} style={[styles.label, labelStyle]}>
            {label}
          </CText>
        ) : null}
        <View style={styles.row}>
          {value ? (
            <CText fontSize={fontSize} style={[styles.value, styleValue]}>
              {value}
            </CText>
          ) : (
            <CText fontSize={fontSize} color={MUTED}>
              {placeholder}
            </CText>
          )}
          <Image source={pickPictures.icDown} style={styles.arrow} />
        </View>
      </View>
      <FieldError text={textError} style={textErrorStyle} />
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long value give way, so that it does not push the arrow out of the row.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.WHITE, borderRadius: scale(8), padding: scale(12) },
  disabled: { opacity: 0.5 },
  label: { marginVertical: scaleH(5) },
  row: {
    minHeight: scale(35),
    marginTop: scale(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { marginLeft: scale(8), flexShrink: 1 },
  arrow: { width: scale(24), height: scale(24), tintColor: 'gray' },
});
