import { StackActions, useNavigation } from '@react-navigation/native';
import { useContext, useMemo, useRef, useState } from 'react';

import type { Avatar1Handle } from '@/components/Avatar1';
import { useAppForm } from '@/components/Form';
import { globalLoading, showRequestFailed } from '@/components/overlays';
import type { PickedRow } from '@/components/pickers/pickerPopUpIndex';
import { ADD_ACCOUNT_MUTATION, CHECK_TAX_ID_EXISTS_CREATED_QUERY } from '@/graphql/accounts';
import { translate } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { answerOf, GraphClientWrapperContext, mutationByClient } from '@/network';
import { drawDefaultPicture, uploadPickedPhoto } from '@/screens/shared/addForm/newRecordPicture';
import { useGuardedSave } from '@/screens/shared/addForm/useGuardedSave';
import { useAppSelector } from '@/store/hooks';

import { taxIdCounter, useAccountLookups, useQuietValidation } from '../form/accountFormSupport';
import {
  accountInsertOf,
  addAccountSchema,
  type AddAccountValues,
  EMPTY_ACCOUNT,
  isDuplicateName,
} from './addAccountValues';
import type { ParentAccount } from './ParentAccountField';

export type AddAccountParams = RootStackParamList['AddAccount'];

/** The creation form, its option lists and parent picker, and the save that runs once. */
export function useAddAccount(params: AddAccountParams) {
  const navigation = useNavigation();
  const client = useContext(GraphClientWrapperContext).client ?? undefined;
  const collections = useAppSelector((state) => state.Root.dataCollection);
  const current = useAppSelector((state) => state.Root.collection);
  const countries = useAppSelector((state) => state.Root.listCountryPhone);
  const lookups = useAccountLookups(client);
  const avatar = useRef<Avatar1Handle>(null);
  const [accountPickerOpen, setAccountPickerOpen] = useState(false);

  const schema = useMemo(
    () =>
      addAccountSchema(
        taxIdCounter(client, CHECK_TAX_ID_EXISTS_CREATED_QUERY, (taxID) => ({ taxID })),
      ),
    [client],
  );
  const { form } = useAppForm<AddAccountValues>({
    defaultValues: EMPTY_ACCOUNT,
    schema,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  useQuietValidation(form);

  const refused = (error: unknown) => {
    if (!isDuplicateName(error)) return showRequestFailed();
    form.setError('name', {
      type: 'server',
      message: translate('serverErrors:accountNameAlreadyExists'),
    });
  };

  // Answers whether the screen was left; once the account exists it always is, so a second
  // press can never create it twice.
  const create = async (values: AddAccountValues) => {
    if (!client) {
      showRequestFailed();
      return false;
    }
    const picture = drawDefaultPicture(collections, current, 'ACCOUNT');
    globalLoading.show();
    let newId: string | undefined;
    try {
      const data = answerOf(
        await mutationByClient(client, {
          mutation: ADD_ACCOUNT_MUTATION,
          variables: { input: accountInsertOf(values, picture) },
        }),
      );
      newId = data?.addAccount?.id;
    } catch (error) {
      refused(error);
      return false;
    } finally {
      globalLoading.hide();
    }
    if (!newId) {
      showRequestFailed();
      return false;
    }
    await uploadPickedPhoto({ accountId: newId }, avatar.current?.getLocalImage());
    navigation.goBack();
    params?.callback?.();
    return true;
  };

  const { submitting, save } = useGuardedSave(form, create);

  const chooseParent = (row: PickedRow) => {
    if (!row.id) return;
    form.setValue('account', row as ParentAccount, { shouldDirty: true });
    setAccountPickerOpen(false);
  };

  const addParent = () => {
    setAccountPickerOpen(false);
    navigation.dispatch(
      StackActions.push('AddAccount', { callback: () => setAccountPickerOpen(true) }),
    );
  };

  return {
    form,
    avatar,
    lookups,
    countries: countries ?? [],
    submitting,
    save,
    parentId: form.watch('account')?.id,
    accountPickerOpen,
    openAccountPicker: () => setAccountPickerOpen(true),
    closeAccountPicker: () => setAccountPickerOpen(false),
    chooseParent,
    addParent,
  };
}
