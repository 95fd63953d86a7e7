/*
 * Connects the create form's state to its account, contact, opportunity and intelligence choosers.
 * The form's openPicker decides which one is visible, and the records chosen so far narrow what
 * the next chooser searches. Choices and additions go straight back to the form's own handlers, so
 * no state is kept here.
 */
import {
  ChooseAccountPopUp,
  ChooseContactPopUp,
  ChooseOpportunityPopUp,
  type PickedRow,
} from '@/components/pickers/pickerPopUpIndex';
import { ACCOUNTS_REPORT_QUERY, CONTACTS_LIST_QUERY, OPPTIES_LIST_QUERY } from '@/graphql';

import { ChooseIntelScorePopUp } from '../ChooseIntelScorePopUp';
import type { ActivityRecord } from '../fields';
import {
  contactSearchVariables,
  type CreateActivityParams,
  opportunitySearchVariables,
} from './createActivityValues';
import type { useCreateActivity } from './useCreateActivity';

type Props = { activity: ReturnType<typeof useCreateActivity>; params: CreateActivityParams };

/**
 * One object outside the component, so the account chooser gets the same variables on every
 * render.
 */
const ACCOUNT_PAGE = { input: { limit: 10, page: 1 } };

// Picker rows come straight from the server; only a row with an id can be chosen.
const chosen = (choose: (record: ActivityRecord) => void) => (row: PickedRow) => {
  if (row.id) choose(row as ActivityRecord);
};

/** The form's four choosers, built with the form and shown one at a time. */
export function ActivityPickers({ activity, params }: Props) {
  const { values, openPicker, closePicker } = activity;
  // The account narrows the contact search, and account and contact together narrow the
  // opportunity search. Both ids are undefined until something is chosen.
  const accountId = values.account?.id;
  const contactId = values.contact?.id;
  // All four stay mounted and only their visible flag changes. The intelligence chooser relies on
  // this: it reads its value once when built and keeps its own answers from then on. A form opened
  // from an opportunity hides the contact chooser's add button, and if that opportunity came
  // without a contact, its id narrows the contact search as well.
  return (
    <>
      <ChooseAccountPopUp
        visible={openPicker === 'account'}
        query={ACCOUNTS_REPORT_QUERY}
        variables={ACCOUNT_PAGE}
        value={accountId}
        onCheck={chosen(activity.chooseAccount)}
        onClose={closePicker}
        addAccount={activity.addAccount}
      />
      <ChooseContactPopUp
        visible={openPicker === 'contact'}
        query={CONTACTS_LIST_QUERY}
        value={contactId}
        showAdd={!params.initialOpty}
        getSearchVariables={contactSearchVariables(
          accountId,
          activity.fromOptyWithoutContact ? params.initialOpty?.id : undefined,
        )}
        onCheck={chosen(activity.chooseContact)}
        onClose={closePicker}
        addContact={activity.addContact}
      />
      <ChooseOpportunityPopUp
        visible={openPicker === 'opty'}
        query={OPPTIES_LIST_QUERY}
        value={values.opty?.id}
        getSearchVariables={opportunitySearchVariables(accountId, contactId)}
        onCheck={chosen(activity.chooseOpty)}
        onClose={closePicker}
        addOpp={activity.addOpty}
      />
      <ChooseIntelScorePopUp
        visible={openPicker === 'intel'}
        value={values.intelligentScore}
        onSave={activity.saveIntel}
        onClose={closePicker}
      />
    </>
  );
}
