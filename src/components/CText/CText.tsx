/*
 * Builds one native text from a few short props. Size and face names are looked up in the shared
 * tables, the colour falls back to the live palette, and everything is merged as a list of style
 * layers. The exported component is the base one wrapped to accept the spacing shorthand.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextLayoutEvent, type TextStyle } from 'react-native';

import { fontfamilys, fontSizes } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { usePalette } from '@/components/kitCore';
import { ownValue } from '@/utils/ownValue';

import { withSpacingProps } from './withSpacingProps';

export type CTextOwnProps = {
  children?: ReactNode;
  /** A number of design points, or a name of `fontSizes` (already scaled). */
  fontSize?: number | string;
  color?: string;
  bold?: boolean;
  /** A name of `fontfamilys`; wins over `bold`. */
  fontFamily?: string;
  /**
   * Used unscaled; 0 or nothing leaves the platform's own line height.
   */
  lineHeight?: number;
  numberOfLines?: number;
  /**
   * Without it `onPress` is ignored.
   */
  touch?: boolean;
  onPress?: () => void;
  onTextLayout?: (event: TextLayoutEvent) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The element id a field names itself by (`aria-labelledby`). */
  nativeID?: string;
};

const DEFAULT_SIZE = 12;

/**
 * A number is scaled, with 0 or nothing counting as 12; a name is returned as stored, because
 * scaling it again would enlarge it twice.
 */
function sizeOf(fontSize: CTextOwnProps['fontSize']) {
  if (typeof fontSize === 'string') return ownValue(fontSizes, fontSize);
  return dimensionsScale.scale(fontSize || DEFAULT_SIZE);
}

function CTextBase({
  children,
  fontSize,
  color,
  bold,
  fontFamily,
  lineHeight,
  numberOfLines,
  touch,
  onPress,
  onTextLayout,
  style,
  testID,
  nativeID,
}: CTextOwnProps) {
  const palette = usePalette();
  const face = fontFamily === undefined ? undefined : ownValue(fontfamilys, fontFamily);
  // The order decides: a later layer wins, so `bold` replaces the medium face, a known
  // `fontFamily` replaces both, and the caller's `style` overrides everything before it.
  const textStyle: StyleProp<TextStyle> = [
    {
      fontFamily: fontfamilys.medium,
      fontSize: sizeOf(fontSize),
      color: color ?? palette.DARK_D,
    },
    bold && { fontFamily: fontfamilys.bold },
    face !== undefined && { fontFamily: face },
    lineHeight ? { lineHeight } : null,
    style,
  ];
  // A `numberOfLines` of 0 becomes undefined, meaning no limit. A touch text without `onPress`
  // gets an empty handler, so it still takes the tap itself.
  return (
    <Text
      testID={testID}
      nativeID={nativeID}
      style={textStyle}
      numberOfLines={numberOfLines || undefined}
      onTextLayout={onTextLayout}
      onPress={touch ? (onPress ?? (() => {})) : undefined}
      suppressHighlighting
    >
      {children}
    </Text>
  );
}

/** The app's text: Montserrat, scaled sizes, palette colours and the spacing shorthand. */
export const CText = withSpacingProps(CTextBase);
