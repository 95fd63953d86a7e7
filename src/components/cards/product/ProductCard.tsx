/*
 * Draws one product as a column of labelled values with a divider between neighbours and, if the
 * parent can remove it, a button below them. The type and the company currency go to
 * productFields, which picks the fields and writes their values as finished text, so this
 * component just translates the labels and lays the list out. It keeps no state of its own: a
 * press on the button is handed to the parent.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';

import { useCompanyCurrency } from '../basics/company';
import { cardPictures } from '../basics/pictures';
import { productFields, type ProductRecord } from './productFields';

const { scale, scaleW } = dimensionsScale;

type ProductCardProps = {
  product: ProductRecord;
  /** "wantToSell", or the kind of a product in use ("using"). */
  type?: string;
  /**
   * Without this callback no remove button is drawn; with it, a press passes back the same object
   * that came in as product.
   */
  onRemove?: (product: ProductRecord) => void;
  /**
   * True fills the parent's width; false, the default, gives the card a fixed width of 300 scaled
   * units.
   */
  fullWidth?: boolean;
};

/** One product of an account's planning. */
export function ProductCard({ product, type, onRemove, fullWidth = false }: ProductCardProps) {
  const { t } = useTranslation();
  const currency = useCompanyCurrency();
  // The labels are translation keys and also serve as React keys below, so no two fields of one
  // list may share a label.
  const fields = productFields(product, type, currency);
  return (
    <View
      testID="product-card"
      style={[styles.card, fullWidth ? styles.fullWidth : styles.fixedWidth]}
    >
      <View style={styles.fields}>
        {fields.map((field, index) => (
          <Fragment key={field.label}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <CText color={colors.MUTED_D} style={styles.label}>
              {t(field.label)}
            </CText>
            <CText fontSize="title3">{field.value}</CText>
          </Fragment>
        ))}
      </View>
      {onRemove ? (
        <TouchableOpacity
          testID="product-remove"
          accessibilityRole="button"
          accessibilityLabel={t('controlName:remove')}
          style={styles.remove}
          onPress={() => onRemove(product)}
        >
          <Image source={cardPictures.deleteCorner} style={styles.removePicture} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.MUTED_L, borderRadius: 8 },
  fixedWidth: { width: scaleW(300) },
  fullWidth: { width: '100%' },
  fields: { padding: scale(15) },
  label: { marginBottom: scale(15) },
  divider: { height: 1, backgroundColor: colors.GREY_L_1, marginVertical: scale(15) },
  remove: { alignSelf: 'flex-end' },
  removePicture: { width: scale(24), height: scale(24) },
});
