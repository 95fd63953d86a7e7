export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { iconFonts, iconSets } from './iconSets';
export type { GlyphName, IconSetName } from './iconSets';
export { kitPictures } from './pictures';
export { useIconFonts } from './useIconFonts';
