// Rules the account and contact steps share.
import * as yup from 'yup';

import { translate } from '@/i18n';

const MIN_PHONE = 2;
const DIGITS = /^\d+$/;

/** Whether the number of a phone value is filled in, blanks aside. */
export const hasNumber = (phone: { phone?: string | null } | null | undefined) =>
  (phone?.phone ?? '').trim() !== '';

/** A number may stay empty; else, trimmed, it is at least two digits and nothing else. */
export function phoneNumberRule() {
  return yup
    .object({
      phone: yup
        .string()
        .nullable()
        .test('phoneInvalid', translate('addLead:phoneInvalid'), (value) => {
          const number = (value ?? '').trim();
          return number === '' || (number.length >= MIN_PHONE && DIGITS.test(number));
        }),
    })
    .nullable();
}

/** Counts the records that already hold a value; rejects when the answer carries no count. */
export type TakenCount = (value: string) => Promise<number>;
