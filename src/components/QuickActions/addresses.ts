import { Platform } from 'react-native';

import { concatCountryCodeWithPhone, phoneFieldsOf } from '@/utils/phone';
import { validateEmail } from '@/utils/validateEmail';

import type { QuickActionRecord } from './records';

const DIGIT = /\d/;
const SPACES = /\s+/g;

/** The number to dial (call code without "+", then the number), or nothing without a number. */
export function dialNumber(phone: QuickActionRecord['phone']): string | undefined {
  const value = typeof phone === 'string' ? { phone } : phoneFieldsOf(phone);
  const number = (value.phone ?? '').replace(SPACES, '');
  // A call code alone is no number: an account saved without one keeps an empty phone record.
  if (!DIGIT.test(number)) return undefined;
  return concatCountryCodeWithPhone({ call_code: value.call_code, phone: number });
}

// Encoded, so that a ",", "?" or "&" in the record cannot add recipients or fields.
export function telAddress(phone: QuickActionRecord['phone']): string | undefined {
  const number = dialNumber(phone);
  return number && `tel:${encodeURIComponent(number)}`;
}

export function smsAddress(
  phone: QuickActionRecord['phone'],
  os: string = Platform.OS,
): string | undefined {
  const number = dialNumber(phone);
  return number && `sms:${encodeURIComponent(number)}${os === 'ios' ? '&' : '?'}body=`;
}

export function mailtoAddress(email: string | null | undefined): string | undefined {
  const address = (email ?? '').trim();
  if (!validateEmail(address)) return undefined;
  const at = address.lastIndexOf('@');
  const local = encodeURIComponent(address.slice(0, at));
  return `mailto:${local}@${encodeURIComponent(address.slice(at + 1))}`;
}
