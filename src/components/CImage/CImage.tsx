import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, type StyleProp, type ImageStyle } from 'react-native';

import { useOnChange } from '@/components/kitCore';

import { fallbackOf, nextSource, type PictureSource, type SourceProps } from './imageSource';

export type CImageProps = SourceProps & {
  /** "cover" fills and crops; anything else fits the whole picture in. */
  resizeMode?: string;
  tintcolor?: string;
  touch?: boolean;
  onPress?: () => void;
  /** The name a screen reader gives a touch picture. */
  accessibilityLabel?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A local or cached remote picture, with a fallback picture when there is none or it fails. */
export function CImage({
  resizeMode,
  tintcolor,
  touch = false,
  onPress,
  accessibilityLabel,
  style,
  testID,
  ...sourceProps
}: CImageProps) {
  const [shown, setShown] = useState<PictureSource | undefined>(undefined);
  const { url, source } = sourceProps;
  useOnChange(
    { url, source },
    () => setShown((current) => nextSource(sourceProps, current)),
    (a, b) => a.url === b.url && a.source === b.source,
  );

  const picture = (
    <Image
      testID={testID}
      source={shown ?? null}
      style={style}
      contentFit={resizeMode === 'cover' ? 'cover' : 'contain'}
      tintColor={tintcolor}
      cachePolicy="disk"
      // Every picture here sits beside the text it shows or inside a named button, so a screen
      // reader skips it: the web draws an empty alternative text.
      accessibilityLabel=""
      onError={() => setShown(fallbackOf(sourceProps))}
    />
  );
  if (!touch) return picture;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      {picture}
    </Pressable>
  );
}
