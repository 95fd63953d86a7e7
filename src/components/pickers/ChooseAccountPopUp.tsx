import { useTranslation } from 'react-i18next';

import { AccountCard2 } from '@/components/cards/account/AccountCards';
import { selectCompanySetting, selectUserRoleName } from '@/components/cards/basics/company';
import type { AppState } from '@/store';
import { useAppSelector } from '@/store/hooks';

import type { PickedRow, RecordPickerProps } from './pickerTypes';
import { SearchPicker } from './SearchPicker';
import { accountSearchVariables } from './searchVariables';
import { ACCOUNT_SEARCH_QUIET_MS } from './useSearchTerm';

const OWNER_ROLE = 'owner';

/** Owners may always add accounts; other users while the company has not turned it off. */
export const selectCanAddAccount = (state: AppState) =>
  selectUserRoleName(state) === OWNER_ROLE ||
  !selectCompanySetting(state)?.disable_account_creation;

type ChooseAccountPopUpProps = RecordPickerProps & {
  addAccount?: () => void;
  /** Which accounts are offered; all of them unless told. */
  shows?: (row: PickedRow) => boolean;
};

/** Account picker over the accounts report. */
export function ChooseAccountPopUp({ variables, addAccount, ...picker }: ChooseAccountPopUpProps) {
  const { t } = useTranslation();
  const canAdd = useAppSelector(selectCanAddAccount);
  return (
    <SearchPicker
      {...picker}
      quietMs={ACCOUNT_SEARCH_QUIET_MS}
      placeholder={t('common:enterSearchKeywordAccount')}
      onAdd={canAdd ? () => addAccount?.() : undefined}
      field="accounts_report.data"
      variablesFor={(term) => accountSearchVariables(variables, term)}
      renderCard={(row) => <AccountCard2 item={row} />}
    />
  );
}
