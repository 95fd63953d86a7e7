import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

// The glyph fonts the app draws with; each set names its glyphs itself.
export const iconSets = { AntDesign, Entypo, Feather, FontAwesome, Ionicons, MaterialIcons };

export type IconSetName = keyof typeof iconSets;

export type GlyphName<S extends IconSetName> = keyof (typeof iconSets)[S]['glyphMap'];

/**
 * Font family name to font file of every set. Native builds find the fonts on their own; a
 * browser has them only once they are loaded from this map (see `useIconFonts`).
 */
export const iconFonts: Record<string, number> = Object.assign(
  {},
  ...Object.values(iconSets).map((set) => set.font),
);
