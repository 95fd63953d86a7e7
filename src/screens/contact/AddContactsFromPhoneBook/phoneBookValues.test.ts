/*
 * Checks how address-book text becomes stored phone values and picker entries. The number cases
 * feed raw text through normalisePhone and compare the whole result, so a wrong country fails as
 * surely as wrong digits. The entry cases pass the platform as an argument, which lets android and
 * ios rules run side by side without mocking.
 */
import { normalisePhone, phoneBookEntryOf, samePhone } from './phoneBookValues';

const COUNTRIES = [
  { countryCode: 'VN', countryName: 'Vietnam', callCode: '+84' },
  { countryCode: 'US', countryName: 'United States', callCode: '+1' },
];
const VN = { country_code: 'VN', country_name: 'Vietnam' };
const US = { country_code: 'US', country_name: 'United States' };

describe('a number from the address book', () => {
  test.each([
    ['a call code and a blank keep the code and the rest', '+1 555-0100', US, '+1', '5550100'],
    ['the home code written out', '+84 901 234 567', VN, '+84', '901234567'],
    ['"+" without a blank keeps every digit', '+84901234567', VN, '+84', '84901234567'],
    ['a home number loses its zero', '0901 234 567', VN, '+84', '901234567'],
    ['only the first zero goes', '00901', VN, '+84', '0901'],
    ['brackets, dots and hyphens go', '(090) 1.23-45', VN, '+84', '09012345'],
    ['letters stay', '1900-CALL', VN, '+84', '1900CALL'],
    ['a code the list does not know keeps the home country', '+999 12 34', VN, '+999', '1234'],
    ['no number', '', VN, '+84', ''],
  ])('%s: %p', (_case, text, country, call_code, phone) => {
    // The blank decides the split: "+84 901 234 567" is cut at its first blank into "+84" and
    // "901234567", while "+84901234567" has no cut point and keeps 84 among the digits. The zero
    // test runs before cleaning, so "(090) 1.23-45" starts with a bracket and keeps its zero.
    expect(normalisePhone(text, COUNTRIES)).toEqual({ ...country, call_code, phone });
  });

  test('with the call-code list not loaded, a foreign code stays in the home country', () => {
    expect(normalisePhone('+1 555-0100', [])).toEqual({ ...VN, call_code: '+1', phone: '5550100' });
  });

  test('two numbers are equal when all four parts are, in any order of keys', () => {
    const stored = {
      phone: '901234567',
      call_code: '+84',
      country_name: 'Vietnam',
      country_code: 'VN',
    };
    expect(samePhone(stored, normalisePhone('0901 234 567', COUNTRIES))).toBe(true);
    // The digits match here, but the call code differs, and that alone makes the numbers unequal.
    expect(samePhone(stored, normalisePhone('+1 901234567', COUNTRIES))).toBe(false);
    // A bare string is not an object, so it is unequal before its parts are compared.
    expect(samePhone('901234567', stored)).toBe(false);
  });
});

describe('a person of the address book', () => {
  // The display name differs from the given and family names, so the cases can tell which source
  // was used.
  const person = { id: 'p1', name: 'Lan (work)', firstName: 'Lan', lastName: 'Tran' };

  test.each([
    ['android', person, 'Lan (work)', 'Lan (work)'],
    ['ios', person, 'Lan Tran', 'Lan'],
    ['ios', { id: 'p2', phoneNumbers: [{ number: '0912' }] }, '912', ''],
  ])('on %s is shown as its name and searched by its name', (os, contact, shown, searched) => {
    // The nameless ios person falls back to the normalised number: "0912" loses its zero and is
    // shown as "912", while its search text stays empty.
    const entry = phoneBookEntryOf(contact, COUNTRIES, os);
    expect([entry.displayName, entry.searchName]).toEqual([shown, searched]);
  });

  test('keeps its first number and first e-mail only', () => {
    const entry = phoneBookEntryOf(
      {
        ...person,
        phoneNumbers: [{ number: '0901 234 567' }, { number: '0988' }],
        emails: [{ email: 'lan@example.com' }, { email: 'other@example.com' }],
      },
      COUNTRIES,
      'android',
    );
    expect(entry).toMatchObject({
      phone: { phone: '901234567' },
      email: 'lan@example.com',
      firstName: 'Lan',
      lastName: 'Tran',
    });
  });
});
