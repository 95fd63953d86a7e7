/*
 * Asks for access, then fetches the contacts and trims each to the app's own shape. A refusal
 * gives an empty list without touching the address book, while an error in asking or fetching
 * rejects `readAll`.
 */
import * as Contacts from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { DeviceContact, PhoneBook, PhoneBookExplanation } from './phoneBook.types';

const FIELDS = [
  Contacts.Fields.Name,
  Contacts.Fields.FirstName,
  Contacts.Fields.LastName,
  Contacts.Fields.PhoneNumbers,
  Contacts.Fields.Emails,
];

// Android shows the app's own explanation with the system question; iOS asks in its own words.
async function mayRead(explanation: PhoneBookExplanation): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
      explanation,
    );
    // Anything but a grant, "never_ask_again" included, counts as a refusal.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await Contacts.requestPermissionsAsync()).granted;
}

/**
 * Labels and other details are dropped here; a contact without a number or e-mail list keeps
 * `undefined` there, not an empty list.
 */
const toDeviceContact = (contact: Contacts.ExistingContact): DeviceContact => ({
  id: contact.id,
  name: contact.name,
  firstName: contact.firstName,
  lastName: contact.lastName,
  phoneNumbers: contact.phoneNumbers?.map(({ number }) => ({ number })),
  emails: contact.emails?.map(({ email }) => ({ email })),
});

export const phoneBook: PhoneBook = {
  readAll: async (explanation) => {
    if (!(await mayRead(explanation))) return [];
    const { data } = await Contacts.getContactsAsync({ fields: FIELDS });
    return data.map(toDeviceContact);
  },
};
