/*
 * Maps the picture names that cards use to bundled images; `satisfies` checks every entry yet
 * keeps the exact keys for typed lookups.
 */
import type { ImageSourcePropType } from 'react-native';

export const cardPictures = {
  bookmark: require('./pictures/bookmark.png'),
  delete: require('./pictures/del1.png'),
  deleteCorner: require('./pictures/delete-corner.png'),
  win: require('./pictures/win.png'),
  draw: require('./pictures/draw.png'),
  lost: require('./pictures/lost.png'),
  opportunity: require('./pictures/oppty.png'),
} satisfies Record<string, ImageSourcePropType>;
