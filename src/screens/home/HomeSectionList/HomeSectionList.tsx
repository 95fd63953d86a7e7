/*
 * Draws one home section as a horizontal row of cards, with an add tile or a placeholder where the
 * rules call for one. Rows come either ready-made from the parent or from a live subscription, and
 * both ways end in SectionRow, which turns them into items and picks a card by each item's kind.
 * The subscription hooks sit in a component of their own, so a section with given rows starts no
 * subscription.
 */
import type { DocumentNode } from 'graphql';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dimensionsScale } from '@/app/ground/metrics';
import {
  AccountCard1,
  AddCard,
  AddLeadCard,
  CompetitorCard1,
  ContactCard1,
  EmployeeCard1,
  EmptyCard,
  LoadingCard1,
  OpportunityCard1,
} from '@/components/kitIndex';
import { LeadCard1 } from '@/screens/lead';

import { bandOf } from '@/screens/shared/healthScoreBands';
import type { HomeSectionType } from './homeSectionTypes';
import type { SectionItem } from './sectionRows';
import { showsAddCard } from './sectionRows';
import { useBandCounts, useLiveRows, useSectionItems } from './useHomeSectionList';

const { scale } = dimensionsScale;

// Each card reads its own record form; the flattening made it.
function cardOf(item: SectionItem, type: string, onPress: () => void): ReactNode {
  // The switch on kind also narrows the record to the form its card takes, so a new kind needs a
  // case here as well as a member in SectionItem.
  switch (item.kind) {
    case 'opportunity':
      return <OpportunityCard1 item={item.record} type={type} onPress={onPress} />;
    case 'account':
      return <AccountCard1 item={item.record} type={type} onPress={onPress} />;
    case 'contact':
      return <ContactCard1 item={item.record} type={type} onPress={onPress} />;
    case 'employee':
      return <EmployeeCard1 item={item.record} type={type} onPress={onPress} />;
    case 'lead':
      return <LeadCard1 item={item.record} onPress={onPress} />;
    case 'competitor':
      return <CompetitorCard1 item={item.record} onPress={onPress} />;
    // An item of kind null has no card.
    default:
      return null;
  }
}

// What each section's add tile adds, as a screen reader names it.
const ADD_LABELS: Partial<Record<HomeSectionType, string>> = {
  opportunity: 'controlName:addOpportunity',
  account: 'controlName:addAccount',
  contact: 'controlName:addContact',
  competitor: 'controlName:addCompetitor',
};

export type HomeSectionListProps = {
  type: HomeSectionType;
  subscription?: DocumentNode;
  addScreen?: string;
  /** The section's band, or "direct"/"all" for employees. */
  filter: string;
  /** The opportunity section's rows, given by the screen. */
  originData?: { opportunity?: unknown[] | null };
};

/**
 * The row needs neither the subscription nor the parent's data, only the rows and loading state
 * that came out of them.
 */
type RowProps = Omit<HomeSectionListProps, 'subscription' | 'originData'> & {
  rows: unknown[];
  loading: boolean;
};

function SectionRow({ type, rows, loading, addScreen, filter }: RowProps) {
  const { t } = useTranslation();
  const { items, employeeView, openRecord, openAdd } = useSectionItems({
    type,
    rows,
    loading,
    addScreen,
  });
  // The band serves only the add tile rule here: an account section on "blue" hides its tile.
  // Other sections pass '', as their filter is no health band.
  const band = type === 'account' || type === 'contact' ? bandOf(filter) : '';
  const withAdd = showsAddCard({ type, addScreen, employeeView, band, loaded: !loading });
  const AddTile = type === 'lead' ? AddLeadCard : AddCard;
  // Lead has no entry, so its tile gets an undefined label.
  const addKey = ADD_LABELS[type];
  // Keys follow the position, so when the order changes React keeps the slot and gives it another
  // record.
  const cards = items.map((item, at) =>
    item.kind ? (
      <View key={`${type}-${at}`} testID={`home-${type}-card-${String(item.record.id)}`}>
        {cardOf(item, type, () => openRecord(item))}
      </View>
    ) : null,
  );
  // Used only when there are neither items nor an add tile. A lead section that is still loading
  // already has its tile, so it shows the tile alone and no loading card.
  const placeholder = loading ? <LoadingCard1 /> : <EmptyCard />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={`home-section-${type}-row`}
    >
      {items.length === 0 && !withAdd ? placeholder : cards}
      {withAdd && (
        <View key={`${type}-${items.length}`} testID={`home-section-${type}-add`}>
          <AddTile onAdd={openAdd} label={addKey && t(addKey)} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The live rows and loading state are set after the spread, so they replace the ones passed in.
 */
function LiveSectionList(props: RowProps & { subscription: DocumentNode }) {
  const { rows, loading } = useLiveRows(props.type, props.subscription, props.filter);
  useBandCounts(props.type);
  return <SectionRow {...props} rows={rows} loading={loading} />;
}

/** The live card row of one home section. */
export function HomeSectionList({ subscription, originData, ...props }: HomeSectionListProps) {
  // Given rows win over a subscription. A null list becomes an empty row that counts as loaded,
  // which leads to the empty card, not the loading card.
  if (originData) {
    return <SectionRow {...props} rows={originData.opportunity ?? []} loading={false} />;
  }
  if (!subscription) return null;
  // The empty rows and the loading flag only fill the prop type; LiveSectionList replaces both.
  return <LiveSectionList {...props} subscription={subscription} rows={[]} loading />;
}

const styles = StyleSheet.create({
  row: { gap: scale(12), paddingHorizontal: scale(16), paddingVertical: scale(8) },
});
