// The new-contact form: its values, rules, the checks it runs before inserting and what it sends.
import * as yup from 'yup';

import {
  createValidationSchema,
  EMPTY_PHONE,
  getErrorFromFormulaKey,
  getValidationError,
} from '@/components/Form';
import { translate, translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import dayjs from '@/utils/dayjs';
import type { PhoneValue } from '@/utils/phone';

import {
  hasPhoneOrEmail,
  namesOf,
  phoneOf,
  type PhoneOrEmail,
  phoneRule,
  sentPhone,
} from '../ContactDetail/info/contactFormValues';
import { ActionType, Gender } from '../constants';

export type AddContactValues = {
  firstName: string;
  lastName: string;
  gender: Gender;
  phone: PhoneValue;
  phone_2: PhoneValue;
  email: string;
  jobTitle: string;
  account: string;
  birthdate: Date | null;
  isAddExist: boolean;
};

/** A contact of the account as the search lists it. */
export type ExistingContact = {
  id: string;
  name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  gender?: string | null;
  email?: string | null;
  phone?: Partial<PhoneValue> | null;
  phone_2?: Partial<PhoneValue> | null;
};

export const emptyContactValues = (account = ''): AddContactValues => ({
  firstName: '',
  lastName: '',
  gender: Gender.Other,
  phone: EMPTY_PHONE,
  phone_2: EMPTY_PHONE,
  email: '',
  jobTitle: '',
  account,
  birthdate: null,
  isAddExist: false,
});

/** The fields a chosen contact fills in and a dropped one empties; the rest stay as typed. */
export const CHOICE_FIELDS = [
  'firstName',
  'lastName',
  'gender',
  'phone',
  'phone_2',
  'email',
  'isAddExist',
] as const;

export type ChoiceValues = Pick<AddContactValues, (typeof CHOICE_FIELDS)[number]>;

/** What the form takes from a chosen contact of the account. */
export function chosenContactValues(contact: ExistingContact): ChoiceValues {
  const { first_name, last_name } = namesOf(contact);
  const gender = Object.values(Gender).find((value) => value === contact.gender);
  return {
    firstName: first_name,
    lastName: last_name,
    phone: phoneOf(contact.phone),
    phone_2: phoneOf(contact.phone_2),
    email: contact.email ?? '',
    gender: gender ?? Gender.Other,
    isAddExist: true,
  };
}

// Without company-wide sharing there is nothing to choose from: the screen only adds new ones.
export const initialMode = (shareContacts: boolean): ActionType =>
  shareContacts ? ActionType.ChooseExist : ActionType.AddNew;

/** Whether switching from `current` to `next` drops the chosen contact and what it filled in. */
export const switchClearsChoice = (current: ActionType, next: ActionType) =>
  next === ActionType.AddNew && current !== ActionType.AddNew;

const accountWord = () => translateSettings(TYPE_TRANSLATE.ACCOUNT, TYPE_TEXT.UPPER);

// A chosen contact keeps its own names; only a new one must have them.
const nameRule = (label: string) =>
  yup
    .string()
    .nullable()
    .when('isAddExist', {
      is: true,
      then: (rule) => rule,
      otherwise: () => getValidationError.accountName(label),
    });

const phoneOrEmail = () =>
  getErrorFromFormulaKey('isRequired', [
    translate('createContactForm:phoneOrEmailShouldBeProvided'),
  ]);

export const addContactSchema = () =>
  createValidationSchema({
    account: yup
      .string()
      .nullable()
      .required(
        getErrorFromFormulaKey('isRequired', [
          translate('createContactForm:accountName', { type: accountWord() }),
        ]),
      ),
    firstName: nameRule(translate('createContactForm:firstName')),
    lastName: nameRule(translate('createContactForm:lastName')),
    phone: phoneRule().test('phoneOrEmail', phoneOrEmail(), (_value, context) =>
      hasPhoneOrEmail(context.parent as PhoneOrEmail),
    ),
    phone_2: phoneRule(),
    email: getValidationError
      .email(translate('createContactForm:email'))
      .test('phoneOrEmail', phoneOrEmail(), (_value, context) =>
        hasPhoneOrEmail(context.parent as PhoneOrEmail),
      ),
  });

/** The account's contacts whose name holds the text, deleted ones left out. */
export const searchWhere = (account: string, text: string) => ({
  deleted: { _eq: 0 },
  accounts_contacts: { account_id: { _eq: account } },
  name: { _ilike: `%${text}%` },
});

export type DuplicateCheck = {
  field: 'phone' | 'email';
  message: string;
  where: Record<string, unknown>;
};

/**
 * The counts that must find nothing before an insert, in order. They cover the account's deleted
 * contacts too, as the server's uniqueness does; the phone is looked for as it will be stored.
 */
export function duplicateChecksOf(values: AddContactValues): DuplicateCheck[] {
  const ofAccount = { accounts_contacts: { account: { id: { _eq: values.account } } } };
  const checks: DuplicateCheck[] = [];
  const phone = sentPhone(values.phone);
  if (phone) {
    checks.push({
      field: 'phone',
      message: 'serverErrors:contactPhoneExists',
      where: { phone_work: { _eq: phone }, ...ofAccount },
    });
  }
  if (values.email) {
    checks.push({
      field: 'email',
      message: 'serverErrors:contactEmailExist',
      where: { email: { _eq: values.email }, ...ofAccount },
    });
  }
  return checks;
}

export function contactInsertOf(values: AddContactValues, avatar: string | undefined) {
  const firstName = values.firstName.trim();
  const lastName = values.lastName.trim();
  return {
    avatar,
    birthdate: values.birthdate ? dayjs(values.birthdate).format('YYYY-MM-DD HH:mm:ss') : null,
    name: `${firstName} ${lastName}`,
    first_name: firstName,
    last_name: lastName,
    gender: values.gender === Gender.Other ? null : values.gender,
    phone_work: sentPhone(values.phone),
    phone_other: sentPhone(values.phone_2),
    email: values.email,
    title: values.jobTitle || null,
    accounts_contacts: { data: [{ account_id: values.account }] },
  };
}

export const linkInputOf = (userId: string, contactId: string) => ({
  user_id: userId,
  contact_id: contactId,
});

/** The field and message of an insert the server refused for a duplicate, if it did. */
export function insertFailureOf(
  message: string,
): { field: 'firstName' | 'phone'; message: string } | null {
  if (message.includes('contacts_name_created_by_key'))
    return { field: 'firstName', message: 'serverErrors:contactNameAlreadyExists' };
  if (message.includes('unique_contacts_phone_work_created_by'))
    return { field: 'phone', message: 'serverErrors:contactPhoneExists' };
  return null;
}

export const alreadyLinked = (message: string) => message.includes('users_contacts_pkey');
