/*
 * Lists the competitors of the signed-in user's company page by page and opens one on a press. The
 * company id comes from the store and shapes the query variables, while the pagination wrapper
 * does the loading and hands each row to the card. Rows that carry an `otherWon` key draw nothing,
 * and that check also narrows the row's type for the card.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CompetitorCard2 } from '@/components/cards';
import { CHeader } from '@/components/Header';
import { PaginationWrapper } from '@/components/PaginationWrapper';
import { COMPETITORS_LIST_QUERY } from '@/graphql/competitors';
import { styles } from '@/screens/shared/list/ListScreenStyles';
import { useAppSelector } from '@/store/hooks';

import { competitorListVariables } from '../shared/competitorFilters';

/** Every competitor of the user's company, newest first. */
export function CompetitorListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Only the first of the user's companies counts. The chain gives undefined while there is no
  // user or no company, which the variables helper accepts.
  const companyId = useAppSelector((state) => state.Root.currentUser?.companies?.[0]?.company_id);
  return (
    <View testID="competitor-list-screen" style={styles.container}>
      <CHeader title={t('navLink:competitorList')} />
      <PaginationWrapper
        listQuery={COMPETITORS_LIST_QUERY}
        variables={competitorListVariables(companyId)}
        field="competitors"
        keyExtractorPrefix="competitor-list"
        customWrapContentStyle={styles.listWrap}
        renderItem={({ item }) =>
          'otherWon' in item ? null : (
            <CompetitorCard2
              item={item}
              onPress={() =>
                navigation.dispatch(StackActions.push('CompetitorDetail', { id: item.id }))
              }
            />
          )
        }
      />
    </View>
  );
}
