/*
 * Shows an account's plannings as date tiles and, below them, the products to sell for the chosen
 * planning. The chosen planning arrives as a record and choices leave as ids, so the parent owns
 * the selection. Without a chosen planning only the date tiles are drawn, and the add button and
 * product cards stay away.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';
import { ProductCard } from '@/components/cards';
import { CText } from '@/components/CText';

import { type FarmPlanning, planningDateLines, wantToSellItems } from './farmValues';

const { scale } = dimensionsScale;

type FarmPlanningListProps = {
  plannings: readonly FarmPlanning[];
  /**
   * Compared with the tiles by id; undefined dims every tile to 0.6 and hides the want-to-sell
   * part.
   */
  selected: FarmPlanning | undefined;
  onSelect: (id: string) => void;
  onAddMore: () => void;
  /**
   * Takes the id of the product, not of the planning line; the parent combines it with the chosen
   * planning to find what to remove.
   */
  onRemove: (productId: string) => void;
};

/** The account's plannings as date tiles and, for the chosen one, what is to be sold. */
export function FarmPlanningList({
  plannings,
  selected,
  onSelect,
  onAddMore,
  onRemove,
}: FarmPlanningListProps) {
  const { t } = useTranslation();
  // An undefined planning gives an empty list, and lines without a product are left out, so the
  // count that decides on removal covers only products the user can see.
  const items = wantToSellItems(selected);
  // The last product of a planning stays: a planning is never left empty from here.
  const removable = items.length > 1;
  // Pressing the tile already chosen does nothing, because the id check stops before onSelect.
  // Each tile prints three lines, and index 1, the day of the month, is the large bold one: on a
  // phone set to UTC, 2026-03-01T02:05:00Z reads 02:05 AM, then 01, then Mar, 2026.
  return (
    <View style={styles.section}>
      <CText bold fontSize="title4" style={styles.title}>
        {t('productPlanning:planningDate').toUpperCase()}
      </CText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {plannings.map((planning) => (
          <Pressable
            key={planning.id}
            testID={`farm-planning-${planning.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: planning.id === selected?.id }}
            style={[styles.date, { opacity: planning.id === selected?.id ? 1 : 0.6 }]}
            onPress={() => planning.id !== selected?.id && onSelect(planning.id)}
          >
            {planningDateLines(planning.created_at).map((line, index) => (
              <CText key={index} bold={index === 1} fontSize={index === 1 ? 22 : 12}>
                {line}
              </CText>
            ))}
          </Pressable>
        ))}
      </ScrollView>
      {selected ? (
        <View testID="farm-want-to-sell">
          <View style={styles.wantRow}>
            <CText bold fontSize="title4">
              {t('productPlanning:wantToSell')}
            </CText>
            <CButton
              testID="farm-add-more"
              title={t('common:addMore').toUpperCase()}
              onPress={onAddMore}
              style={styles.addMore}
            />
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {items.map((item) => (
              <View key={item.id} style={styles.card}>
                <ProductCard
                  product={item}
                  type="wantToSell"
                  onRemove={removable ? () => onRemove(item.id) : undefined}
                />
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: scale(16) },
  title: { marginBottom: scale(8) },
  date: {
    alignItems: 'center',
    padding: scale(10),
    marginRight: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.MUTED_L_3,
  },
  wantRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: scale(12),
  },
  addMore: { paddingHorizontal: scale(12) },
  card: { marginRight: scale(12) },
});
