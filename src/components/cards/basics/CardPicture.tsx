import type { ImageStyle, StyleProp } from 'react-native';

import { CImage } from '@/components/CImage';
import { convertResizeImage } from '@/utils/converters';
import { usePlaceholderImage } from '@/utils/placeholderImage';

export type PictureKind = 'account' | 'contact' | 'oppty';

type CardPictureProps = {
  kind: PictureKind;
  record: { id?: string | null; avatar?: string | null };
  style: StyleProp<ImageStyle>;
};

/** The record's own picture, resized, or a placeholder of its kind that stays the same per record. */
export function CardPicture({ kind, record, style }: CardPictureProps) {
  const placeholder = usePlaceholderImage(kind, record.id);
  const { avatar } = record;
  return (
    <CImage
      testID="card-picture"
      resizeMode="cover"
      style={style}
      {...(avatar ? { url: convertResizeImage(avatar) } : { source: placeholder })}
    />
  );
}
