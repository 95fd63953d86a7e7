/*
 * Turns an address-book person into the texts of a list row and the input of a contact insert.
 */
import type { ContactsInsertInput } from '@/graphql/generated/operations';
import type { DeviceContact } from '@/platform/phoneBook.types';
import type { CountryPhoneRow } from '@/store/root/types';

import { normalisePhone } from '../AddContactsFromPhoneBook/phoneBookValues';

export type InsertState = 'sending' | 'success' | 'failure';

export const firstNumberOf = (contact: DeviceContact) => contact.phoneNumbers?.[0]?.number ?? '';

/**
 * Trimming removes the blank left by a missing part: a lone family name "Vu" gives "Vu", and no
 * names give an empty string.
 */
export const fullNameOf = (contact: DeviceContact) =>
  `${contact.firstName ?? ''} ${contact.lastName ?? ''}`.trim();

/** The new contact of one person; the number is stored in the same form every writer uses. */
export function contactInsertOf(
  contact: DeviceContact,
  accountId: string | undefined,
  avatar: string | undefined,
  countries: readonly CountryPhoneRow[],
): ContactsInsertInput {
  // Checked for emptiness first, because normalisePhone would turn "" into a value with call code
  // +84 and no digits; null is sent instead.
  const number = firstNumberOf(contact);
  return {
    avatar,
    name: fullNameOf(contact),
    first_name: contact.firstName,
    last_name: contact.lastName,
    phone_work: number ? normalisePhone(number, countries) : null,
    email: contact.emails?.[0]?.email,
    accounts_contacts: { data: [{ account_id: accountId }] },
  };
}
