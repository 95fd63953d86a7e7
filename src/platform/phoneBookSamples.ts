import type { DeviceContact } from './phoneBook.types';

const person = (
  id: number,
  firstName: string,
  lastName: string,
  number?: string,
  email?: string,
): DeviceContact => ({
  id: `sample-${id}`,
  name: `${firstName} ${lastName}`,
  firstName,
  lastName,
  phoneNumbers: number === undefined ? [] : [{ number }],
  emails: email === undefined ? [] : [{ email }],
});

/**
 * The address book of development builds on the web: numbers written every way people write
 * them. The first two match demo contacts (one of Vina Steel, one that Hanoi Medical's sales
 * person keeps); the others are new to the demo company.
 */
export const SAMPLE_PHONE_BOOK: DeviceContact[] = [
  person(1, 'Nam', 'Ly', '0902 177 128', 'nam.ly@vinasteel.com.vn'),
  person(2, 'Hai', 'Do', '+84 901 758 212'),
  person(3, 'Quynh', 'Pham', '(090) 1.23-45', 'quynh.pham@example.com'),
  person(4, 'Robert', 'Miles', '+1 555-0100', 'robert.miles@example.com'),
  person(5, 'Thao', 'Nguyen', '+84987654321'),
  person(6, 'Minh', 'Tran', '00912'),
  person(7, 'Front', 'Desk', '1900-CALL'),
  person(8, 'Kim', 'Vu'),
];
