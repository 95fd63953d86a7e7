import type { PhoneValue } from '@/utils/phone';

/** An activity of the day as the tab reads it. */
export type ActivityRow = {
  id: string;
  type?: string | null;
  occuredAt?: string | null;
  contact?: { full_name?: string | null; phone_work?: Partial<PhoneValue> | null } | null;
};

/** The contact's phone as it is dialled, +84912345678; nothing without a number. */
export function rowPhone(row: ActivityRow): string {
  const phone = row.contact?.phone_work;
  return phone?.phone ? `${phone.call_code ?? ''}${phone.phone}` : '';
}
