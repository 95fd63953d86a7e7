/*
 * Turns a tap in one of the activity form's choosers into form changes. The watched form values
 * decide what a new choice clears, record rows are written through the handles in `fields`, and
 * the intel score goes straight to the form. A handle does nothing until the screen has attached
 * its ref to a record field. Since a single `openPicker` value serves the four choosers, opening
 * one replaces whichever was open. The add actions close the chooser and pass the creation screen
 * a callback that opens it again.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { type UseFormReturn, useWatch } from 'react-hook-form';

import type { IntelligentScore } from '../constants';
import type { ActivityRecord, RecordFieldHandle } from '../fields';
import type { ActivityFormValues } from './activityFormValues';

export type OpenPicker = 'none' | 'account' | 'contact' | 'opty' | 'intel';

type PickerOptions = {
  /** The contact choice leaves the opportunity as it is (a form opened on one without contact). */
  keepOptyOnContactChange: boolean;
  /** What the chooser's Save puts in the form. */
  intelOf: (score: Required<IntelligentScore>) => IntelligentScore | null;
  /** The route the opportunity creation returns to. */
  currentScreen: 'CreateActivity' | 'EditActivity';
};

/** The activity form's four choosers: which one is open, the cascades, the "add" hand-offs. */
export function useActivityPickers(
  form: UseFormReturn<ActivityFormValues>,
  { keepOptyOnContactChange, intelOf, currentScreen }: PickerOptions,
) {
  const navigation = useNavigation();
  const [openPicker, setOpenPicker] = useState<OpenPicker>('none');
  const fields = {
    account: useRef<RecordFieldHandle>(null),
    contact: useRef<RecordFieldHandle>(null),
    opty: useRef<RecordFieldHandle>(null),
  };
  // The names' order fixes the order of the destructured values, so change both together.
  const [account, contact, opty, intelligentScore] = useWatch({
    control: form.control,
    name: ['account', 'contact', 'opty', 'intelligentScore'],
  });
  const closePicker = () => setOpenPicker('none');

  const chooseAccount = (row: ActivityRecord) => {
    // With a1 chosen, picking a2 clears contact and opportunity. Picking a1 again, or a first
    // account while none is set, clears neither.
    if (account && account.id !== row.id) {
      fields.contact.current?.update(null);
      fields.opty.current?.update(null);
    }
    fields.account.current?.update(row);
    closePicker();
  };

  const chooseContact = (row: ActivityRecord) => {
    // Unlike the account check, having no contact counts as a change here: undefined differs from
    // any row id, so a first contact also clears the opportunity unless `keepOptyOnContactChange`
    // is set.
    if (contact?.id !== row.id && !keepOptyOnContactChange) fields.opty.current?.update(null);
    fields.contact.current?.update(row);
    closePicker();
  };

  const chooseOpty = (row: ActivityRecord) => {
    fields.opty.current?.update(row);
    closePicker();
  };

  const saveIntel = (score: Required<IntelligentScore>) => {
    form.setValue('intelligentScore', intelOf(score), { shouldValidate: true });
    closePicker();
  };

  // Returns a function so that nothing opens until the creation screen calls it.
  const reopenAfterAdd = (picker: OpenPicker) => () => setOpenPicker(picker);
  const addAccount = () => {
    closePicker();
    navigation.navigate('AddAccount', { callback: reopenAfterAdd('account') });
  };
  const addContact = () => {
    closePicker();
    navigation.navigate('AddContact', {
      initialAccount: account ? { id: account.id, name: account.name ?? '' } : undefined,
      addContactType: 'relatedByAccount',
      callback: reopenAfterAdd('contact'),
    });
  };
  const addOpty = () => {
    closePicker();
    navigation.navigate('AddOppty', {
      initialAccount: account ? { id: account.id, name: account.name ?? '' } : undefined,
      initialContact: contact
        ? {
            id: contact.id,
            name: contact.name ?? '',
            avatar: (contact.avatar as string | null | undefined) ?? null,
          }
        : undefined,
      currentScreen,
      callback: reopenAfterAdd('opty'),
    });
  };

  return {
    fields,
    values: { account, contact, opty, intelligentScore },
    openPicker,
    setOpenPicker,
    closePicker,
    chooseAccount,
    chooseContact,
    chooseOpty,
    saveIntel,
    addAccount,
    addContact,
    addOpty,
  };
}

export type ActivityPickersState = ReturnType<typeof useActivityPickers>;
