/*
 * Puts together the used products, the planning dates and the dialog for wallet figures. The lists
 * are read from the stored record, so nothing is copied into local state except the product whose
 * wallet is open. Each successful change calls the reload from the page's context, which refreshes
 * the record and through it these lists.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { showRequestFailed } from '@/components/overlays';
import { useAccountRequests } from '@/network/resources';

import { useAccountDetailContext } from '../AccountDetailContext';
import { useTab1Context } from '../info/useAccountInfo';
import { PlanningDateList } from './PlanningDateList';
import { usingProductsOf, type UsingProduct } from './planningValues';
import { UsingProductList } from './UsingProductList';
import { type WalletFigures, WalletModal } from './WalletModal';
import { useStoredRecord } from '@/screens/record/useRecordPage';

const { scale } = dimensionsScale;

/** What the customer uses, with its wallet, and what the sales people plan to sell to it. */
export function ProductPlanningSection() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { id, canAdd } = useAccountDetailContext();
  const { refetchUsingProducts } = useTab1Context();
  const accounts = useAccountRequests();
  // Until the record is stored this is undefined; the optional reads below pass that on and the
  // new planning gets an empty name.
  const record = useStoredRecord('Accounts', id);
  // This one value is both the dialog's subject and its open state: null means closed.
  const [walletProduct, setWalletProduct] = useState<UsingProduct | null>(null);

  // Runs when the dialog is confirmed, with the figures entered there.
  const saveWallet = (figures: WalletFigures) => {
    const row = walletProduct;
    // The dialog closes before the request is answered, so an error appears with the dialog
    // already gone and the figures have to be entered again.
    setWalletProduct(null);
    if (!row) return;
    accounts
      .updateWallet({
        opportunityId: row.opportunity_id,
        productId: row.product_id ?? '',
        ...figures,
      })
      .then((data) => {
        // An answer without a result counts as a failure: the throw skips the reload and reaches
        // the same catch as a failed request.
        if (!data?.result) throw new Error('no line answered');
        refetchUsingProducts();
      })
      .catch(showRequestFailed);
  };

  // canAdd governs only the button for a new planning. The wallet pencil and the product changes
  // inside a planning follow the view-as-employee check in their own components.
  return (
    <View style={styles.section} testID="product-planning">
      <CText bold>{t('productPlanning:usingProduct')}</CText>
      <UsingProductList
        products={usingProductsOf(record?.accounts_opportunities)}
        onEdit={setWalletProduct}
      />
      <View style={styles.titleRow}>
        <CText bold>{t('productPlanning:planningDate').toUpperCase()}</CText>
        {canAdd ? (
          <Pressable
            testID="planning-add"
            accessibilityRole="button"
            onPress={() =>
              navigation.dispatch(
                StackActions.push('AddPlanning', {
                  initialAccount: { id, name: record?.name ?? '' },
                  callback: refetchUsingProducts,
                }),
              )
            }
          >
            <CText color={colors.INFO}>{t('common:addMore')}</CText>
          </Pressable>
        ) : null}
      </View>
      <PlanningDateList plannings={record?.account_plannings} callback={refetchUsingProducts} />
      <WalletModal
        isShow={walletProduct !== null}
        products={walletProduct}
        onConfirm={saveWallet}
        onCancel={() => setWalletProduct(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: scale(12) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
