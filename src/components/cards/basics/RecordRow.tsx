import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { getShadowStyle } from '@/app/ground/constants';

import { CardPicture, type PictureKind } from './CardPicture';
import { CardScoreBar } from './CardScoreBar';
import { CardStyles } from './cardStyles';

const SHADOW = getShadowStyle(1);

type RecordRowProps = {
  kind: PictureKind;
  record: { id?: string | null; avatar?: string | null };
  /** Without it the row does not respond to taps. */
  onPress?: () => void;
  /** Drawn over the picture. */
  pictureLayer?: ReactNode;
  pictureShadow?: boolean;
  /** The texts beside the picture. */
  children: ReactNode;
  /** Drawn at the right of the texts. */
  side?: ReactNode;
  /** No bar: the texts take the whole height. */
  score: number | null;
  lead?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A full-width list row: picture, texts with a side element, and the score bar under them. */
export function RecordRow({
  kind,
  record,
  onPress,
  pictureLayer,
  pictureShadow = false,
  children,
  side,
  score,
  lead,
  style,
}: RecordRowProps) {
  return (
    <TouchableOpacity
      testID="record-row"
      disabled={!onPress}
      style={[CardStyles.cardWrap, style]}
      onPress={onPress}
    >
      {lead}
      <View testID="row-picture" style={[styles.picture, pictureShadow && SHADOW]}>
        <CardPicture kind={kind} record={record} style={CardStyles.img} />
        {pictureLayer}
      </View>
      <View style={CardStyles.infoWrap}>
        <View style={[CardStyles.titleWrap, score === null && styles.noBarBelow]}>
          <View style={styles.texts}>{children}</View>
          {side}
        </View>
        {score === null ? null : (
          <View style={CardStyles.progressWrap}>
            <CardScoreBar row score={score} />
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Keeps the picture's box (its shadow, veil and bottom strip) at the picture's own height
  // instead of the row's, with the picture's corners so the shadow follows them.
  picture: { alignSelf: 'flex-start', borderRadius: CardStyles.img.borderRadius },
  noBarBelow: { marginBottom: 0 },
  texts: { flex: 1 },
});
