import * as yup from 'yup';

import { EMPTY_PHONE } from '@/components/Form';
import type { LeadsInsertNewLeadMutationVariables } from '@/graphql/generated/operations';
import { translate } from '@/i18n';
import { checkPhoneNumber, type PhoneValue, setTrimPhoneWhenSubmit } from '@/utils/phone';

export type LeadFormValues = {
  name: string;
  phone: PhoneValue;
  email: string;
  company: string;
  jobTitle: string;
  industry: string;
  resource: string;
  note: string | null;
};

/** The editor's values: the lead form and the chosen owner's user id. */
export type LeadEditValues = LeadFormValues & { owner: string };

export const EMPTY_LEAD_VALUES: LeadFormValues = {
  name: '',
  phone: EMPTY_PHONE,
  email: '',
  company: '',
  jobTitle: '',
  industry: '',
  resource: '',
  note: '',
};

const DIGITS_ONLY = /^[0-9]+$/;

type Values = Partial<LeadFormValues>;

// Translated when the rule runs, so the message follows the current language.
const message = (key: string) => () => translate(key);

const filled = (text: string | null | undefined) => (text ?? '').trim() !== '';

const nameOrCompany = () =>
  yup
    .string()
    .nullable()
    .test('nameOrCompany', message('addLead:errorInput'), function nameOrCompanyGiven() {
      const { name, company } = this.parent as Values;
      return filled(name) || filled(company);
    });

/** A number of at least two digits, and more than one digit once the leading zeros go. */
export function isLeadPhoneValid(phone: Partial<PhoneValue> | null | undefined): boolean {
  const number = (phone?.phone ?? '').trim();
  return number.length >= 2 && DIGITS_ONLY.test(number) && checkPhoneNumber(number);
}

export const leadFormSchema = yup.object({
  name: nameOrCompany(),
  company: nameOrCompany(),
  phone: yup
    .mixed<PhoneValue>()
    .test('phone', message('addLead:phoneInvalid'), (phone) => isLeadPhoneValid(phone)),
  email: yup.string().nullable().email(message('addLead:emailInvalid')),
});

type LeadInsertInput = LeadsInsertNewLeadMutationVariables['input'];

const textFields = (values: LeadFormValues) => ({
  job_title: values.jobTitle,
  name: values.name,
  account_name: values.company,
  email: values.email,
  note: values.note ?? '',
});

const chosenLists = (values: LeadFormValues) => ({
  ...(values.industry ? { industry_id: values.industry } : {}),
  ...(values.resource ? { source_id: values.resource } : {}),
});

/** A new lead: only the texts given, the phone without leading zeros; the server fills the rest. */
export function insertLeadInput(values: LeadFormValues): LeadInsertInput {
  const texts = Object.entries(textFields(values)).filter(([, text]) => text !== '');
  return {
    ...Object.fromEntries(texts),
    phone: setTrimPhoneWhenSubmit(values.phone),
    ...chosenLists(values),
  };
}

/** A lead's changes: every text, also an emptied one, so it is cleared on the server. */
export function updateLeadInput(values: LeadFormValues) {
  return {
    ...textFields(values),
    phone: setTrimPhoneWhenSubmit(values.phone),
    ...chosenLists(values),
  };
}

export type LeadDetailRow = {
  id: string;
  name?: string | null;
  account_name?: string | null;
  email?: string | null;
  note?: string | null;
  phone?: Partial<PhoneValue> | null;
  job_title?: string | null;
  industry_id?: string | null;
  source_id?: string | null;
  assignee_id?: string | null;
  created_at?: string | null;
  qualified?: boolean | null;
  deleted?: number | null;
};

/** The editor's start values from the stored lead; the note is kept as it came. */
export function leadEditValues(lead: LeadDetailRow | null | undefined): LeadEditValues {
  return {
    name: lead?.name ?? '',
    phone: { ...EMPTY_PHONE, ...lead?.phone },
    email: lead?.email ?? '',
    company: lead?.account_name ?? '',
    jobTitle: lead?.job_title ?? '',
    note: lead?.note ?? null,
    industry: lead?.industry_id ?? '',
    resource: lead?.source_id ?? '',
    owner: lead?.assignee_id ?? '',
  };
}
