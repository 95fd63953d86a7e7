/*
 * Renders the used products as a horizontal row of cards, with an edit pencil on each when changes
 * are offered. It keeps no state and sends no request: a press hands the whole product to onEdit,
 * and the parent opens the wallet dialog.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { ProductCard } from '@/components/cards';
import { Icon } from '@/components/icons';
import { getViewAsEmployeeSelector } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { offersPlanningProductChanges, type UsingProduct } from './planningValues';

const { scale } = dimensionsScale;
/**
 * One shared array serves as the default, so a missing list does not give FlatList new data on
 * every render.
 */
const NO_PRODUCTS: UsingProduct[] = [];

type UsingProductListProps = {
  products?: readonly UsingProduct[];
  onEdit: (product: UsingProduct) => void;
};

/** The products the customer already uses, each with a pencil for its wallet figures. */
export function UsingProductList({ products = NO_PRODUCTS, onEdit }: UsingProductListProps) {
  const { t } = useTranslation();
  // The same check as in the planning date list, so pencils and planning changes appear or vanish
  // together.
  const offersWallet = offersPlanningProductChanges(
    Boolean(useAppSelector(getViewAsEmployeeSelector)),
  );
  // The key joins opportunity and product, because one product may occur in several opportunities
  // and one opportunity may hold several products.
  return (
    <FlatList
      testID="using-product-list"
      horizontal
      data={products}
      keyExtractor={(row) => `${row.opportunity_id}:${row.product_id ?? ''}`}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <View testID={`using-product-${index}`}>
          <ProductCard product={item} type="using" />
          {offersWallet ? (
            <Pressable
              testID={`using-product-${index}-edit`}
              accessibilityRole="button"
              accessibilityLabel={t('controlName:edit')}
              style={styles.pencil}
              onPress={() => onEdit(item)}
            >
              <Icon set="Feather" name="edit-2" size={scale(18)} color={colors.INFO} />
            </Pressable>
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * The pencil is positioned absolutely, so it lies over the card's top right corner without
 * changing its size.
 */
const styles = StyleSheet.create({
  list: { gap: scale(15) },
  pencil: { position: 'absolute', top: scale(8), right: scale(8), padding: scale(4) },
});
