import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { usePalette } from '@/components/kitCore';

export type CButtonProps = {
  title?: string;
  onPress?: () => void;
  /** Ignores taps and looks the same. */
  disabled?: boolean;
  /** A tap on the disabled button, so its owner can say why it stays disabled. */
  onPressDisabled?: () => void;
  /** Outline form instead of the filled one. */
  border?: boolean;
  /** Fill of the filled form; the empty text takes the palette's. */
  bgColor?: string;
  /** Label colour (and border colour of the outline form); the empty text takes the palette's. */
  textColor?: string;
  /** Outline form: border and label colour while `textColor` is empty. */
  primaryColor?: string;
  /** Label size in design points. */
  fontSize?: number;
  /** Filled form only. */
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const { scale } = dimensionsScale;
const DEFAULT_LABEL_SIZE = 18;

export function CButton({
  title,
  onPress,
  disabled = false,
  onPressDisabled,
  border = false,
  bgColor = '',
  textColor = '',
  primaryColor,
  fontSize,
  bold = true,
  style,
  testID,
}: CButtonProps) {
  const palette = usePalette();
  const formStyle: ViewStyle = border
    ? { borderWidth: scale(1), borderColor: textColor || primaryColor || palette.INFO }
    : { backgroundColor: bgColor || palette.BUTTON };
  const labelColor = border
    ? textColor || primaryColor || palette.PRIMARY
    : textColor || palette.BUTTON_TEXT_COLOR;
  const button = (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[styles.box, formStyle, style]}
    >
      <CText
        bold={border || bold}
        color={labelColor}
        style={[styles.label, { fontSize: (fontSize ?? DEFAULT_LABEL_SIZE) * scale(1) }]}
      >
        {title}
      </CText>
    </TouchableOpacity>
  );
  if (!disabled || !onPressDisabled) return button;
  // The disabled button lets taps through to this frame; it stays the control users are told of.
  return (
    <Pressable testID={testID && `${testID}-refused`} accessible={false} onPress={onPressDisabled}>
      {button}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: scale(56),
    borderRadius: scale(10),
    paddingHorizontal: 10 * scale(1),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', marginLeft: 5 * scale(1) },
});
