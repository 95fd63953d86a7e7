/*
 * Turns the stored user, or none at all, into form values, with empty strings for a missing name
 * or e-mail.
 */
import type { CurrentUser } from '@/store';
import { type PhoneValue, phoneValueOf } from '@/utils/phone';

export type ProfileValues = {
  full_name: string;
  phone: Partial<PhoneValue>;
  email: string;
};

export function profileValuesOf(user: CurrentUser | null | undefined): ProfileValues {
  return {
    full_name: user?.full_name ?? '',
    phone: phoneValueOf(user?.phone),
    email: user?.email ?? '',
  };
}
