/*
 * Offers an account's contacts in a multi-select popup, building the query variables from the
 * keyword, the company, the account and the contacts already linked.
 */
import { CONTACTS_LIST_QUERY } from '@/graphql/contacts';
import {
  accountContactsVariables,
  type ChosenRow,
  contactCardOf,
  MultiSelectPopUp,
} from '@/screens/opportunity/fields';
import { useCompanyId } from '@/screens/shared/useCompanyId';

export type ChooseOptyContactsModalProps = {
  visible: boolean;
  accountId: string | null | undefined;
  /** The contacts already linked: never offered. */
  value: readonly ChosenRow[];
  onClose: () => void;
  onCheck: (contacts: ChosenRow[]) => void;
  addContact: () => void;
};

/**
 * The popup gets this instead of the linked contacts, so they are not passed as preselected. Being
 * one constant, it also keeps the same identity between renders.
 */
const NOTHING_CHOSEN: ChosenRow[] = [];

/** The account's contacts not yet on the opportunity, chosen afresh at each opening. */
export function ChooseOptyContactsModal({
  accountId,
  value,
  addContact,
  ...chooser
}: ChooseOptyContactsModalProps) {
  const companyId = useCompanyId();
  return (
    <MultiSelectPopUp
      {...chooser}
      testID="opty-contacts-chooser"
      value={NOTHING_CHOSEN}
      onAdd={addContact}
      query={CONTACTS_LIST_QUERY}
      field="contacts"
      variablesFor={(keyword) => accountContactsVariables(keyword, companyId, accountId, value)}
      renderCard={contactCardOf}
    />
  );
}
