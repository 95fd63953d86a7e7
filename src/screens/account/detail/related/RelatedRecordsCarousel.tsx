/*
 * Shows related opportunities or contacts as a horizontal row of cards under a heading with an
 * arrow. The kind decides both the card drawn and the detail route opened by a press, while the
 * arrow and add tile call back to the owner.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { colors } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';
import { AddCard, ContactCard1, EmptyCard, OpportunityCard1 } from '@/components/cards';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';

const { scale } = dimensionsScale;

/**
 * The open index signature admits whatever other fields the owner's query selects; here just the
 * id is read, and the cards receive the tile through a cast, so the compiler does not check its
 * fields against them.
 */
type Tile = { id?: string | null; [field: string]: unknown };

export type RelatedCarouselProps = {
  kind: 'opportunity' | 'contact';
  tiles: readonly Tile[];
  title: string;
  onMore: () => void;
  /** The add tile's action; no add tile without it. */
  onAdd?: () => void;
  /**
   * Prefix for the inner ids: "deals" gives "deals-more", "deals-add" and "deals-card-7" for the
   * tile with id 7.
   */
  testID: string;
};

/** A titled sideways row of record tiles, ending with its add tile; empty, one "No data" tile. */
export function RelatedRecordsCarousel({
  kind,
  tiles,
  title,
  onMore,
  onAdd,
  testID,
}: RelatedCarouselProps) {
  const navigation = useNavigation();
  const open = (tile: Tile) => {
    // A tile with a null, missing or empty id is still drawn, but pressing it does nothing, as
    // there is no record to open.
    if (!tile.id) return;
    const route = kind === 'opportunity' ? 'OpptyDetail' : 'ContactDetail';
    // PUSH stacks a new detail screen even when that route is already on the stack, so going back
    // returns to the record the user came from.
    navigation.dispatch({ type: 'PUSH', payload: { name: route, params: { id: tile.id } } });
  };
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.heading}>
        <CText bold color={colors.MUTED_D}>
          {title.toUpperCase()}
        </CText>
        <Pressable
          testID={`${testID}-more`}
          accessibilityRole="button"
          accessibilityLabel={title}
          hitSlop={8}
          onPress={onMore}
        >
          <Icon set="Feather" name="arrow-right" size={22} color={colors.INFO} />
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
      >
        {tiles.map((tile, index) => (
          <View key={tile.id ?? index} testID={`${testID}-card-${tile.id}`}>
            {kind === 'opportunity' ? (
              <OpportunityCard1 item={tile as never} type="type1" onPress={() => open(tile)} />
            ) : (
              <ContactCard1 item={tile as never} type="type1" onPress={() => open(tile)} />
            )}
          </View>
        ))}
        {onAdd ? (
          <View testID={`${testID}-add`}>
            <AddCard onAdd={onAdd} />
          </View>
        ) : null}
        {!onAdd && tiles.length === 0 ? <EmptyCard /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: scale(12) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingBottom: scale(10),
  },
  tiles: { paddingHorizontal: scale(16), gap: scale(12), paddingBottom: scale(8) },
});
