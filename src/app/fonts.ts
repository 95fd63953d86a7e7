import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';

import { fontfamilys } from './constants';

// Each face is loaded under the family name that styles use, on every platform.
const faces = {
  [fontfamilys.regular]: Montserrat_400Regular,
  [fontfamilys.semibold]: Montserrat_600SemiBold,
  [fontfamilys.bold]: Montserrat_700Bold,
  [fontfamilys.medium]: Montserrat_500Medium,
  [fontfamilys.italic]: Montserrat_400Regular_Italic,
};

/**
 * True once the app's faces can be drawn. A face that fails to load counts as done too: the
 * system font is a better fallback than an app that never starts.
 */
export function useAppFonts() {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}
