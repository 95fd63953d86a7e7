import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';

const { scale } = dimensionsScale;

type Glyph = 'chevron-right' | 'chevron-down' | 'plus' | 'minus';

export type CollapsibleProps = {
  title: string;
  initialOpen?: boolean;
  /** The glyph after the title while closed and while open. */
  glyphs: readonly [closed: Glyph, open: Glyph];
  headerStyle: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Given together, the owner holds the open flag and a header tap asks it to flip. */
  open?: boolean;
  onToggle?: () => void;
  /** Drawn only while open. */
  children: ReactNode;
};

/** A header that opens and closes what follows it. */
export function Collapsible({
  title,
  initialOpen = false,
  glyphs,
  headerStyle,
  titleStyle,
  style,
  testID,
  open: heldOpen,
  onToggle,
  children,
}: CollapsibleProps) {
  const [ownOpen, setOwnOpen] = useState(initialOpen);
  const open = heldOpen ?? ownOpen;
  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle ?? (() => setOwnOpen((now) => !now))}
        style={headerStyle}
      >
        <CText fontSize={14} color={colors.DARK_D} style={titleStyle}>
          {title}
        </CText>
        <Icon set="Feather" name={glyphs[open ? 1 : 0]} size={scale(18)} color={colors.MUTED_D} />
      </Pressable>
      {open ? children : null}
    </View>
  );
}
