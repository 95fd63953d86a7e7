import { useMemo } from 'react';

import { paletteColors } from '@/app/ground/constants/colors';
import { useAppSelector } from '@/store/hooks';

// Entries a palette set at run time may lack (the showcase stores only seven); the initial palette
// has no button colours at all, so filled buttons fall back to the brand blue with white text.
const FALLBACK = {
  ...paletteColors,
  BUTTON: paletteColors.INFO,
  BUTTON_TEXT_COLOR: paletteColors.LIGHT,
};

export type Palette = Record<keyof typeof FALLBACK, string> & Partial<Record<string, string>>;

/** The user's palette, followed live, with every entry the kit draws with present. */
export function usePalette(): Palette {
  const stored = useAppSelector((state) => state.Root.color);
  return useMemo(() => ({ ...FALLBACK, ...stored }), [stored]);
}
