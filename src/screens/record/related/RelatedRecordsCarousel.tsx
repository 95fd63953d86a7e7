import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AddCard, ContactCard1, EmptyCard, OpportunityCard1 } from '@/components/cards';
import { CarouselSection } from '@/components/CarouselSection';

type Tile = { id?: string | null; [field: string]: unknown };

export type RelatedCarouselProps = {
  kind: 'opportunity' | 'contact';
  tiles: readonly Tile[];
  title: string;
  onMore: () => void;
  /** The add tile's action; no add tile without it. */
  onAdd?: () => void;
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
    if (!tile.id) return;
    const route = kind === 'opportunity' ? 'OpptyDetail' : 'ContactDetail';
    navigation.dispatch({ type: 'PUSH', payload: { name: route, params: { id: tile.id } } });
  };
  return (
    <CarouselSection title={title} onMore={onMore} testID={testID}>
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
    </CarouselSection>
  );
}
