// The phone rules of an account, which the contact form checks its phone by as well.
import { checkPhoneNumber, type PhoneValue, setTrimPhoneWhenSubmit } from '@/utils/phone';

const DIGITS = /^\d+$/;
const SPACES = /\s+/g;

/** Every account has a phone: two or more digits, two of them after the leading zeros. */
export function isAccountPhoneValid(number: string | null | undefined): boolean {
  // Spaces only group the digits ("0028 1234").
  const digits = (number ?? '').replace(SPACES, '');
  return digits.length >= 2 && DIGITS.test(digits) && checkPhoneNumber(digits);
}

/** The phone as an account stores it: the digits alone, without their leading zeros. */
export const accountPhoneOf = (value: PhoneValue): PhoneValue =>
  setTrimPhoneWhenSubmit({ ...value, phone: (value.phone ?? '').replace(SPACES, '') });
