/*
 * Holds the state and requests of the add-contact form and returns them as one object for the
 * screen and its parts. Typed text leads to a delayed search, a picked result fills the form, and
 * a save then takes one of two paths: link the chosen contact to the user, or count duplicates and
 * insert a new one. Both paths call the opener's callback and go back on success, and return false
 * with the screen left open on failure. The account id in the form ties it together, since the
 * search, the counts and the insert all read it.
 */
import { useQuery } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { SetValueConfig } from 'react-hook-form';

import type { Avatar1Handle } from '@/components/Avatar1';
import { selectCompanySetting } from '@/components/cards/basics/company';
import { useAppForm } from '@/components/Form';
import { globalLoading } from '@/components/overlays';
import { GET_LIST_JOB_TITLE_CONTACT_QUERY } from '@/graphql/contacts';
import { translate } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useContactRequests, useLeadRequests } from '@/network/resources';
import { useAppSelector } from '@/store/hooks';

import { drawDefaultPicture, uploadPickedPhoto } from '@/screens/shared/addForm/newRecordPicture';
import { useGuardedSave } from '@/screens/shared/addForm/useGuardedSave';
import { ActionType } from '../constants';
import {
  addContactSchema,
  type AddContactValues,
  alreadyLinked,
  CHOICE_FIELDS,
  type ChoiceValues,
  chosenContactValues,
  contactInsertOf,
  type DuplicateCheck,
  duplicateChecksOf,
  emptyContactValues,
  type ExistingContact,
  initialMode,
  insertFailureOf,
  linkInputOf,
  searchWhere,
  switchClearsChoice,
} from './addContactValues';
import type { ContactAccount, ContactAccountFieldHandle } from './ContactAccountField';

export type AddContactParams = RootStackParamList['AddContact'];

/**
 * The pause after the last keystroke before a search is sent.
 */
const SEARCH_WAIT_MS = 500;

/**
 * Gives a string for whatever was thrown, so the checks for constraint names can rely on string
 * methods.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A contact for the user under one account: an existing one of the account taken into their list,
 * or a new one checked against the account's contacts first. The chooser's `id` is not used.
 */
