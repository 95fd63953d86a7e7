/*
 * Joins the search field, the view-by filter and the paged account list, with `useAccountList`
 * supplying all values and actions. A typed text or a view chosen in the sheet reaches the list
 * through `list.variables`. Rows are decoded by `decodeAccountReportRow` before they are drawn,
 * and one with an `otherWon` key draws nothing. The filter sheet is mounted beside the list and
 * reached by its ref.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AccountCard2 } from '@/components/cards';
import { CHeader } from '@/components/Header';
import { PaginationWrapper } from '@/components/PaginationWrapper';
import { StateFilterModal } from '@/components/StateFilterModal';
import { ACCOUNTS_REPORT_QUERY } from '@/graphql/accounts';
import { decodeAccountReportRow } from '@/graphql/accounts/reportRow';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';

import { HeaderFilter } from '@/screens/shared/list/HeaderFilter';
import { ListSearchField } from '@/screens/shared/list/ListSearchField';
import { styles } from '@/screens/shared/list/ListScreenStyles';
import { ACCOUNT_PAGE_SIZE } from './accountListValues';
import { useAccountList } from './useAccountList';

/** Every account of the chosen view, searchable and paged. */
export function AccountListScreen() {
  const { t } = useTranslation();
  // `typed` and `variables` are separate on purpose: the field shows each key press at once, while
  // the query changes only after typing has paused, so the field must not be bound to the query's
  // text.
  const list = useAccountList();
  return (
    <View testID="account-list-screen" style={styles.container}>
      <CHeader
        title={t('navLink:accountList', {
          type: translateSettings(TYPE_TRANSLATE.ACCOUNT, TYPE_TEXT.UPPER),
        })}
        rightIcon={
          <HeaderFilter
            testID="account-list-filter"
            label={list.viewByLabel}
            onPress={list.sheet.open}
          />
        }
      />
      <ListSearchField
        testID="account-list-search"
        value={list.typed}
        setValue={list.setTyped}
        placeholder={t('common:enterSearchKeywordAccount')}
      />
      <PaginationWrapper
        listQuery={ACCOUNTS_REPORT_QUERY}
        variables={list.variables}
        field="accounts_report.data"
        perPage={ACCOUNT_PAGE_SIZE}
        mapField={decodeAccountReportRow}
        keyExtractorPrefix="account-list"
        customWrapContentStyle={styles.listWrap}
        separator={<View style={styles.separate} />}
        renderItem={({ item }) =>
          'otherWon' in item ? null : <AccountCard2 item={item} onPress={list.openAccount} />
        }
      />
      <StateFilterModal ref={list.sheet.sheetRef} />
    </View>
  );
}
