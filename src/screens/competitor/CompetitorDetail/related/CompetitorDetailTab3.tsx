/*
 * Draws the competitor's sales people and linked opportunities as two carousels fed by one stored
 * record. The hook supplies that record, the query list and the navigation actions, while the
 * loading wrapper gets both the list and a ref. Through that ref the hook can ask for a fresh read
 * after something was added, so the ref has to stay attached to this wrapper.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { QueryLoadingWrapper } from '@/components/QueryLoadingWrapper';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';

import { RelatedCardSection } from './RelatedCardSection';
import { useCompetitorRelated } from './useCompetitorRelated';

/**
 * A single shared array keeps the `data` prop identical between renders while the record is
 * absent, and `never[]` fits both row types.
 */
const NONE: never[] = [];

/** The related page: the competitor's sales people and the opportunities the user linked. */
export function CompetitorDetailTab3() {
  const { t } = useTranslation();
  const related = useCompetitorRelated();
  // An employee's view is read-only here: the flag removes the add card from both sections.
  const { record, open, viewAsEmployee } = related;
  return (
    <View style={styles.page} testID="competitor-related">
      <QueryLoadingWrapper qList={related.qList} ref={related.wrapper}>
        <RelatedCardSection
          testID="competitor-related-sales"
          type="competitor_sale"
          data={record?.competitor_sales ?? NONE}
          title={t('competitor:team')}
          onListScreen={open.saleList}
          onAddScreen={open.addSale}
          onOpenOpportunity={open.opportunity}
          canAdd={!viewAsEmployee}
        />
        <RelatedCardSection
          testID="competitor-related-opportunity"
          type="opportunity"
          data={record?.opportunities_competitors ?? NONE}
          title={t('common:opportunityList', {
            type: translateSettings(TYPE_TRANSLATE.OPPORTUNITY, TYPE_TEXT.UPPER),
          })}
          onListScreen={open.opportunityList}
          onAddScreen={open.linkOpportunity}
          onOpenOpportunity={open.opportunity}
          canAdd={!viewAsEmployee}
        />
      </QueryLoadingWrapper>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
