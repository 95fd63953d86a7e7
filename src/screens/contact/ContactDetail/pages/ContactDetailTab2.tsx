/*
 * Hands the contact's id and add right from the detail context to the shared record history tab.
 */
import { RecordHistoryTab } from '@/screens/record/history/RecordHistoryTab';

import { useContactDetailContext } from '../ContactDetailContext';

/** The contact's history page. */
export function ContactDetailTab2() {
  const { id, canAdd } = useContactDetailContext();
  return <RecordHistoryTab kind="contact" id={id} canAdd={canAdd} />;
}
