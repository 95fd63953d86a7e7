/*
 * Turns two kinds of rows into cards and lays them out in one carousel. The rows are first brought
 * to a common loose shape, unwrapping opportunities from their link rows, and then `__typename`
 * decides which card draws each one. The add card or the empty card closes the row, depending on
 * the caller's right to add.
 */
import { View } from 'react-native';

import { AddCard, EmptyCard, OpportunityCard1 } from '@/components/cards';
import { CarouselSection } from '@/components/CarouselSection';
import { convertGraphQLOpportunityDataToDTO } from '@/utils/converters';

import { CompetitorSaleCard1 } from '../../shared/CompetitorSaleCards';
import type { CompetitorSale, LinkedOpportunity } from '../competitorDetailRecord';

type RelatedCardSectionProps = {
  type: 'competitor_sale' | 'opportunity';
  /**
   * Opportunity rows are links whose nested record may be null; sales rows are the records
   * themselves.
   */
  data: readonly (CompetitorSale | { opportunity?: LinkedOpportunity | null })[];
  title: string;
  onListScreen: () => void;
  onAddScreen: () => void;
  /** Opens an opportunity card's record. */
  onOpenOpportunity: (id: string) => void;
  canAdd: boolean;
  testID: string;
};

type Card = { __typename?: string; id?: string; [field: string]: unknown };

/**
 * A link without its opportunity maps to an empty array, which `flatMap` drops: three links with
 * one null give two cards. Sales rows pass through unconverted.
 */
const cardsOf = (type: RelatedCardSectionProps['type'], data: RelatedCardSectionProps['data']) =>
  (type === 'opportunity'
    ? data.flatMap((row) =>
        'opportunity' in row && row.opportunity
          ? [convertGraphQLOpportunityDataToDTO(row.opportunity, 'type1')]
          : [],
      )
    : data) as Card[];

/** One sideways row of sales people or linked opportunities, with its list arrow and add card. */
export function RelatedCardSection({
  type,
  data,
  title,
  onListScreen,
  onAddScreen,
  onOpenOpportunity,
  canAdd,
  testID,
}: RelatedCardSectionProps) {
  // The choice rests on `__typename`, not on `type`, so a card that carries neither of the two
  // names is left out.
  const cards = cardsOf(type, data).flatMap((card) => {
    if (card.__typename === 'competitor_sales')
      return [<CompetitorSaleCard1 key={card.id} item={card as CompetitorSale} />];
    if (card.__typename === 'opportunities')
      return [
        <View key={card.id} testID={`${testID}-card-${card.id}`}>
          <OpportunityCard1
            item={card}
            type={type}
            onPress={() => card.id && onOpenOpportunity(card.id)}
          />
        </View>,
      ];
    return [];
  });
  // The empty card depends on the cards built, not on the rows received, so it also appears when
  // every row was dropped. With `canAdd` the add card is shown instead, even in an empty section.
  return (
    <CarouselSection title={title} onMore={onListScreen} testID={testID}>
      {cards}
      {canAdd ? (
        <View testID={`${testID}-add`}>
          <AddCard onAdd={onAddScreen} />
        </View>
      ) : null}
      {!canAdd && cards.length === 0 ? <EmptyCard /> : null}
    </CarouselSection>
  );
}
