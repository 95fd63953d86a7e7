import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { cardPictures } from './pictures';

export const FAVOURITE_TYPE = 'favorite';

type FavouriteMarkProps = { type?: string; style: StyleProp<ImageStyle> };

/** The bookmark mark of cards shown in the favourites list. */
export function FavouriteMark({ type, style }: FavouriteMarkProps) {
  if (type !== FAVOURITE_TYPE) return null;
  return <Image testID="favourite-mark" source={cardPictures.bookmark} style={style} />;
}
