import type { PaletteColors } from '@/app/ground/constants/colors';

/**
 * The palette the showcase stores for a picked colour. It replaces the whole palette, so only
 * these entries remain; the kit falls back to its own colours for the rest.
 */
export function showcasePalette(color: string): PaletteColors {
  const palette = {
    PRIMARY: '#F23F3C',
    SECONDARY: '#3AAA35',
    BUTTON: color,
    BUTTON_TEXT_COLOR: 'white',
    TEXT_COLOR: color,
    BACKGROUND_COLOR: 'white',
    HEADER_BG: '#F23F3C',
  };
  return palette as unknown as PaletteColors;
}
