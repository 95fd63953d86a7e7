/*
 * Passes the id and add permission from the account detail context to the shared history tab.
 */
import { useAccountDetailContext } from '@/screens/account/AccountDetail/AccountDetailContext';

import { RecordHistoryTab } from './RecordHistoryTab';

/** The account's history page. */
export function AccountDetailTab2() {
  const { id, canAdd } = useAccountDetailContext();
  return <RecordHistoryTab kind="account" id={id} canAdd={canAdd} />;
}
