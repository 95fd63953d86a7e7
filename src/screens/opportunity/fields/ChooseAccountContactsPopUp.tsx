/*
 * Lets the user pick several contacts of one account by giving the shared multi-select popup its
 * query, variables and card. The popup calls back with the keyword, and the company and account
 * ids are added here, so every search stays tied to both.
 */
import { ContactCard2 } from '@/components/cards';
import { CONTACTS_LIST_QUERY } from '@/graphql/contacts';
import { convertGraphQLContactDataToDTO } from '@/utils/converters';

import { accountContactsVariables } from './chooserVariables';
import { type ChosenRow, MultiSelectPopUp } from './MultiSelectPopUp';
import { useCompanyId } from '@/screens/shared/useCompanyId';

export type ChooseAccountContactsPopUpProps = {
  visible: boolean;
  /**
   * May be absent; it is passed on as it is to the builder of the query variables.
   */
  accountId: string | null | undefined;
  value: readonly ChosenRow[];
  onCheck: (contacts: ChosenRow[]) => void;
  onClose: () => void;
  /**
   * Handed to the popup as its add action; left undefined when the caller offers none.
   */
  addContact?: () => void;
};

/** A chooser's contact row: the contact card without its menu. */
export const contactCardOf = (row: ChosenRow) => (
  <ContactCard2 item={convertGraphQLContactDataToDTO(row, 'type1')} disableMore />
);

/** Several contacts of one account. */
export function ChooseAccountContactsPopUp({
  accountId,
  addContact,
  ...chooser
}: ChooseAccountContactsPopUpProps) {
  const companyId = useCompanyId();
  return (
    <MultiSelectPopUp
      {...chooser}
      testID="choose-contacts"
      onAdd={addContact}
      query={CONTACTS_LIST_QUERY}
      field="contacts"
      variablesFor={(keyword, committed) =>
        accountContactsVariables(keyword, companyId, accountId, committed)
      }
      renderCard={contactCardOf}
    />
  );
}
