/*
 * Lays out the employee list: a header with the filter button, a paged list and the filter sheet.
 * The hook supplies the query variables, the label and the sheet, while the pagination wrapper
 * fetches pages and passes each raw row through the decoder and converter before a card draws it.
 * A row that fails decoding stops its page instead of reaching a card half filled.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { EmployeeCard2 } from '@/components/cards';
import { CHeader } from '@/components/Header';
import { PaginationWrapper } from '@/components/PaginationWrapper';
import { StateFilterModal } from '@/components/StateFilterModal';
import { EMPLOYEE_REPORT_QUERY } from '@/graphql/employees';
import { decodeEmployeeReportRow } from '@/graphql/employees/reportRow';
import { convertGraphQLEmployeeDataToDTO } from '@/utils/converters';

import { HeaderFilter } from '@/screens/shared/list/HeaderFilter';
import { styles } from '@/screens/shared/list/ListScreenStyles';
import { EMPLOYEE_PAGE_SIZE } from './employeeListValues';
import { useEmployeeList } from './useEmployeeList';

// The report's rows are JSON; a row of another shape fails the page.
const toEmployee = (row: unknown) =>
  convertGraphQLEmployeeDataToDTO(decodeEmployeeReportRow(row), 'type1');

/** The sales employees below the manager, direct reports only or everyone, page by page. */
export function EmployeeListScreen() {
  const { t } = useTranslation();
  // Variables and key prefix derive from the same filter and change together: choosing All gives
  // direct_report=all in the query and employee_all as the prefix.
  const list = useEmployeeList();
  // Items carrying an otherWon key draw nothing; that check also narrows the item type to what the
  // employee card accepts.
  return (
    <View testID="employee-list-screen" style={styles.container}>
      <CHeader
        title={t('home:employeeList')}
        rightIcon={
          <HeaderFilter
            testID="employee-list-filter"
            label={list.filterLabel}
            onPress={list.sheet.open}
          />
        }
      />
      <PaginationWrapper
        listQuery={EMPLOYEE_REPORT_QUERY}
        variables={list.variables}
        field="team_report.data"
        perPage={EMPLOYEE_PAGE_SIZE}
        filterByPage
        mapField={toEmployee}
        keyExtractorPrefix={list.keyPrefix}
        customWrapContentStyle={styles.listWrap}
        separator={<View style={styles.separate} />}
        renderItem={({ item }) =>
          'otherWon' in item ? null : (
            <EmployeeCard2 item={item} onPress={() => list.openEmployee(item.id)} />
          )
        }
      />
      <StateFilterModal ref={list.sheet.sheetRef} />
    </View>
  );
}
