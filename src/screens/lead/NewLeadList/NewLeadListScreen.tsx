/*
 * Draws the header, the paged list and the filter sheet from the state that `useNewLeadList`
 * holds; the screen keeps none of its own. The filter button opens the sheet, and a choice there
 * changes `viewBy`, which feeds the query variables, the key prefix of the rows and the card's
 * indirect mode. Removing a lead from a card sets a new reload value, which the list receives as
 * `reload`. The header's back and the hardware back share `goHome`. A row with an `otherWon` key
 * draws nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CHeader } from '@/components/Header';
import { Icon } from '@/components/icons';
import { PaginationWrapper } from '@/components/PaginationWrapper';
import { StateFilterModal } from '@/components/StateFilterModal';
import { leads } from '@/graphql';
import type { RootStackParamList } from '@/navigation/routeParams';
import { HeaderFilter } from '@/screens/shared/list/HeaderFilter';
import { styles } from '@/screens/shared/list/ListScreenStyles';

import { LeadCard2 } from '../LeadCards/LeadCard2';
import { LEAD_LIST_LAYOUT } from './leadListLayout';
import { useNewLeadList } from './useNewLeadList';

type Props = NativeStackScreenProps<RootStackParamList, 'NewLeadList'>;

const { scale } = dimensionsScale;

/** The new leads in view, page by page, with the trash one tap away. */
export function NewLeadListScreen({ route }: Props) {
  const { t } = useTranslation();
  // The route may be opened without params, and the reload value then starts undefined. A
  // different value passed to the open screen later goes through the hook into `list.reload`, so
  // another screen can ask for a refresh.
  const list = useNewLeadList(route.params?.reload);
  return (
    <View testID="new-lead-list-screen" style={styles.container}>
      <CHeader
        title={t('navLink:newLeadList')}
        onBack={list.goHome}
        rightIcon={
          <View style={styles.row}>
            <HeaderFilter
              testID="new-lead-list-filter"
              label={list.filterLabel}
              onPress={list.sheet.open}
            />
            <Pressable
              testID="new-lead-list-trash"
              accessibilityRole="button"
              accessibilityLabel={t('lead:trash')}
              onPress={list.openTrash}
              hitSlop={8}
              style={styles.icTrash}
            >
              <Icon set="Feather" name="trash-2" size={scale(20)} color={colors.DANGER} />
            </Pressable>
          </View>
        }
      />
      <PaginationWrapper
        listQuery={leads.LEAD_REPORT_QUERY}
        variables={list.variables}
        field="leads_report.data"
        {...LEAD_LIST_LAYOUT}
        filterByPage
        reload={list.reload}
        keyExtractorPrefix={`new-lead-${list.viewBy}`}
        renderItem={({ item }) =>
          'otherWon' in item ? null : (
            <LeadCard2
              item={item}
              isIndirect={list.viewBy === 'indirect'}
              onRemove={list.reloadNow}
              onPress={list.openLead}
            />
          )
        }
      />
      <StateFilterModal ref={list.sheet.sheetRef} />
    </View>
  );
}
