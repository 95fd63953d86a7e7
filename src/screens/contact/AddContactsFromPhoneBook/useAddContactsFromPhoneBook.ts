/*
 * Runs the form that imports people from the device's address book into an account. The address
 * book is read into local state and turned into entries for the picker; the chosen entries and the
 * account live in the form. Submitting validates both, hands them to the importer, and then either
 * puts an error on the contacts field or navigates back. The two pickers have their own open
 * flags, and a choice writes to the form before closing its picker.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAppForm } from '@/components/Form';
import { showRequestFailed } from '@/components/overlays';
import { translate, translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useContactRequests } from '@/network/resources';
import { phoneBook } from '@/platform/phoneBook';
import type { DeviceContact } from '@/platform/phoneBook.types';
import { useAppSelector } from '@/store/hooks';
import { companySettingOf } from '@/screens/shared/companySetting';

import { drawDefaultPicture } from '@/screens/shared/addForm/newRecordPicture';
import { importPhoneBookEntries } from './phoneBookImport';
import {
  type ImportAccount,
  phoneBookEntryOf,
  phoneBookImportSchema,
  type PhoneBookImportValues,
} from './phoneBookValues';

export type AddContactsFromPhoneBookParams = RootStackParamList['AddContactsFromPhoneBook'];

/**
 * Built when called, so the texts are translated at the moment the address book is read and not
 * when the module loads.
 */
const permissionExplanation = () => ({
  title: translate('addContacts:permissionTitle'),
  message: translate('addContacts:permissionMessage'),
  buttonNeutral: translate('addContacts:permissionAskMeLater'),
  buttonNegative: translate('addContacts:permissionCancel'),
  buttonPositive: translate('addContacts:permissionOk'),
});

// The address book is read once, when the screen opens; a refusal or a failure leaves it empty.
function usePhoneBookPeople() {
  const countries = useAppSelector((state) => state.Root.listCountryPhone);
  const [contacts, setContacts] = useState<DeviceContact[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a read that finishes after the screen has gone does not set state.
    let open = true;
    phoneBook
      .readAll(permissionExplanation())
      .then((read) => open && setContacts(read))
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);
  // The raw contacts stay in state and the entries are derived from them, so a call-code list that
  // arrives after the read still counts. A "+1 555-0100" first given the home country becomes a
  // United States number once the list holds +1.
  return useMemo(
    () => contacts.map((contact) => phoneBookEntryOf(contact, countries ?? [], Platform.OS)),
    [contacts, countries],
  );
}

/** The import: the account (fixed when the caller gives one), the people, the requests. */
export function useAddContactsFromPhoneBook(params: AddContactsFromPhoneBookParams) {
  const navigation = useNavigation();
  const requests = useContactRequests();
  const user = useAppSelector((state) => state.Root.currentUser);
  const collections = useAppSelector((state) => state.Root.dataCollection);
  const current = useAppSelector((state) => state.Root.collection);
  const people = usePhoneBookPeople();
  const initialAccount = params?.initialAccount;
  const [importing, setImporting] = useState(false);
  // A second press before the first has drawn the disabled button starts nothing.
  const running = useRef(false);
  const [accountPickerOpen, setAccountPickerOpen] = useState(false);
  const [phoneBookOpen, setPhoneBookOpen] = useState(false);
  // Without an initial account the field starts as null, which the schema's required rule rejects
  // until one is chosen.
  const { form } = useAppForm<PhoneBookImportValues>({
    defaultValues: { account: (initialAccount as ImportAccount | undefined) ?? null, contacts: [] },
    schema: phoneBookImportSchema(),
  });

  const chooseAccount = (account: ImportAccount) => {
    // Validating with the change renews the field's error at once instead of leaving it until the
    // next submit.
    form.setValue('account', account, { shouldDirty: true, shouldValidate: true });
    setAccountPickerOpen(false);
  };

  // The picker closes before the new screen is pushed on top; the callback passed along opens it
  // again, so the user can go on choosing.
  const addAccount = () => {
    setAccountPickerOpen(false);
    navigation.dispatch(
      StackActions.push('AddAccount', { callback: () => setAccountPickerOpen(true) }),
    );
  };

  const chooseContacts = (contacts: PhoneBookImportValues['contacts']) => {
    form.setValue('contacts', contacts, { shouldDirty: true, shouldValidate: true });
    setPhoneBookOpen(false);
  };

  // Back to the screen that is already in the stack, not a second copy of it.
  const returnTo = (name: string) =>
    navigation.dispatch(CommonActions.navigate(name, undefined, { pop: true }));

  // Without a currentScreen the way leads to HomeTab and the callback is not called. With one, the
  // navigation is dispatched first and the callback runs after it.
  const returnToCaller = () => {
    if (!params?.currentScreen) {
      returnTo('HomeTab');
      return;
    }
    returnTo(params.currentScreen);
    params.callback?.();
  };

  const send = async ({ account, contacts }: PhoneBookImportValues) => {
    // The throw rejects the submit promise, so a missing account or user id ends in the same
    // failure message as a failed request, and no import starts.
    if (!account || !user?.id) throw new Error('not ready to import');
    const outcome = await importPhoneBookEntries(requests, {
      accountId: account.id,
      userId: user.id,
      entries: contacts,
      sharing: companySettingOf(user).enable_share_contact === true,
      // Passed as a function, so the picture is drawn when the importer calls it, not when the
      // form is sent.
      drawAvatar: () => drawDefaultPicture(collections, current, 'CONTACT'),
    });
    // Here the user stays on the screen with the message on the contacts field and can pick other
    // people. Other outcomes fall through to the way back.
    if (outcome === 'allExist') {
      form.setError('contacts', {
        message: translate('createContactForm:contactIsExist', {
          type: translateSettings(TYPE_TRANSLATE.CONTACT, TYPE_TEXT.UPPER),
        }),
      });
      return;
    }
    returnToCaller();
  };

  const submit = () => {
    if (running.current) return;
    running.current = true;
    setImporting(true);
    // When validation fails, send is not called and the promise still resolves, so the finally
    // step is what frees the button in that case as well as after success or an error. Without
    // resetting the ref, later presses would return at the guard.
    void form
      .handleSubmit(send)()
      .catch(showRequestFailed)
      .finally(() => {
        running.current = false;
        setImporting(false);
      });
  };

  return {
    form,
    importing,
    submit,
    people,
    accountLocked: Boolean(initialAccount),
    accountPickerOpen,
    openAccountPicker: () => setAccountPickerOpen(true),
    closeAccountPicker: () => setAccountPickerOpen(false),
    chooseAccount,
    addAccount,
    phoneBookOpen,
    openPhoneBook: () => setPhoneBookOpen(true),
    closePhoneBook: () => setPhoneBookOpen(false),
    chooseContacts,
  };
}
