import type { ImageProps } from 'expo-image';

import { kitPictures } from '@/components/icons';

// A picture asset (`require`), an address record or an address.
export type PictureSource = NonNullable<ImageProps['source']>;

export type SourceProps = {
  source?: PictureSource | null;
  url?: string | null;
  defaultImg?: PictureSource | null;
  disableDefault?: boolean;
};

export function fallbackOf({ defaultImg, disableDefault }: SourceProps) {
  if (disableDefault) return undefined;
  return defaultImg ?? kitPictures.defaultImage;
}

const WEB_SCHEME = 'http';

/**
 * The picture to show after `url` or `source` changed, given the one shown before: a web
 * address is shown as a remote picture, any other address keeps the shown one, no address (or
 * the text "null") shows the fallback; a `source` wins over all of them.
 */
export function nextSource(props: SourceProps, shown: PictureSource | undefined) {
  const { source, url } = props;
  let next = shown;
  if (url && url !== 'null') {
    if (url.includes(WEB_SCHEME)) next = { uri: url };
  } else {
    next = fallbackOf(props);
  }
  return source ?? next;
}