export function useAddContact(params: AddContactParams) {
  const navigation = useNavigation();
  const contacts = useContactRequests();
  const leads = useLeadRequests();
  const userId = useAppSelector((state) => state.Root.currentUser?.id);
  // The strict comparison makes a missing company setting count as not sharing.
  const shareContacts = useAppSelector(
    (state) => selectCompanySetting(state)?.enable_share_contact === true,
  );
  const collections = useAppSelector((state) => state.Root.dataCollection);
  const current = useAppSelector((state) => state.Root.collection);
  const initialAccount = params?.initialAccount;

  // Without an initial account the form starts with an empty account, which the schema refuses and
  // the screen takes as "no account yet".
  const { form } = useAppForm<AddContactValues>({
    defaultValues: emptyContactValues(initialAccount?.id),
    schema: addContactSchema(),
    mode: 'onChange',
  });
  const avatar = useRef<Avatar1Handle>(null);
  const accountField = useRef<ContactAccountFieldHandle>(null);
  // The sharing flag sets the starting mode once; effectiveMode below applies later changes that
  // turn sharing off.
  const [mode, setMode] = useState<ActionType>(() => initialMode(shareContacts));
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<ExistingContact[]>([]);
  const [chosen, setChosen] = useState<ExistingContact | null>(null);
  const [linkedError, setLinkedError] = useState(false);
  const [accountPickerOpen, setAccountPickerOpen] = useState(false);
  const jobTitles = useQuery(GET_LIST_JOB_TITLE_CONTACT_QUERY, {
    fetchPolicy: 'cache-and-network',
  });

  // A company that stops sharing contacts leaves nothing to choose from.
  const effectiveMode = shareContacts ? mode : ActionType.AddNew;
  // Watched rather than read once, so a newly picked account renders the screen again and restarts
  // the search effect.
  const account = form.watch('account');

  // Each change of text or account cancels the waiting timer and starts a new one: typing b, ba,
  // bao with less than 500 ms between keys sends one search, for "bao". A new contacts object
  // would restart the wait too.
  useEffect(() => {
    // Choosing a contact empties the text, so a search still waiting is cancelled and none
    // follows.
    if (!searchText) return undefined;
    const timer = setTimeout(() => {
      // A failed search leaves the shown results.
      contacts.search(searchWhere(account, searchText)).then(
        (data) => setResults((data?.contacts ?? []) as ExistingContact[]),
        () => undefined,
      );
    }, SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [contacts, account, searchText]);

  // Writes just the fields listed in CHOICE_FIELDS, so the account, job title and birthdate keep
  // their values.
  const fillChoice = (values: ChoiceValues, options?: SetValueConfig) =>
    CHOICE_FIELDS.forEach((field) => form.setValue(field, values[field], options));

  // The empty values carry an empty account too, but fillChoice does not write it, so the form
  // stays under its account.
  const dropChoice = () => {
    fillChoice(emptyContactValues());
    form.clearErrors();
    setChosen(null);
    setLinkedError(false);
  };

  // The comparison needs the mode from before the switch and uses the effective one, so a user
  // without sharing never loses typed values here.
  const chooseMode = (next: ActionType) => {
    if (switchClearsChoice(effectiveMode, next)) dropChoice();
    setMode(next);
  };

  // Validates while filling, so a contact without a usable phone or e-mail shows its errors at
  // once instead of at the save.
  const choose = (contact: ExistingContact) => {
    setSearchText('');
    setResults([]);
    setChosen(contact);
    fillChoice(chosenContactValues(contact), { shouldValidate: true });
  };

  // The callback runs while this screen is still open, before the step back.
  const leave = () => {
    params?.callback?.();
    navigation.goBack();
  };

  // Returns whether the link was made. Only the already-linked refusal sets a message here, and
  // the choice stays in place after any failure.
  const link = async (contactId: string) => {
    globalLoading.show();
    try {
      await contacts.linkToUser(linkInputOf(userId ?? '', contactId));
    } catch (error) {
      if (alreadyLinked(messageOf(error))) setLinkedError(true);
      return false;
    } finally {
      globalLoading.hide();
    }
    leave();
    return true;
  };

  // How many of the account's contacts the check finds; nothing when the count failed.
  const countOf = async (check: DuplicateCheck) => {
    // The overlay is shown for each count on its own and hidden in finally, so a failed request
    // cannot leave it covering the screen.
    globalLoading.show();
    try {
      // The await inside the try is what lets the catch below see a failed request. An answer
      // without a number counts as 0, whereas a failure gives null, and the caller treats the two
      // differently.
      return await leads.countContacts(check.where).then((count) => count ?? 0);
    } catch {
      return null;
    } finally {
      globalLoading.hide();
    }
  };

  const insert = async (values: AddContactValues) => {
    globalLoading.show();
    let newId: string | undefined;
    try {
      const data = await contacts.insert(
        contactInsertOf(values, drawDefaultPicture(collections, current, 'CONTACT')),
      );
      newId = data?.addContact?.id;
    } catch (error) {
      // A check can pass and the insert still be refused, since the name is not counted
      // beforehand; a known constraint is then shown on its field.
      const failure = insertFailureOf(messageOf(error));
      if (failure) {
        form.setError(failure.field, { type: 'server', message: translate(failure.message) });
      }
      return false;
    } finally {
      globalLoading.hide();
    }
    // An answer without an id is treated as a failure, as the photo upload needs the id.
    if (!newId) return false;
    // The opener is told as soon as the contact exists, while the way back waits for the photo
    // upload to finish.
    params?.callback?.();
    await uploadPickedPhoto({ contactId: newId }, avatar.current?.getLocalImage());
    navigation.goBack();
    return true;
  };

  const create = async (values: AddContactValues) => {
    // One check at a time, phone before e-mail: if the phone count finds 1, the error goes on the
    // phone and the e-mail is not counted.
    for (const check of duplicateChecksOf(values)) {
      const count = await countOf(check);
      // A failed count is no proof that the contact is new, so nothing is inserted.
      if (count === null) return false;
      if (count > 0) {
        form.setError(check.field, { type: 'server', message: translate(check.message) });
        return false;
      }
    }
    return insert(values);
  };

  // The choice, not the mode, picks the path. This relies on chooseMode dropping the choice when
  // the user turns to a new contact.
  const { submitting, save } = useGuardedSave(form, (values) =>
    chosen ? link(chosen.id) : create(values),
  );

  const openAccountPicker = () => setAccountPickerOpen(true);

  return {
    form,
    avatar,
    accountField,
    initialAccount,
    accountLocked: params?.addContactType === 'relatedByAccount',
    account,
    shareContacts,
    mode: effectiveMode,
    chooseMode,
    searchText,
    setSearchText,
    results,
    chosen,
    choose,
    dropChoice,
    linkedError,
    jobTitles: jobTitles.data?.listData ?? [],
    submitting,
    save,
    accountPickerOpen,
    openAccountPicker,
    closeAccountPicker: () => setAccountPickerOpen(false),
    // Goes through the field's ref instead of setting the form directly, so the shown name and the
    // stored id change together.
    chooseAccount: (picked: ContactAccount) => {
      accountField.current?.updateAccount(picked);
      setAccountPickerOpen(false);
    },
    // The picker closes before the new screen is pushed, and its opener travels along as the
    // callback, so the new account can be picked after the return.
    addAccount: () => {
      setAccountPickerOpen(false);
      navigation.dispatch(StackActions.push('AddAccount', { callback: openAccountPicker }));
    },
    // Passes the opener's own callback along untouched, so the phone-book screen can report to the
    // same caller.
    openPhoneBook: () =>
      navigation.navigate('AddContactsFromPhoneBook', {
        initialAccount: params?.initialAccount,
        currentScreen: params?.currentScreen,
        callback: params?.callback,
      }),
  };
}

/**
 * Derived from the hook, so the components that take add follow its result without a second list
 * of members.
 */
export type AddContact = ReturnType<typeof useAddContact>;
