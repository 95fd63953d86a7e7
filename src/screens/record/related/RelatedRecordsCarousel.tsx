/*
 * Shows a record's related opportunities or contacts as a titled carousel whose tiles open their
 * own detail screens. The `kind` prop decides both the card component and the route a press leads
 * to. Tiles are drawn in the order given, without filtering or limiting them here.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AddCard, ContactCard1, EmptyCard, OpportunityCard1 } from '@/components/cards';
import { CarouselSection } from '@/components/CarouselSection';

type OpportunityTile = ComponentProps<typeof OpportunityCard1>['item'];
type ContactTile = ComponentProps<typeof ContactCard1>['item'];
type Tile = OpportunityTile | ContactTile;

/**
 * Ties each kind to its tile type, so testing `shown.kind` also narrows `shown.tiles`.
 */
type Tiles =
  | { kind: 'opportunity'; tiles: readonly OpportunityTile[] }
  | { kind: 'contact'; tiles: readonly ContactTile[] };

export type RelatedCarouselProps = Tiles & {
  title: string;
  onMore: () => void;
  /** The add tile's action; no add tile without it. */
  onAdd?: () => void;
  testID: string;
};

/** A titled sideways row of record tiles, ending with its add tile; empty, one "No data" tile. */
export function RelatedRecordsCarousel({
  title,
  onMore,
  onAdd,
  testID,
  ...shown
}: RelatedCarouselProps) {
  const navigation = useNavigation();
  const open = (tile: Tile) => {
    // A tile without an id has no record to open, so pressing it does nothing.
    if (!tile.id) return;
    const route = shown.kind === 'opportunity' ? 'OpptyDetail' : 'ContactDetail';
    // PUSH adds a new screen even when the same route is already open, as when one contact leads
    // to another.
    navigation.dispatch({ type: 'PUSH', payload: { name: route, params: { id: tile.id } } });
  };
  const cards =
    shown.kind === 'opportunity'
      ? shown.tiles.map((tile) => ({
          tile,
          card: <OpportunityCard1 item={tile} type="type1" onPress={() => open(tile)} />,
        }))
      : shown.tiles.map((tile) => ({
          tile,
          card: <ContactCard1 item={tile} type="type1" onPress={() => open(tile)} />,
        }));
  // An empty list with `onAdd` shows just the add tile; the empty card needs both no tiles and no
  // `onAdd`.
  return (
    <CarouselSection title={title} onMore={onMore} testID={testID}>
      {cards.map(({ tile, card }, index) => (
        <View key={tile.id ?? index} testID={`${testID}-card-${tile.id}`}>
          {card}
        </View>
      ))}
      {onAdd ? (
        <View testID={`${testID}-add`}>
          <AddCard onAdd={onAdd} />
        </View>
      ) : null}
      {!onAdd && shown.tiles.length === 0 ? <EmptyCard /> : null}
    </CarouselSection>
  );
}
