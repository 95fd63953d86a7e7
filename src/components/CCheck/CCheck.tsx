/*
 * Draws a pressable row with a check box or radio glyph and an optional title. It keeps no state:
 * the owner passes `check` and has to change it in answer to `onPress`, or the glyph stays as it
 * was. The type and `check` pick the glyph, and the glyph size in turn sets the title size.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import { usePalette } from '@/components/kitCore';
import { checkedState } from '@/utils/checkedState';

export type CCheckProps = {
  check?: boolean;
  /** "checkbox" draws a check box, any other value a radio button. */
  type?: string;
  /** Glyph size in points, not scaled. */
  size?: number;
  /** Glyph colour. */
  bgcolor?: string;
  title?: string;
  onPress?: () => void;
  /** Laid over both the row and the glyph. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const { scale } = dimensionsScale;
const TITLE_SIZE_BELOW_GLYPH = 8;
const TITLE_SIZE_WITHOUT_GLYPH_SIZE = 16;

function glyphOf(type: string, check: boolean) {
  if (type === 'checkbox') return check ? 'check-box' : 'check-box-outline-blank';
  return check ? 'radio-button-checked' : 'radio-button-unchecked';
}

// The title follows the glyph size as given, unscaled.
const titleSize = (size: number) =>
  size ? size - TITLE_SIZE_BELOW_GLYPH : TITLE_SIZE_WITHOUT_GLYPH_SIZE;

export function CCheck({
  check = false,
  type = 'checkbox',
  size = 25,
  bgcolor,
  title,
  onPress,
  style,
  testID,
}: CCheckProps) {
  const palette = usePalette();
  // `onPress` is wrapped so the owner's callback gets no press event. `!!title` turns an empty
  // title into false, which keeps a bare string from landing outside a text element.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={type === 'checkbox' ? 'checkbox' : 'radio'}
      {...checkedState(check)}
      onPress={() => onPress?.()}
      style={[styles.row, style]}
    >
      <Icon
        set="MaterialIcons"
        name={glyphOf(type, check)}
        size={size}
        color={bgcolor ?? palette.INFO}
        style={style}
      />
      {!!title && <CText style={[styles.title, { fontSize: titleSize(size) }]}>{title}</CText>}
    </Pressable>
  );
}

/**
 * Spacing is counted in scaled points and follows the screen, unlike the glyph and title sizes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 5 * scale(1) },
  title: { marginLeft: 10 * scale(1) },
});
