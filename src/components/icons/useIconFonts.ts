import { useFonts } from 'expo-font';

import { iconFonts } from './iconSets';

/** True once the icon fonts can be drawn, or failed to load (glyphs then stay blank). */
export function useIconFonts() {
  const [loaded, error] = useFonts(iconFonts);
  return loaded || error !== null;
}
