/*
 * Checks how typed phone numbers are judged, dialled, displayed and saved. Leading zeros are
 * skipped when judging and saving, but stay in the number to dial.
 */
import {
  checkPhoneNumber,
  concatCountryCodeWithPhone,
  formatMobileNumber,
  setTrimPhoneWhenSubmit,
} from './phone';

const vietnam = { country_code: 'VN', country_name: 'Vietnam', call_code: '+84', phone: '' };

// The length is measured after the zeros go: "012" leaves "12" and passes, while "01" leaves the
// single "1" and fails.
test.each([
  ['', false],
  [null, false],
  ['0', false],
  ['00', false],
  ['01', false],
  ['012', true],
  ['12', true],
  ['0000', false],
])('checkPhoneNumber(%p) is %p', (text, valid) => {
  expect(checkPhoneNumber(text)).toBe(valid);
});

// Only the first "+" is removed, so "++1" and "2" give "+12".
test.each([
  ['+84', '0123', '840123'],
  ['+1', '5551234', '15551234'],
  ['84', '912', '84912'],
  ['++1', '2', '+12'],
  ['', '912', '912'],
])('concatCountryCodeWithPhone(%p, %p) is %p', (call_code, phone, dialled) => {
  expect(concatCountryCodeWithPhone({ ...vietnam, call_code, phone })).toBe(dialled);
});

// A leading 1 counts as the country code only when ten digits follow it; "1234567890" has ten in
// all, so its 1 belongs to the area 123.
test.each([
  ['555-123 4567', '(555) 123-4567'],
  ['5551234567', '(555) 123-4567'],
  [5551234567, '(555) 123-4567'],
  ['1 (555) 123-4567', '+1 (555) 123-4567'],
  ['1234567890', '(123) 456-7890'],
  ['2 555 123 4567', '2 555 123 4567'],
  ['555 1234', '555 1234'],
  ['', ''],
])('formatMobileNumber(%p) is %p', (value, formatted) => {
  expect(formatMobileNumber(value)).toBe(formatted);
});

test.each([
  ['0090', '90'],
  ['000', '000'],
  ['', ''],
  ['912', '912'],
  ['0912', '912'],
])('setTrimPhoneWhenSubmit keeps %p as %p and copies the rest', (phone, saved) => {
  const value = { ...vietnam, phone };
  const result = setTrimPhoneWhenSubmit(value);
  expect(result).toEqual({ ...vietnam, phone: saved });
  // The result is a new object even when the phone stays as it was, as with "000".
  expect(result).not.toBe(value);
  expect(value.phone).toBe(phone);
});
