import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ownValue } from './ownValue';

const contactPictures: readonly ImageSourcePropType[] = [
  require('../assets/images/pictures/contact-1-bg.png'),
  require('../assets/images/pictures/contact-2-bg.png'),
];

// Leads have no pictures of their own and share the contact ones.
const picturesByKind: Record<string, readonly ImageSourcePropType[]> = {
  account: [
    require('../assets/images/pictures/account-1-bg.png'),
    require('../assets/images/pictures/account-2-bg.png'),
  ],
  contact: contactPictures,
  oppty: [
    require('../assets/images/pictures/opportunity-1-bg.png'),
    require('../assets/images/pictures/opportunity-2-bg.png'),
  ],
  lead: contactPictures,
};

/**
 * One of the two placeholder pictures of a kind, drawn anew at each call; also handed to
 * `callback`. An unknown kind gives nothing and leaves the callback uncalled.
 */
export function randonImage(
  kind: string,
  callback?: (picture: ImageSourcePropType) => void,
): ImageSourcePropType | undefined {
  const pictures = ownValue(picturesByKind, kind);
  if (!pictures) return undefined;
  const picture = pictures[Math.floor(Math.random() * pictures.length)];
  callback?.(picture);
  return picture;
}

// First draw per record, so a card keeps its picture across drawings and remounts.
const keptDraws = new Map<string, ImageSourcePropType | undefined>();

function keptDraw(kind: string, id: string) {
  const key = `${kind}:${id}`;
  if (!keptDraws.has(key)) keptDraws.set(key, randonImage(kind));
  return keptDraws.get(key);
}

/** The placeholder picture of a record, the same every time it is drawn. */
export function usePlaceholderImage(kind: string, id?: string | null) {
  return useMemo(() => (id ? keptDraw(kind, id) : randonImage(kind)), [kind, id]);
}
