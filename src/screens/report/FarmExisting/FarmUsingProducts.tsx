/*
 * Draws a horizontal strip of cards for products in use, taking the item type straight from
 * usingItems so that the two stay in step.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dimensionsScale } from '@/app/ground/metrics';
import { ProductCard } from '@/components/cards';
import { CText } from '@/components/CText';

import type { usingItems } from './farmValues';

const { scale } = dimensionsScale;

/** What the account already uses: the products of its won deals. */
export function FarmUsingProducts({ items }: { items: ReturnType<typeof usingItems> }) {
  const { t } = useTranslation();
  // The same product can come from several won deals, so the key adds the position: w1 at
  // positions 0 and 2 gives w1-0 and w1-2. The name is set after the spread and falls back to an
  // empty text when the line has no product record.
  return (
    <View style={styles.section} testID="farm-using-products">
      <CText bold fontSize="title4" style={styles.title}>
        {t('productPlanning:usingProduct')}
      </CText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item, index) => (
          <View key={`${item.product_id}-${index}`} style={styles.card}>
            <ProductCard product={{ ...item, name: item.product?.name ?? '' }} type="using" />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: scale(16) },
  title: { marginBottom: scale(8) },
  card: { marginRight: scale(12) },
});
