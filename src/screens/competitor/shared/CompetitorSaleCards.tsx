/*
 * Draws a competitor's sales person in two forms, a square tile for carousels and a wide row for
 * lists. Both take the same props and hand the whole item back on a press, and both leave the
 * picture to `CardPicture`. They differ in what reacts to touch and in how a missing title is
 * treated.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CardPicture } from '@/components/cards/basics/CardPicture';
import { CardStyles, LIGHT_VEIL, TileStyles } from '@/components/cards/basics/cardStyles';
import { CText } from '@/components/CText';

const { scale } = dimensionsScale;

/** What the salesperson cards show of a `competitor_sales` row. */
export type CompetitorSaleItem = {
  /**
   * Also part of both cards' test ids, so it should be unique within a list.
   */
  id: string;
  name?: string | null;
  title?: string | null;
  avatar?: string | null;
};

/**
 * Generic so that a caller with a richer row gets that same type back in `onPress`, not just the
 * four fields shown here.
 */
export type CompetitorSaleCardProps<T extends CompetitorSaleItem> = {
  item: T;
  onPress?: (item: T) => void;
};

/** A square tile of one of the competitor's sales people; only its picture reacts. */
export function CompetitorSaleCard1<T extends CompetitorSaleItem>({
  item,
  onPress,
}: CompetitorSaleCardProps<T>) {
  // The caption lies outside the touchable, so pressing the name does nothing. The veil comes
  // after the picture in order to lie over it. A missing title still renders an empty text line.
  return (
    <View testID={`competitor-sale-card-${item.id}`}>
      <TouchableOpacity
        testID="tile-picture"
        style={TileStyles.tile}
        onPress={() => onPress?.(item)}
      >
        <CardPicture kind="contact" record={item} style={TileStyles.picture} />
        <View style={[TileStyles.veil, styles.lightVeil]} />
      </TouchableOpacity>
      <View style={TileStyles.caption}>
        <CText bold numberOfLines={1}>
          {item.name ?? ''}
        </CText>
        <CText numberOfLines={1} color={colors.MUTED_D}>
          {item.title ?? ''}
        </CText>
      </View>
    </View>
  );
}

/** A wide row of one of the competitor's sales people; pressable only when given `onPress`. */
export function CompetitorSaleCard2<T extends CompetitorSaleItem>({
  item,
  onPress,
}: CompetitorSaleCardProps<T>) {
  // Without a handler the whole row is disabled. A missing or empty title drops its line
  // altogether, leaving the name centred alone beside the picture.
  return (
    <TouchableOpacity
      testID={`competitor-sale-row-${item.id}`}
      disabled={!onPress}
      style={CardStyles.cardWrap}
      onPress={() => onPress?.(item)}
    >
      <CardPicture kind="contact" record={item} style={CardStyles.img} />
      <View style={styles.rowText}>
        <CText fontFamily="semibold" numberOfLines={1}>
          {item.name ?? ''}
        </CText>
        {item.title ? (
          <CText numberOfLines={1} color={colors.MUTED_D}>
            {item.title}
          </CText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `lightVeil` follows `TileStyles.veil` in the tile's style array, so its colour and opacity win
 * over any set there.
 */
const styles = StyleSheet.create({
  lightVeil: { backgroundColor: LIGHT_VEIL, opacity: 0.3 },
  rowText: { flex: 1, marginLeft: scale(16), justifyContent: 'center', gap: scale(4) },
});
