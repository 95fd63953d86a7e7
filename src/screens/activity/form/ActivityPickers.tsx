import {
  ChooseAccountPopUp,
  ChooseContactPopUp,
  ChooseOpportunityPopUp,
  type PickedRow,
} from '@/components/pickers/pickerPopUpIndex';
import { ACCOUNTS_REPORT_QUERY, CONTACTS_LIST_QUERY, OPPTIES_LIST_QUERY } from '@/graphql';

import { ChooseIntelScorePopUp } from '../ChooseIntelScorePopUp';
import type { ActivityRecord } from '../fields';
import { contactSearchVariables, opportunitySearchVariables } from './activityFormValues';
import type { ActivityPickersState } from './useActivityPickers';

type Props = {
  pickers: ActivityPickersState;
  /** Whether the contact chooser offers its "add" button. */
  contactAdd: boolean;
  /** Narrows the contact chooser to the contacts of this opportunity. */
  contactOfOpty?: string;
};

const ACCOUNT_PAGE = { input: { limit: 10, page: 1 } };

// Picker rows come straight from the server; only a row with an id can be chosen.
const chosen = (choose: (record: ActivityRecord) => void) => (row: PickedRow) => {
  if (row.id) choose(row as ActivityRecord);
};

/** The form's four choosers, built with the form and shown one at a time. */
export function ActivityPickers({ pickers, contactAdd, contactOfOpty }: Props) {
  const { values, openPicker, closePicker } = pickers;
  const accountId = values.account?.id;
  const contactId = values.contact?.id;
  return (
    <>
      <ChooseAccountPopUp
        visible={openPicker === 'account'}
        query={ACCOUNTS_REPORT_QUERY}
        variables={ACCOUNT_PAGE}
        value={accountId}
        onCheck={chosen(pickers.chooseAccount)}
        onClose={closePicker}
        addAccount={pickers.addAccount}
      />
      <ChooseContactPopUp
        visible={openPicker === 'contact'}
        query={CONTACTS_LIST_QUERY}
        value={contactId}
        showAdd={contactAdd}
        getSearchVariables={contactSearchVariables(accountId, contactOfOpty)}
        onCheck={chosen(pickers.chooseContact)}
        onClose={closePicker}
        addContact={pickers.addContact}
      />
      <ChooseOpportunityPopUp
        visible={openPicker === 'opty'}
        query={OPPTIES_LIST_QUERY}
        value={values.opty?.id}
        getSearchVariables={opportunitySearchVariables(accountId, contactId)}
        onCheck={chosen(pickers.chooseOpty)}
        onClose={closePicker}
        addOpp={pickers.addOpty}
      />
      <ChooseIntelScorePopUp
        visible={openPicker === 'intel'}
        value={values.intelligentScore}
        onSave={pickers.saveIntel}
        onClose={closePicker}
      />
    </>
  );
}
