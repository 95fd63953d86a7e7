/*
 * Lays out the farm report inside the shared recommendation frame: the account strip on top and,
 * once an account is chosen, its products in use and its plannings. One hook holds the state and
 * actions, and the lists below only receive values and report presses back to it. Choosing an
 * account therefore changes the hook's selection, and the next render brings in or replaces the
 * lower two lists.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';

import { RecommendationFrame, type RecommendationParams } from '@/screens/shared/report';
import { FarmAccountList } from './FarmAccountList';
import { FarmPlanningList } from './FarmPlanningList';
import { FarmUsingProducts } from './FarmUsingProducts';
import { usingItems } from './farmValues';
import { useFarmExisting } from './useFarmExisting';

const { scale } = dimensionsScale;

/**
 * The params may be missing altogether; they are passed on unchecked because the hook accepts
 * undefined.
 */
type FarmExistingScreenProps = { route: { params?: RecommendationParams } };

/** The accounts a user planned in a day range: what each uses and what is planned for it. */
export function FarmExistingScreen({ route }: FarmExistingScreenProps) {
  const { t } = useTranslation();
  // farm.account and farm.planning are looked up in the current rows on each render, so when a
  // reload drops the chosen account, the two lower lists disappear with it.
  const farm = useFarmExisting(route.params);
  return (
    <RecommendationFrame
      testID="farm-existing-screen"
      title={t('navLink:farmReport')}
      range={farm.range}
      setFrom={farm.setFrom}
      setTo={farm.setTo}
      onRefresh={farm.reload}
    >
      <View style={styles.area}>
        <FarmAccountList
          accounts={farm.accounts}
          selectedId={farm.account?.id}
          onSelect={farm.selectAccount}
          isUser={farm.isUser}
          onAddPlanning={farm.addPlanning}
        />
        {farm.account ? (
          <>
            <FarmUsingProducts items={usingItems(farm.account)} />
            <FarmPlanningList
              plannings={farm.account.account_plannings}
              selected={farm.planning}
              onSelect={farm.selectPlanning}
              onAddMore={farm.addProduct}
              onRemove={farm.askRemove}
            />
          </>
        ) : null}
      </View>
    </RecommendationFrame>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: colors.WHITE, padding: scale(16) },
});
