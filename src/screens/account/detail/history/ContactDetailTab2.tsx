/*
 * Passes the id and add permission from the contact detail context to the shared history tab.
 */
import { RecordHistoryTab } from './RecordHistoryTab';

import { useContactDetailContext } from '@/screens/contact/ContactDetail/ContactDetailContext';

/** The contact's history page. */
export function ContactDetailTab2() {
  const { id, canAdd } = useContactDetailContext();
  return <RecordHistoryTab kind="contact" id={id} canAdd={canAdd} />;
}
