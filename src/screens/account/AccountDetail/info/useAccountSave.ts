import { useImperativeHandle } from 'react';

import { useDetailSaveSteps } from '@/components/Form';
import { showRequestFailed } from '@/components/overlays';
import { EDIT_ACCOUNT_DETAIL_MUTATION, UPDATE_ACCOUNT_OWNER_MUTATION } from '@/graphql/accounts';
import { translate } from '@/i18n';

import { useAccountDetailContext } from '../AccountDetailContext';
import {
  accountEditInputOf,
  accountFormValuesOf,
  type AccountFormValues,
  isDuplicateName,
  type StoredAccount,
} from './accountFormValues';
import type { AccountInfo } from './useAccountInfo';

/** The header's save and back steps of the information page, handed to the screen. */
export function useAccountSave(info: AccountInfo) {
  const { edit, setEdit, infoHandle } = useAccountDetailContext();
  const { id, record, form, client, merge, navigation, values } = info;

  // Edit mode ends at once; a refused save brings it back with what was typed.
  const refused = (error: unknown) => {
    setEdit(true);
    if (isDuplicateName(error)) {
      form.setError('name', {
        type: 'server',
        message: translate('serverErrors:accountNameAlreadyExists'),
      });
      return;
    }
    showRequestFailed();
  };

  const save = async (typed: AccountFormValues) => {
    if (!client) return refused(new Error('no client'));
    try {
      const { data } = await client.mutate({
        mutation: UPDATE_ACCOUNT_OWNER_MUTATION,
        variables: { input: { accountId: id, newOwnerId: typed.owner } },
        fetchPolicy: 'no-cache',
      });
      if (data?.assignOwnerAccount?.success === false) throw new Error('owner refused');
    } catch (error) {
      return refused(error);
    }
    return client
      .mutate({
        mutation: EDIT_ACCOUNT_DETAIL_MUTATION,
        variables: { id, input: accountEditInputOf(typed) as never },
      })
      .then(({ data }) => {
        const saved = data?.editAccount;
        if (!saved) throw new Error('no account answered');
        merge(saved as Record<string, unknown>);
        form.reset(accountFormValuesOf({ ...record, ...saved } as StoredAccount));
      })
      .catch(refused);
  };

  const steps = useDetailSaveSteps({
    form,
    values,
    storedOwnerId: record?.owner_id ?? '',
    edit,
    setEdit,
    save,
    leave: () => navigation.goBack(),
  });
  useImperativeHandle(infoHandle, () => steps);
}
