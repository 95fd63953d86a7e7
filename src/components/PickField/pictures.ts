import type { ImageSourcePropType } from 'react-native';

import { kitPictures } from '@/components/icons';

// The pick field's arrow, and the trash picture of the lead lists.
export const pickPictures = {
  icDown: kitPictures.down,
  icTrash: require('./pictures/icTrash.png'),
} satisfies Record<string, ImageSourcePropType>;
