/*
 * Shows the sales people of the one competitor named in the route, loaded page by page. The
 * competitor's id becomes the query's only condition, and the pagination wrapper passes each row
 * to a wide card. The cards get no `onPress`, so the rows cannot be pressed.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CHeader } from '@/components/Header';
import { PaginationWrapper } from '@/components/PaginationWrapper';
import { COMPETITOR_SALES_QUERY } from '@/graphql/competitors';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';

import { CompetitorSaleCard2 } from '../shared/CompetitorSaleCards';

type CompetitorSaleListScreenProps = {
  /**
   * Screens that navigate here must pass a `competitor` object, as the related page does with `{
   * competitor: { id } }`.
   */
  route: { params: RootStackParamList['CompetitorSaleList'] };
};

const { scale } = dimensionsScale;

/** The salespeople of one competitor, newest first. */
export function CompetitorSaleListScreen({ route }: CompetitorSaleListScreenProps) {
  const { t } = useTranslation();
  // Read without a guard, so opening the route without a competitor throws during render.
  const competitorId = route.params.competitor.id;
  // An item with an `otherWon` key is no sales person for this list and renders as nothing; the
  // check also narrows the type for the card.
  return (
    <View testID="competitor-sale-list-screen" style={styles.frame}>
      <CHeader
        title={t('navLink:contactList', {
          type: translateSettings(TYPE_TRANSLATE.CONTACT, TYPE_TEXT.UPPER),
        })}
      />
      <PaginationWrapper
        listQuery={COMPETITOR_SALES_QUERY}
        variables={{ where: { competitor_id: { _eq: competitorId } } }}
        field="competitor_sales"
        keyExtractorPrefix="competitor-sale-list"
        customWrapContentStyle={styles.list}
        renderItem={({ item }) => ('otherWon' in item ? null : <CompetitorSaleCard2 item={item} />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.WHITE },
  list: { paddingHorizontal: scale(16) },
});
