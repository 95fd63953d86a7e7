import { fontfamilys } from '../ground/constants';

// The web build's faces: the package's faces cut to the letters of the app's languages and of
// people's names (scripts/fonts/webFaces.sh), a fifth of their size, since a page fetches
// them on every first visit.
export const FONT_FACES: Record<string, number> = {
  [fontfamilys.regular]: require('@/assets/fonts/web/Montserrat_400Regular.ttf'),
  [fontfamilys.semibold]: require('@/assets/fonts/web/Montserrat_600SemiBold.ttf'),
  [fontfamilys.bold]: require('@/assets/fonts/web/Montserrat_700Bold.ttf'),
  [fontfamilys.medium]: require('@/assets/fonts/web/Montserrat_500Medium.ttf'),
  [fontfamilys.italic]: require('@/assets/fonts/web/Montserrat_400Regular_Italic.ttf'),
};
