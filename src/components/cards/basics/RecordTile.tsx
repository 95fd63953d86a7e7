import type { ReactNode } from 'react';
import { type ImageStyle, type StyleProp, TouchableOpacity, View } from 'react-native';

import { CardPicture, type PictureKind } from './CardPicture';
import { TileStyles } from './cardStyles';

const PRESSED_OPACITY = 0.5;

type RecordTileProps = {
  kind: PictureKind;
  record: { id?: string | null; avatar?: string | null };
  veilColor: string;
  onPress: () => void;
  /** Children of the veil over the picture, laid out top to bottom. */
  children: ReactNode;
  /** Drawn under the tile; a tap on it counts as a tap on the tile. */
  caption: ReactNode;
  /** Drawn over the tile's corner, outside the touchable picture. */
  corner?: ReactNode;
  pressFeedback?: boolean;
  pictureStyle?: StyleProp<ImageStyle>;
};

/** A square picture tile with a tinted veil and its texts under it. */
export function RecordTile({
  kind,
  record,
  veilColor,
  onPress,
  children,
  caption,
  corner,
  pressFeedback = true,
  pictureStyle,
}: RecordTileProps) {
  const activeOpacity = pressFeedback ? PRESSED_OPACITY : 1;
  return (
    <View>
      <View style={TileStyles.tile}>
        <TouchableOpacity testID="tile-picture" activeOpacity={activeOpacity} onPress={onPress}>
          <CardPicture kind={kind} record={record} style={[TileStyles.picture, pictureStyle]} />
          <View style={[TileStyles.veil, { backgroundColor: veilColor }]}>{children}</View>
        </TouchableOpacity>
        {corner}
      </View>
      <TouchableOpacity
        testID="tile-caption"
        activeOpacity={activeOpacity}
        style={TileStyles.caption}
        onPress={onPress}
      >
        {caption}
      </TouchableOpacity>
    </View>
  );
}
