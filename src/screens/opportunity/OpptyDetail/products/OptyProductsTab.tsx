/*
 * Shows the opportunity's product lines under a header with an add button. `useOptyProducts`
 * supplies the queries, the rights and the submit step, while the rows being edited live in the
 * product list component. The header and the editor share the `editor` ref, which is how the
 * button adds a row to a list it does not own.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import { ProductServiceList } from '@/components/ProductServiceList';
import { QueryLoadingWrapper } from '@/components/QueryLoadingWrapper';

import { editorRowOf, type StoredLine } from './productsValues';
import { type OptyProducts, useOptyProducts } from './useOptyProducts';

/**
 * One shared empty list, so an answer without lines passes the same reference on each render.
 */
const NO_LINES: StoredLine[] = [];

const { scale } = dimensionsScale;

/** The opportunity's product and service lines, saved as a difference against the stored ones. */
export function OptyProductsTab() {
  const { t } = useTranslation();
  const products = useOptyProducts();
  return (
    <View style={styles.page} testID="opty-products-tab">
      <QueryLoadingWrapper
        qList={products.qList}
        ref={products.wrapper}
        enableQueryRefetch
        renderData={([part]) => (
          <View style={styles.content}>
            <View style={styles.header}>
              <CText fontSize="title4" bold>
                {t('common:productList').toUpperCase()}
              </CText>
              {products.notChangable ? null : (
                <Pressable
                  testID="opty-products-add"
                  accessibilityRole="button"
                  accessibilityLabel={t('controlName:addProduct')}
                  onPress={() => products.editor.current?.addItem()}
                >
                  <Icon set="Feather" name="plus" size={22} color={colors.INFO} />
                </Pressable>
              )}
            </View>
            <LinesEditor products={products} lines={part?.opportunities_products ?? NO_LINES} />
          </View>
        )}
      />
    </View>
  );
}

// The editor reads its rows once, from the first answer; it keeps its own rows afterwards.
function LinesEditor({
  products,
  lines,
}: {
  /**
   * Passed whole because the editor needs its ref, its rights and its submit state together; the
   * ref must be the one the add button uses.
   */
  products: OptyProducts;
  lines: readonly StoredLine[];
}) {
  // The initializer runs on mount only, so lines read again after a save do not replace what the
  // user has typed. A row added and saved therefore still lacks `product_id`, and the next save
  // recognizes it by its `productId`.
  const [rows] = useState(() => lines.map(editorRowOf));
  return (
    <ProductServiceList
      ref={products.editor}
      data={rows}
      isUpdate
      notChangable={products.notChangable}
      submitting={products.submitting}
      setSubmitting={products.setSubmitting}
      onSubmit={products.onSubmit}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: scale(16) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scale(16),
  },
});
