/*
 * Drives the creation of an account, from an empty form to one insert. `save` passes through the
 * guard to `create`, which draws a picture, sends the insert, uploads a picked photo under the new
 * id, leaves the screen and then tells the caller. The parent picker is an open flag kept beside
 * the form: choosing a row writes the form's `account`, and its id goes back out as `parentId`.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';

import type { Avatar1Handle } from '@/components/Avatar1';
import { useAppForm } from '@/components/Form';
import { globalLoading, showRequestFailed } from '@/components/overlays';
import type { PickedRow } from '@/components/pickers/pickerPopUpIndex';
import { translate } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useAccountRequests } from '@/network/resources';
import { drawDefaultPicture, uploadPickedPhoto } from '@/screens/shared/addForm/newRecordPicture';
import { useGuardedSave } from '@/screens/shared/addForm/useGuardedSave';
import { useAppSelector } from '@/store/hooks';

import { useAccountLookups, useQuietValidation } from '../form/accountFormSupport';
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
  const accounts = useAccountRequests();
  const collections = useAppSelector((state) => state.Root.dataCollection);
  const current = useAppSelector((state) => state.Root.collection);
  const countries = useAppSelector((state) => state.Root.listCountryPhone);
  const lookups = useAccountLookups();
  const avatar = useRef<Avatar1Handle>(null);
  const [accountPickerOpen, setAccountPickerOpen] = useState(false);

  // Rebuilt only when `accounts` changes, because the tax id rule asks the server through it.
  const schema = useMemo(
    () => addAccountSchema((taxID) => accounts.taxIdCountOnCreate({ taxID })),
    [accounts],
  );
  const { form } = useAppForm<AddAccountValues>({
    defaultValues: EMPTY_ACCOUNT,
    schema,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  useQuietValidation(form);

  // A duplicate name is shown on the `name` field, where it can be corrected; other errors get the
  // general notice.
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
    // Drawn before the request because the picture travels inside the insert.
    const picture = drawDefaultPicture(collections, current, 'ACCOUNT');
    globalLoading.show();
    let newId: string | undefined;
    try {
      const data = await accounts.insert(accountInsertOf(values, picture));
      newId = data?.addAccount?.id;
    } catch (error) {
      refused(error);
      return false;
    } finally {
      // Runs after the early `return false` as well, so a failed insert cannot leave the overlay
      // up.
      globalLoading.hide();
    }
    // A reply without an id counts as a failure, since the upload below needs one; the form stays
    // open.
    if (!newId) {
      showRequestFailed();
      return false;
    }
    await uploadPickedPhoto({ accountId: newId }, avatar.current?.getLocalImage());
    navigation.goBack();
    // Called after `goBack`, so a caller that reopens its picker, as `addParent` does, acts once
    // this screen has been told to leave.
    params?.callback?.();
    return true;
  };

  const { submitting, save } = useGuardedSave(form, create);

  const chooseParent = (row: PickedRow) => {
    // A row without an id could not be sent as the parent, so the picker stays open and the form
    // is untouched.
    if (!row.id) return;
    form.setValue('account', row as ParentAccount, { shouldDirty: true });
    setAccountPickerOpen(false);
  };

  // Uses `push` because this route is already on the stack and a second copy of it is wanted; that
  // copy's callback reopens the picker here.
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
