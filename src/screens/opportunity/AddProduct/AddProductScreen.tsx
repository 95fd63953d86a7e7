/*
 * Shows the product line editor of the second creation step and wires it to `useAddProduct`, which
 * receives the route params with the draft from step one. The plus button adds a line through the
 * hook, and the editor hands its result to the hook's `onSubmit`. The screen keeps no state of its
 * own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { CKeyboardAwareScrollView } from '@/components/Form';
import { CHeader } from '@/components/Header';
import { Icon } from '@/components/icons';
import { ProductServiceList } from '@/components/ProductServiceList';
import type { RootStackParamList } from '@/navigation/routeParams';

import { SEED_LINE } from './addProductValues';
import { useAddProduct } from './useAddProduct';

type Props = NativeStackScreenProps<RootStackParamList, 'AddProduct'>;

const { scale } = dimensionsScale;
/**
 * Built once outside the component, so the editor receives the same array on each render and a
 * redraw does not look like new data.
 */
const SEED = [SEED_LINE];

/** Step two of a new opportunity: its product lines, inserted with the header in one request. */
export function AddProductScreen({ route }: Props) {
  const { t } = useTranslation();
  // The submitting flag lives in the hook, above the editor, which gets both the value and its
  // setter. That way the code that sends the request and the editor work from one flag.
  const step = useAddProduct(route.params);
  return (
    <View style={styles.page} testID="add-product-screen">
      <CHeader title={t('navLink:addProduct')} />
      <CKeyboardAwareScrollView style={styles.content}>
        <View style={styles.titleRow}>
          <CText fontSize="title4" bold>
            {t('common:productList').toUpperCase()}
          </CText>
          <Pressable
            testID="add-product-add-line"
            accessibilityRole="button"
            onPress={step.addLine}
          >
            <Icon set="Feather" name="plus" size={22} color={colors.INFO} />
          </Pressable>
        </View>
        <ProductServiceList
          ref={step.editor}
          data={SEED}
          isUpdate={false}
          submitting={step.submitting}
          setSubmitting={step.setSubmitting}
          onSubmit={step.onSubmit}
        />
      </CKeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: scale(16) },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scale(16),
  },
});
