import { useAccountDetailContext } from '@/screens/account/AccountDetail/AccountDetailContext';
import { getViewAsEmployeeSelector } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { RecordHistoryTab } from './RecordHistoryTab';

/** The account's history page. */
export function AccountDetailTab2() {
  const { id, isInDirectManager } = useAccountDetailContext();
  const viewAsEmployee = Boolean(useAppSelector(getViewAsEmployeeSelector));
  return <RecordHistoryTab kind="account" id={id} canAdd={!viewAsEmployee && !isInDirectManager} />;
}
