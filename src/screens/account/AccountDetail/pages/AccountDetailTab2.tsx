/*
 * Shows the shared history tab for the current account, passing on whether entries may be added.
 */
import { useAccountDetailContext } from '../AccountDetailContext';

import { RecordHistoryTab } from '@/screens/record/history/RecordHistoryTab';

/** The account's history page. */
export function AccountDetailTab2() {
  const { id, canAdd } = useAccountDetailContext();
  return <RecordHistoryTab kind="account" id={id} canAdd={canAdd} />;
}
