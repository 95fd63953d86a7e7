/*
 * Draws the form for one product and its two reasons, with state and actions coming from
 * `useAddPlanningProduct`. The inputs are tied to the form by `fieldName` through the surrounding
 * context, so these names have to match the keys of the form's values. A name can be typed, or a
 * product chosen through the link below the name, which hands over to `chooseProduct`. The submit
 * button calls the same handler whether the row is inserted at once or returned to the planning
 * being made; the route params decide which.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';
import { CText } from '@/components/CText';
import {
  asAnyForm,
  CKeyboardAwareScrollView,
  FormInput,
  FormStateContext,
} from '@/components/Form';
import { CHeader } from '@/components/Header';
import type { RootStackParamList } from '@/navigation/routeParams';

import { useAddPlanningProduct } from './useAddPlanningProduct';

type Props = NativeStackScreenProps<RootStackParamList, 'AddPlanningProduct'>;

const { scale } = dimensionsScale;

/** One product a planning means to sell, with why the customer buys it and why now. */
export function AddPlanningProductScreen({ route }: Props) {
  const { t } = useTranslation();
  // The route params pass straight through: they carry the caller's callback and, when the product
  // is to be saved at once, the function that shapes the insert.
  const product = useAddPlanningProduct(route.params);
  // One flag for two reasons, an invalid form or a submit under way; it blocks the button and also
  // selects the muted background.
  const disabled = !product.isValid || product.submitting;
  return (
    <View style={styles.page} testID="add-planning-product-screen">
      <CHeader title={t('navLink:addProduct')} />
      <FormStateContext value={asAnyForm(product.form)}>
        <CKeyboardAwareScrollView style={styles.content}>
          <FormInput
            testID="add-planning-product-name"
            fieldName="name"
            label={t('productPlanning:productName')}
            placeholder={t('productPlanning:productNamePlaceholder')}
          />
          <Pressable
            testID="add-planning-product-choose"
            accessibilityRole="button"
            style={styles.choose}
            onPress={product.chooseProduct}
          >
            <CText color={colors.INFO}>{t('common:chooseProduct')}</CText>
          </Pressable>
          <FormInput
            testID="add-planning-product-why-buy"
            fieldName="why_buy"
            label={t('productPlanning:whyBuy')}
            placeholder={t('productPlanning:whyBuyPlaceholder')}
          />
          <FormInput
            testID="add-planning-product-why-now"
            fieldName="why_now"
            label={t('productPlanning:whyNow')}
            placeholder={t('productPlanning:whyNowPlaceholder')}
          />
          <CButton
            testID="add-planning-product-submit"
            title={t('productPlanning:addProduct')}
            disabled={disabled}
            bgColor={disabled ? colors.MUTED_D : undefined}
            onPress={product.submit}
          />
        </CKeyboardAwareScrollView>
      </FormStateContext>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: scale(16) },
  choose: { alignSelf: 'flex-end', marginVertical: scale(8) },
});
