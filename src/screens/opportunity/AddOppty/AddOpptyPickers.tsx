/*
 * Renders the choosers of the first creation step side by side and lets one shared `picker` value
 * decide which of them is visible, so naming another chooser hides the current one. What the user
 * picks goes back into the form through `oppty.set` or `oppty.chooseAccount`. The sales process
 * sheet stands apart: it is opened through its ref and knows nothing of `picker`.
 */
import { useTranslation } from 'react-i18next';

import { ChooseAccountPopUp, type PickedRow } from '@/components/pickers/pickerPopUpIndex';
import { StateFilterModal } from '@/components/StateFilterModal';
import { ACCOUNTS_REPORT_QUERY } from '@/graphql';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';

import {
  ChooseAccountContactsPopUp,
  ChooseContributorsPopUp,
  ChooseProjectTypePopUp,
  type ChosenRow,
} from '../fields';
import type { AddOpptyValues } from './addOpptyValues';
import type { AddOpptyState } from './useAddOppty';

/**
 * Kept outside the component so that the query variables stay the same object on each render.
 */
const ACCOUNT_PAGE = { input: { limit: 10, page: 1 } };

/** The step's choosers; at most one is open. */
export function AddOpptyPickers({ oppty }: { oppty: AddOpptyState }) {
  const { t } = useTranslation();
  const { values, picker, setPicker } = oppty;
  // No chooser's `visible` test matches null, so this hides whichever one is open.
  const close = () => setPicker(null);
  return (
    <>
      <StateFilterModal ref={oppty.processSheet} />
      <ChooseContributorsPopUp
        visible={picker === 'contributors'}
        value={values.contributors}
        listContributorIds={oppty.userId ? [oppty.userId] : []}
        onCheck={(users) => {
          // `set` writes the value but leaves `picker` alone, hence the separate `close()`.
          oppty.set('contributors', users as AddOpptyValues['contributors']);
          close();
        }}
        onClose={close}
      />
      <ChooseAccountPopUp
        visible={picker === 'account'}
        query={ACCOUNTS_REPORT_QUERY}
        variables={ACCOUNT_PAGE}
        value={values.accountName?.id}
        onCheck={(row: PickedRow) => {
          // A row without an id is ignored and the chooser stays open. No `close()` is needed for
          // a valid row, because `chooseAccount` resets `picker` itself after emptying the
          // contacts.
          if (row.id) oppty.chooseAccount(row as AddOpptyValues['accountName']);
        }}
        onClose={close}
        addAccount={oppty.addAccount}
      />
      <ChooseAccountContactsPopUp
        visible={picker === 'contacts'}
        accountId={values.accountName?.id}
        value={values.contacts as ChosenRow[]}
        onCheck={(contacts) => {
          oppty.set('contacts', contacts as AddOpptyValues['contacts']);
          close();
        }}
        onClose={close}
        addContact={oppty.addContact}
      />
      <ChooseProjectTypePopUp
        visible={picker === 'projectType'}
        value={values.projectType}
        title={t('createOpportunityForm:projectType', {
          type: translateSettings(TYPE_TRANSLATE.OPPORTUNITY, TYPE_TEXT.UPPER),
        })}
        onSelect={(row) => oppty.set('projectType', row.id)}
        onClose={close}
      />
    </>
  );
}
