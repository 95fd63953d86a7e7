import { showRequestFailed } from '@/components/overlays';
import { EDIT_ACCOUNT_DETAIL_MUTATION, UPDATE_ACCOUNT_OWNER_MUTATION } from '@/graphql/accounts';
import { translate } from '@/i18n';
import { sendOwnerAssignment } from '@/screens/record/ownerAssignment';
import { useRecordSaveSteps } from '@/screens/record/useRecordSaveSteps';
import { phoneValueOf } from '@/utils/phone';
import { answerOf, mutationByClient } from '@/network';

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
  const { id, record, form, client, merge, navigation, values } = info;

  useRecordSaveSteps({
    form,
    values,
    storedOwnerId: record?.owner_id ?? '',
    edit,
    setEdit,
    leave: () => navigation.goBack(),
    ownerRequest: 'always',
    assignOwner: (typed: AccountFormValues) =>
      sendOwnerAssignment(
        client,
        UPDATE_ACCOUNT_OWNER_MUTATION,
        { input: { accountId: id, newOwnerId: typed.owner } },
        (data) => data?.assignOwnerAccount,
      ),
    update: async (typed) => {
      if (!client) return null;
      const data = answerOf(
        await mutationByClient(client, {
          mutation: EDIT_ACCOUNT_DETAIL_MUTATION,
          variables: { id, input: accountEditInputOf(typed) },
        }),
      );
      return data?.editAccount;
    },
    onSaved: (saved) => {
      merge(saved);
      form.reset(accountFormValuesOf({ ...record, ...saved, phone: phoneValueOf(saved.phone) }));
    },
    // Edit mode comes back with what was typed; a taken name shows under its field.
    refused: (error) => {
      setEdit(true);
      if (isDuplicateName(error)) {
        form.setError('name', {
          type: 'server',
          message: translate('serverErrors:accountNameAlreadyExists'),
        });
        return;
      }
      showRequestFailed();
    },
  });
}
