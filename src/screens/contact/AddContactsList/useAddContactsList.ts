/*
 * Sends one contact insert for each person passed in and records how it went, keyed by the
 * person's id. An effect shows the global overlay, waits, fires the inserts together and hides the
 * overlay without waiting for the replies, which then fill the state map one by one.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { globalLoading } from '@/components/overlays';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useContactRequests } from '@/network/resources';
import type { DeviceContact } from '@/platform/phoneBook.types';
import { useAppSelector } from '@/store/hooks';

import { drawDefaultPicture } from '@/screens/shared/addForm/newRecordPicture';
import { contactInsertOf, type InsertState } from './addContactsListValues';

export type AddContactsListParams = RootStackParamList['AddContactsList'];

/** How long the list shows before the inserts go out. */
export const SEND_DELAY_MS = 750;

/** Inserts every person at once, shortly after opening, and follows each answer. */
export function useAddContactsList({ selectedItem, account }: AddContactsListParams) {
  const navigation = useNavigation();
  const contacts = useContactRequests();
  const collections = useAppSelector((state) => state.Root.dataCollection);
  const current = useAppSelector((state) => state.Root.collection);
  const countries = useAppSelector((state) => state.Root.listCountryPhone);
  const people = selectedItem;
  const [states, setStates] = useState<Record<string, InsertState>>({});

  // The first values are the ones sent; later store changes do not send again.
  const [sending] = useState(() => ({ people, account, collections, current, countries }));
  useEffect(() => {
    globalLoading.show();
    // Answers come in any order, so each is merged into the latest map; spreading a captured one
    // would drop earlier results.
    const settle = (id: string, state: InsertState) =>
      setStates((shown) => ({ ...shown, [id]: state }));
    const timer = setTimeout(() => {
      sending.people.forEach((person) => {
        const avatar = drawDefaultPicture(sending.collections, sending.current, 'CONTACT');
        const input = contactInsertOf(person, sending.account?.id, avatar, sending.countries ?? []);
        // A reply without a new id counts as a failure, just like a rejected request.
        contacts
          .insert(input)
          .then((data) => settle(person.id, data?.addContact?.id ? 'success' : 'failure'))
          .catch(() => settle(person.id, 'failure'));
      });
      globalLoading.hide();
    }, SEND_DELAY_MS);
    // Leaving during the wait cancels the sending and takes the overlay away. Once the timer has
    // fired, the inserts are on their way and are not recalled.
    return () => {
      clearTimeout(timer);
      globalLoading.hide();
    };
  }, [contacts, sending]);

  return {
    people,
    stateOf: (person: DeviceContact): InsertState => states[person.id] ?? 'sending',
    // Resetting the stack removes this list from it, so going back cannot reopen it.
    goHome: () =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeTab' }] })),
  };
}
