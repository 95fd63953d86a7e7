// The contact edit form: values taken from the stored record, its rules and the update it sends.
import * as yup from 'yup';

import {
  createValidationSchema,
  EMPTY_PHONE,
  getErrorFromFormulaKey,
  getValidationError,
} from '@/components/Form';
import { translate } from '@/i18n';
import { isAccountPhoneValid } from '@/screens/shared/accountPhone';
import { Gender, LIST_GENDER_DATA } from '../../constants';
import dayjs from '@/utils/dayjs';
import { phoneFieldsOf, type PhoneValue, setTrimPhoneWhenSubmit } from '@/utils/phone';

export const GENDER_NONE = Gender.Other;

// The edit form's dropdown reads `value` and `label`.
export const GENDER_OPTIONS = LIST_GENDER_DATA.map(({ id, value }) => ({
  value: id,
  label: value,
}));

export type ContactPerson = {
  user_id?: string | null;
  is_owner?: boolean | null;
  user?: { full_name?: string | null } | null;
};

export type StoredContact = {
  id?: string;
  name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  gender?: string | null;
  title?: string | null;
  department?: string | null;
  email?: string | null;
  phone?: unknown;
  phone_2?: unknown;
  birthdate?: string | null;
  notification?: boolean | null;
  buying_role?: string | null;
  created_by?: string | null;
  created_at?: string | null;
  users_contacts?: ContactPerson[];
  accounts_contacts?: {
    account?: { id: string; name?: string | null; created_at?: string | null } | null;
  }[];
  users_bookmarks?: { id: string }[];
  [field: string]: unknown;
};

export type ContactFormValues = {
  name: string;
  first_name: string;
  last_name: string;
  gender: string;
  title: string;
  department: string;
  phone: PhoneValue;
  phone_2: PhoneValue;
  email: string;
  birthdate: Date | null;
  buying_role: string;
  notification?: boolean;
  owner: string;
};

/** The contact's owner entry; a contact may have none. */
export const ownerEntryOf = (record: StoredContact | undefined) =>
  record?.users_contacts?.find((entry) => entry.is_owner === true);

// Only a record without both names falls back to its whole name, split at the first blank.
export function namesOf(record: StoredContact | undefined) {
  const first = record?.first_name ?? '';
  const last = record?.last_name ?? '';
  if (first || last) return { first_name: first, last_name: last };
  const [head = '', ...rest] = (record?.name ?? '').split(' ');
  return { first_name: head, last_name: rest.join(' ') };
}

export const phoneOf = (value: unknown): PhoneValue => ({
  ...EMPTY_PHONE,
  ...Object.fromEntries(Object.entries(phoneFieldsOf(value)).filter(([, part]) => part != null)),
});

export function contactFormValuesOf(record: StoredContact | undefined): ContactFormValues {
  const values: ContactFormValues = {
    name: record?.name ?? '',
    ...namesOf(record),
    gender: record?.gender ?? GENDER_NONE,
    title: record?.title ?? '',
    department: record?.department ?? '',
    phone: phoneOf(record?.phone),
    phone_2: phoneOf(record?.phone_2),
    email: record?.email ?? '',
    birthdate: record?.birthdate ? dayjs(record.birthdate).toDate() : null,
    buying_role: record?.buying_role ?? '',
    owner: ownerEntryOf(record)?.user_id ?? '',
  };
  if (typeof record?.notification === 'boolean') values.notification = record.notification;
  return values;
}

/** An empty number, or two digits at least, two of them after the leading zeros. */
export const isContactPhoneValid = (number: string | null | undefined) =>
  !(number ?? '').trim() || isAccountPhoneValid(number);

export type PhoneOrEmail = { phone?: { phone?: string | null }; email?: string | null };

// Phone and e-mail may not both be empty: each field shows its own message.
export const hasPhoneOrEmail = (parent: PhoneOrEmail) =>
  Boolean((parent.phone?.phone ?? '').trim() || (parent.email ?? '').trim());

export const phoneRule = () =>
  yup
    .object({ phone: yup.string().nullable() })
    .test('phone', translate('addLead:phoneInvalid'), (value) => isContactPhoneValid(value?.phone));

export const contactFormSchema = () =>
  createValidationSchema({
    first_name: getValidationError.accountName(translate('createContactForm:firstName')),
    last_name: getValidationError.accountName(translate('createContactForm:lastName')),
    phone: phoneRule().test(
      'phoneOrEmail',
      getErrorFromFormulaKey('isRequired', [translate('createContactForm:phone')]),
      (_value, context) => hasPhoneOrEmail(context.parent as PhoneOrEmail),
    ),
    phone_2: phoneRule(),
    email: getValidationError
      .email(translate('createContactForm:email'))
      .test(
        'phoneOrEmail',
        getErrorFromFormulaKey('isRequired', [translate('createContactForm:email')]),
        (_value, context) => hasPhoneOrEmail(context.parent as PhoneOrEmail),
      ),
  });

export const fullNameOf = (values: Pick<ContactFormValues, 'first_name' | 'last_name'>) =>
  `${values.first_name} ${values.last_name}`;

/** A phone as stored: without its leading zeros, or nothing for an empty number. */
export const sentPhone = (phone: PhoneValue) =>
  phone.phone.trim() ? setTrimPhoneWhenSubmit(phone) : null;

/** The `_set` of the update; the owner travels in its own mutation. */
export function contactEditInputOf(values: ContactFormValues) {
  return {
    name: fullNameOf(values),
    first_name: values.first_name,
    last_name: values.last_name,
    title: values.title || null,
    department: values.department,
    email: values.email,
    buying_role: values.buying_role || null,
    notification: values.notification ?? null,
    gender: values.gender === GENDER_NONE ? null : values.gender,
    birthdate: values.birthdate ? dayjs(values.birthdate).format('YYYY-MM-DD HH:mm:ss') : null,
    phone_work: sentPhone(values.phone),
    phone_other: sentPhone(values.phone_2),
  };
}
