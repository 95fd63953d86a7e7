import type { CurrentUser } from '@/store';
import type { PhoneValue } from '@/utils/phone';

export type ProfileValues = {
  full_name: string;
  phone: Partial<PhoneValue>;
  email: string;
};

// "+84 903 111 222": a leading call code split off from a number stored as plain text.
const TEXT_PHONE = /^(\+\d{1,4})\s+(.*)$/;

/** A stored phone as a phone value: a record as it is, a text split at its call code. */
export function phoneValueOf(phone: unknown): Partial<PhoneValue> {
  if (phone && typeof phone === 'object') return phone as Partial<PhoneValue>;
  if (typeof phone !== 'string' || phone === '') return { call_code: '', phone: '' };
  const match = TEXT_PHONE.exec(phone.trim());
  return match ? { call_code: match[1], phone: match[2] } : { call_code: '', phone };
}

export function profileValuesOf(user: CurrentUser | null | undefined): ProfileValues {
  return {
    full_name: user?.full_name ?? '',
    phone: phoneValueOf(user?.phone),
    email: user?.email ?? '',
  };
}
