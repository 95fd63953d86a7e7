import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { type GlyphName, type IconSetName, iconSets } from './iconSets';

type GlyphProps = { size?: number; color?: string; style?: StyleProp<TextStyle>; testID?: string };

export type IconProps<S extends IconSetName> = GlyphProps & { set: S; name: GlyphName<S> };

/** One glyph of an icon font, chosen by set and name. */
export function Icon<S extends IconSetName>({ set, name, ...glyph }: IconProps<S>) {
  // The name is checked against the chosen set by the props type already.
  const Glyphs = iconSets[set] as unknown as ComponentType<GlyphProps & { name: string }>;
  return <Glyphs name={String(name)} {...glyph} />;
}
