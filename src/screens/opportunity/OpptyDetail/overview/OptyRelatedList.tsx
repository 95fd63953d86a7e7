/*
 * Draws a titled, horizontally scrolling row of cards. The caller supplies the items and the way
 * to draw them, so one layout serves any record with an id; that id gives both the React key and
 * the card's test id. Whether the row ends in an add card, an empty card or just the items follows
 * from onAddScreen and the item count.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { AddCard, EmptyCard } from '@/components/cards';
import { CText } from '@/components/CText';

export type OptyRelatedListProps<Item extends { id: string }> = {
  title: string;
  items: readonly Item[];
  renderItem: (item: Item) => ReactNode;
  /** The add card's action; no add card without it. */
  onAddScreen?: () => void;
  testID: string;
};

const { scale } = dimensionsScale;

/** One horizontal row of cards ending with its add card; empty and closed, the "No data" card. */
export function OptyRelatedList<Item extends { id: string }>({
  title,
  items,
  renderItem,
  onAddScreen,
  testID,
}: OptyRelatedListProps<Item>) {
  // Both conditions are needed: with zero items and onAddScreen set, the add card alone fills the
  // row.
  const empty = items.length === 0 && !onAddScreen;
  return (
    <View style={styles.section} testID={testID}>
      <CText style={styles.title}>{title.toUpperCase()}</CText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.row}>
          {items.map((item) => (
            <View key={item.id} testID={`${testID}-${item.id}`}>
              {renderItem(item)}
            </View>
          ))}
          {onAddScreen ? <AddCard onAdd={onAddScreen} /> : null}
          {empty ? <EmptyCard /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: scale(8) },
  title: { fontWeight: 'bold', color: colors.MUTED_D },
  row: { flexDirection: 'row', gap: scale(12) },
});
