/*
 * Shows opportunities page by page, with a search field and a filter button above them where the
 * list offers these. useOpportunityList supplies all state and handlers, and this component only
 * places them. A new keyword or saved filter changes list.variables, which PaginationWrapper takes
 * for its query; the rows found under opportunities_report.data pass through list.toCard and are
 * drawn as cards. The filter modal gets no filter from here, since it saves to the store that the
 * hook reads.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { OpportunityCard2 } from '@/components/cards';
import { FormInput } from '@/components/Form';
import { CHeader } from '@/components/Header';
import { Icon } from '@/components/icons';
import { PaginationWrapper } from '@/components/PaginationWrapper';
import { OPTY_REPORT_QUERY } from '@/graphql/opportunities';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';

import { OptyFilterModal } from '../OptyFilter';
import type { OpportunityListParams } from './opportunityListValues';
import { useOpportunityList } from './useOpportunityList';

const { scale } = dimensionsScale;

/**
 * Without params the list isn't tied to any record.
 */
type OpportunityListScreenProps = { route: { params?: OpportunityListParams } };

/** The opportunities of the stored filter, all of them or those of one record, page by page. */
export function OpportunityListScreen({ route }: OpportunityListScreenProps) {
  const { t } = useTranslation();
  const list = useOpportunityList(route.params);
  // One colour for both the border and the icon, so the two can't disagree about whether a filter
  // is active.
  const filterColor = list.filterActive ? colors.PRIMARY : colors.MUTED_D;
  // The search field is run by value and setValue, with noField set, and its text stays in the
  // hook. An item with an otherWon key draws nothing, and that test also narrows the type to what
  // OpportunityCard2 takes. The modal is mounted only while it is open, so closing it drops its
  // unsaved state and the next opening starts anew.
  return (
    <View testID="opportunity-list-screen" style={styles.screen}>
      <CHeader
        title={t('navLink:opportunityList', {
          type: translateSettings(TYPE_TRANSLATE.OPPORTUNITY, TYPE_TEXT.UPPER),
        })}
      />
      {list.withSearch ? (
        <View style={styles.searchRow}>
          <FormInput
            noField
            testID="opportunity-list-search"
            value={list.typed}
            setValue={list.setTyped}
            placeholder={t('common:enterSearchKeyword')}
            renderLeftIcon={() => (
              <Icon set="Feather" name="search" size={scale(18)} color={colors.MUTED_D} />
            )}
            style={styles.search}
          />
          <TouchableOpacity
            testID="opportunity-list-filter"
            accessibilityRole="button"
            accessibilityLabel={t('opportunityDetail:filterSetting')}
            accessibilityState={{ selected: list.filterActive }}
            onPress={list.openFilter}
            style={[styles.filterButton, { borderColor: filterColor }]}
          >
            <Icon set="Feather" name="filter" size={scale(20)} color={filterColor} />
          </TouchableOpacity>
        </View>
      ) : null}
      <PaginationWrapper
        listQuery={OPTY_REPORT_QUERY}
        variables={list.variables}
        field="opportunities_report.data"
        filterByPage
        mapField={list.toCard}
        keyExtractorPrefix="opportunity-list"
        renderItem={({ item }) =>
          'otherWon' in item ? null : <OpportunityCard2 item={item} onPress={list.openCard} />
        }
      />
      {list.filterOpen ? <OptyFilterModal isVisible onHideModal={list.closeFilter} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(24),
    paddingBottom: scale(12),
  },
  search: { flex: 1 },
  filterButton: {
    marginLeft: scale(12),
    width: scale(44),
    height: scale(44),
    borderWidth: 1,
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
