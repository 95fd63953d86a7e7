// The phone-book import's form: the account, the chosen people and the rules on both.
import * as yup from 'yup';

import {
  createValidationSchema,
  getErrorFromFormulaKey,
  getValidationError,
  phoneValueFor,
} from '@/components/Form';
import { translate, translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import type { DeviceContact } from '@/platform/phoneBook.types';
import type { CountryPhoneRow } from '@/store/root/types';
import type { PhoneValue } from '@/utils/phone';

export type ImportAccount = { id: string; name?: string | null; [field: string]: unknown };

/** A person of the address book as the picker and the import use them: one normalised number. */
export type PhoneBookEntry = {
  id: string;
  displayName: string;
  /** What the picker's search looks in. */
  searchName: string;
  firstName: string;
  lastName: string;
  email: string | null;
  phone: PhoneValue;
};

export type PhoneBookImportValues = {
  account: ImportAccount | null;
  contacts: PhoneBookEntry[];
};

const HOME_CALL_CODE = '+84';
const HOME_COUNTRY = { country_code: 'VN', country_name: 'Vietnam' };
const SPECIAL = /[&/\\#,+()$~%.'":*?<>{}-]/g;
const clean = (text: string) => text.replace(/ /g, '').replace(SPECIAL, '');

// How the number is written decides its call code: "+CODE rest" keeps CODE; a "+" without a
// blank, or no "+", is a home number, which loses one leading zero when written without "+".
function splitNumber(text: string): { callCode: string; number: string } {
  if (text.includes('+') && text.includes(' ')) {
    const callCode = text.slice(0, text.indexOf(' '));
    return { callCode, number: clean(text.replace(callCode, '')) };
  }
  if (text.includes('+')) return { callCode: HOME_CALL_CODE, number: clean(text.replace('+', '')) };
  return { callCode: HOME_CALL_CODE, number: clean(text.startsWith('0') ? text.slice(1) : text) };
}

/**
 * The stored form of a number from the address book. The country is the one the call-code list
 * gives the code; a code it does not know (or an empty list) keeps the home country.
 */
export function normalisePhone(text: string, countries: readonly CountryPhoneRow[]): PhoneValue {
  const { callCode, number } = splitNumber(text);
  const home: PhoneValue = { ...HOME_COUNTRY, call_code: callCode, phone: number };
  return callCode === HOME_CALL_CODE ? home : phoneValueFor(number, callCode, countries, home);
}

const PHONE_PARTS = ['country_code', 'country_name', 'call_code', 'phone'] as const;

/** Two numbers are the same when all four parts are, whatever order the record keeps them in. */
export function samePhone(left: unknown, right: unknown): boolean {
  if (typeof left !== 'object' || left === null || typeof right !== 'object' || right === null) {
    return false;
  }
  const [a, b] = [left as Record<string, unknown>, right as Record<string, unknown>];
  return PHONE_PARTS.every((part) => a[part] === b[part]);
}

/**
 * The entry of one person. iOS keeps no display name, so there the given and family names
 * stand for it (or the number when both are empty) and the search looks at the given name.
 */
export function phoneBookEntryOf(
  contact: DeviceContact,
  countries: readonly CountryPhoneRow[],
  os: string,
): PhoneBookEntry {
  const phone = normalisePhone(contact.phoneNumbers?.[0]?.number ?? '', countries);
  const firstName = contact.firstName ?? '';
  const lastName = contact.lastName ?? '';
  const fullName = `${firstName} ${lastName}`.trim();
  const ios = os === 'ios';
  return {
    id: contact.id,
    displayName: (ios ? fullName : contact.name) || phone.phone,
    searchName: (ios ? firstName : contact.name) ?? '',
    firstName,
    lastName,
    email: contact.emails?.[0]?.email ?? null,
    phone,
  };
}

/** The candidates the search keeps: the typed text anywhere in the name, any case. */
export function matchingEntries(entries: readonly PhoneBookEntry[], typed: string) {
  const text = typed.toLowerCase();
  return entries.filter((entry) => entry.searchName.toLowerCase().includes(text));
}

export const accountLabel = () =>
  translate('createOpportunityForm:accountName', {
    type: translateSettings(TYPE_TRANSLATE.ACCOUNT, TYPE_TEXT.UPPER),
  });

const contactsLabel = () =>
  translate('createOpportunityForm:contacts', {
    type: translateSettings(TYPE_TRANSLATE.CONTACT, TYPE_TEXT.LOWER),
  });

export const phoneBookImportSchema = () =>
  createValidationSchema({
    account: getValidationError.required(accountLabel(), 'object'),
    contacts: yup
      .array()
      .min(1, getErrorFromFormulaKey('isRequired1', [contactsLabel()]))
      .required(),
  });
