/*
 * Lets the user search the product catalogue and hands the tapped product back to the screen that
 * opened it. Typed text becomes a search term, the term becomes query variables, and the
 * pagination wrapper loads and draws the matching rows. The choice travels through a callback in
 * the route params, after which the screen closes itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { useCompanyCurrency } from '@/components/cards/basics/company';
import { CText } from '@/components/CText';
import { CHeader } from '@/components/Header';
import { PaginationWrapper } from '@/components/PaginationWrapper';
import { SearchLine } from '@/components/pickers/SearchLine';
import { RECORD_SEARCH_QUIET_MS, useSearchTerm } from '@/components/pickers/useSearchTerm';
import { PRODUCTS_BY_ACCOUNT_QUERY } from '@/graphql/products';
import type { RootStackParamList } from '@/navigation/routeParams';

import {
  type CatalogueProduct,
  categoryText,
  orNotAvailable,
  priceText,
  productSearchVariables,
} from './accountProductListValues';

type Props = NativeStackScreenProps<RootStackParamList, 'AccountProductList'>;

const { scale } = dimensionsScale;
/**
 * One shared element serves as the separator between rows, so it is not rebuilt when the screen
 * renders.
 */
const GAP = <View style={{ height: scale(12) }} />;

/**
 * The row only displays the product and reports a tap; what choosing means is left to the screen
 * through onPress.
 */
function ProductRow({ product, onPress }: { product: CatalogueProduct; onPress: () => void }) {
  const { t } = useTranslation();
  const currency = useCompanyCurrency();
  // Null when the product has no category, and the line is then left out. Supplier and unit behave
  // differently: their lines stay and go through orNotAvailable when the name is missing.
  const category = categoryText(product);
  return (
    <Pressable testID={`product-row-${product.id}`} onPress={onPress}>
      <View style={styles.nameRow}>
        <View style={styles.dot} />
        <CText fontFamily="semibold">{product.name}</CText>
      </View>
      <View style={styles.box}>
        {category ? (
          <CText bold color={colors.MUTED_D}>
            {category}
          </CText>
        ) : null}
        <CText>{`${t('common:price')}: ${priceText(product.price, currency)}`}</CText>
        <CText>{`${t('signUp:supplier')}: ${orNotAvailable(product.supplier?.name)}`}</CText>
        <CText>{`${t('signUp:unit')}: ${orNotAvailable(product.unit_of_measure?.name)}`}</CText>
      </View>
    </Pressable>
  );
}

/** Picks one catalogue product, searched by its name or its category's name. */
export function AccountProductListScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The input shows typed, while the query depends on term, so the two can differ while the user
  // is still typing.
  const { typed, setTyped, term } = useSearchTerm(RECORD_SEARCH_QUIET_MS);
  // The callback runs before the screen goes back, so the caller has the product by the time it is
  // shown again. Without params or a callback, the tap just closes the screen.
  const choose = (product: CatalogueProduct) => {
    route.params?.callback?.(product);
    navigation.goBack();
  };
  // The key prefix is constant here, so a new search reaches the list through its variables alone.
  // Items with an otherWon key are skipped, which leaves the type a product row accepts.
  return (
    <View style={styles.page} testID="account-product-list">
      <CHeader title={t('navLink:selectList')} />
      <SearchLine testID="account-product-search" value={typed} onChange={setTyped} />
      <PaginationWrapper
        listQuery={PRODUCTS_BY_ACCOUNT_QUERY}
        variables={productSearchVariables(term)}
        field="products"
        keyExtractorPrefix="product"
        separator={GAP}
        renderItem={({ item }) =>
          'otherWon' in item ? null : <ProductRow product={item} onPress={() => choose(item)} />
        }
      />
    </View>
  );
}

/**
 * The dot's radius is half its side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  dot: { width: scale(6), height: scale(6), borderRadius: scale(3), backgroundColor: colors.INFO },
  box: {
    marginTop: scale(6),
    padding: scale(10),
    borderRadius: scale(6),
    backgroundColor: colors.MUTED_L,
    gap: scale(4),
  },
});
