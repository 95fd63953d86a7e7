/*
 * Runs the device phone book against a mocked expo-contacts and a spied Android permission
 * request, and the browser one as it is. `readOn` plays either system by swapping `Platform.OS`
 * around a read, and the mocked store holds the one person in `STORED`. The tests follow the
 * permission answer through to what is read, if anything.
 */
import * as Contacts from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { phoneBook } from './phoneBook';

// Jest lifts this above the imports, so `./phoneBook` loads as the real module even where a mock
// is set up for it.
jest.unmock('@/platform/phoneBook');
import { SAMPLE_PHONE_BOOK } from './phoneBookSamples';
import { webPhoneBook } from './phoneBook.web';

// The `Fields` values are needed as soon as phoneBook.ts loads, because it builds its field list
// at the top level.
jest.mock('expo-contacts/legacy', () => ({
  Fields: {
    Name: 'name',
    FirstName: 'firstName',
    LastName: 'lastName',
    PhoneNumbers: 'phoneNumbers',
    Emails: 'emails',
  },
  requestPermissionsAsync: jest.fn(),
  getContactsAsync: jest.fn(),
}));

const contacts = jest.mocked(Contacts);
const EXPLANATION = {
  title: 'Contacts Permission',
  message: 'This app would like to view your contacts.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};
/**
 * Carries more than the app keeps (`contactType`, `label`, `digits`), so the Android test can show
 * that these are dropped.
 */
const STORED = {
  id: 'c-1',
  contactType: 'person',
  name: 'Lan Tran',
  firstName: 'Lan',
  lastName: 'Tran',
  phoneNumbers: [{ label: 'mobile', number: '0901 234 567', digits: '0901234567' }],
  emails: [{ label: 'work', email: 'lan@example.com' }],
} as Contacts.ExistingContact;

async function readOn(os: typeof Platform.OS) {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    // The await keeps the swapped system in place until the read has settled; `finally` then
    // restores it even when the read fails.
    return await phoneBook.readAll(EXPLANATION);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
}

beforeEach(() => {
  // Clearing forgets earlier calls, which the "not called" check relies on.
  jest.clearAllMocks();
  contacts.getContactsAsync.mockResolvedValue({
    data: [STORED],
    hasNextPage: false,
    hasPreviousPage: false,
  });
});

describe('the device phone book', () => {
  test('on Android asks for READ_CONTACTS with the explanation, then reads names, numbers and e-mails', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    expect(await readOn('android')).toEqual([
      {
        id: 'c-1',
        name: 'Lan Tran',
        firstName: 'Lan',
        lastName: 'Tran',
        phoneNumbers: [{ number: '0901 234 567' }],
        emails: [{ email: 'lan@example.com' }],
      },
    ]);
    expect(request).toHaveBeenCalledWith('android.permission.READ_CONTACTS', EXPLANATION);
    // Accepts the fields in any order and would allow extra ones.
    expect(contacts.getContactsAsync.mock.calls[0][0]?.fields).toEqual(
      expect.arrayContaining(['phoneNumbers', 'emails', 'firstName', 'lastName', 'name']),
    );
  });

  test.each(['denied', 'never_ask_again'] as const)(
    'on Android a %s answer reads nothing',
    async (answer) => {
      // "never_ask_again" must count as a refusal just as "denied" does.
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      expect(await readOn('android')).toEqual([]);
      expect(contacts.getContactsAsync).not.toHaveBeenCalled();
    },
  );

  test('on iOS the system asks, and a refusal reads nothing', async () => {
    contacts.requestPermissionsAsync.mockResolvedValue({ granted: false } as never);
    expect(await readOn('ios')).toEqual([]);
    // The answer is asked for on each read, so a grant after a refusal takes effect at once.
    contacts.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
    expect(await readOn('ios')).toHaveLength(1);
  });
});

describe('the browser phone book', () => {
  test('offers the sample people in development builds and nobody in others', async () => {
    // `toBe` expects the sample array itself, not a copy.
    expect(await webPhoneBook(true).readAll(EXPLANATION)).toBe(SAMPLE_PHONE_BOOK);
    expect(await webPhoneBook(false).readAll(EXPLANATION)).toEqual([]);
  });
});
