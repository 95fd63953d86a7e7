/*
 * Connects the account form to the shared record save by supplying the account's own requests and
 * conversions. The shared hook decides when each one runs; these callbacks only turn form values
 * into requests and answers back into form values. In valuesAfter the saved fields override the
 * loaded record, and the phone is converted from its saved form first.
 */
import { translate } from '@/i18n';
import { useAccountRequests } from '@/network/resources';
import { useRecordSave } from '@/screens/record/useRecordSave';
import { phoneValueOf } from '@/utils/phone';

import { useAccountDetailContext } from '../AccountDetailContext';
import {
  accountEditInputOf,
  accountFormValuesOf,
  type AccountFormValues,
  isDuplicateName,
} from './accountFormValues';
import type { AccountInfo } from './useAccountInfo';

/** The header's save and back steps of the information page, handed to the screen's frame. */
export function useAccountSave(info: AccountInfo) {
  const { edit, setEdit } = useAccountDetailContext();
  const { id, record, form, values } = info;
  const accounts = useAccountRequests();

  useRecordSave({
    page: info,
    form,
    values,
    storedOwnerId: record?.owner_id ?? '',
    edit,
    setEdit,
    ownerRequest: 'always',
    // The owner travels in this separate request because accountEditInputOf leaves it out of the
    // update.
    assignOwner: (typed: AccountFormValues) =>
      accounts.assignOwner({ accountId: id, newOwnerId: typed.owner }),
    update: (typed) => accounts.update({ id, input: accountEditInputOf(typed) }),
    valuesAfter: (saved) =>
      accountFormValuesOf({ ...record, ...saved, phone: phoneValueOf(saved.phone) }),
    // A taken name shows under its field.
    fieldRefusalOf: (error) =>
      isDuplicateName(error)
        ? { name: 'name', message: translate('serverErrors:accountNameAlreadyExists') }
        : null,
  });
}
