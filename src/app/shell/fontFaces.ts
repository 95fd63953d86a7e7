import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import { fontfamilys } from '../ground/constants';

// Each face is loaded under the family name that styles use, on every platform.
export const FONT_FACES: Record<string, number> = {
  [fontfamilys.regular]: Montserrat_400Regular,
  [fontfamilys.semibold]: Montserrat_600SemiBold,
  [fontfamilys.bold]: Montserrat_700Bold,
  [fontfamilys.medium]: Montserrat_500Medium,
  [fontfamilys.italic]: Montserrat_400Regular_Italic,
};
