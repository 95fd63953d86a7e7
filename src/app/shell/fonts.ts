import { useFonts } from 'expo-font';

import { FONT_FACES } from './fontFaces';

/**
 * True once the app's faces can be drawn. A face that fails to load counts as done too: the
 * system font is a better fallback than an app that never starts.
 */
export function useAppFonts() {
  const [loaded, error] = useFonts(FONT_FACES);
  return loaded || error !== null;
}
