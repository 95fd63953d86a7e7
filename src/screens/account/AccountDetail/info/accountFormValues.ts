// The account edit form: values taken from the stored record, its rules and the update it sends.
import * as yup from 'yup';

import { createValidationSchema, EMPTY_PHONE, getValidationError } from '@/components/Form';
import { translate } from '@/i18n';
import { accountPhoneOf, isAccountPhoneValid } from '@/screens/shared/accountPhone';
import { phoneFieldsOf, type PhoneValue } from '@/utils/phone';

/**
 * Nearly everything is optional or nullable, because a record can be read before its queries have
 * filled it. The phone is unknown and has to pass through phoneFieldsOf before its parts are used.
 */
export type StoredAccount = {
  id?: string;
  name?: string | null;
  long_name?: string | null;
  address?: string | null;
  is_public?: boolean | null;
  tax_identification_number?: string | null;
  phone?: unknown;
  website?: string | null;
  note?: string | null;
  external_id?: string | null;
  journey?: string | null;
  source_id?: string | null;
  industry_id?: string | null;
  account_type_id?: string | null;
  owner_id?: string | null;
  owner?: { full_name?: string | null } | null;
  parent_account?: { id?: string; name?: string | null } | null;
  users_bookmarks?: { id: string }[];
  created_at?: string | null;
  [field: string]: unknown;
};

/**
 * Some names differ from the stored columns: accountType is account_type_id, fullName is
 * long_name, resource is source_id, industry is industry_id and owner is owner_id.
 * accountFormValuesOf maps them one way and accountEditInputOf maps them back, so a renamed field
 * has to change in both.
 */
export type AccountFormValues = {
  parent_account: string;
  accountType: string;
  external_id: string;
  name: string;
  fullName: string;
  address: string;
  is_public: boolean;
  tax_identification_number: string;
  phone: PhoneValue;
  website: string;
  note: string;
  resource: string;
  industry: string;
  owner: string;
};

/**
 * Missing and null columns become blanks, so an undefined record still yields a complete set of
 * values. parent_account holds the parent's name for display, not its id.
 */
export function accountFormValuesOf(record: StoredAccount | undefined): AccountFormValues {
  return {
    parent_account: record?.parent_account?.name ?? '',
    accountType: record?.account_type_id ?? '',
    external_id: record?.external_id ?? '',
    name: record?.name ?? '',
    fullName: record?.long_name ?? '',
    address: record?.address ?? '',
    is_public: record?.is_public ?? false,
    tax_identification_number: record?.tax_identification_number ?? '',
    phone: { ...EMPTY_PHONE, ...phoneFieldsOf(record?.phone) },
    website: record?.website ?? '',
    note: record?.note ?? '',
    resource: record?.source_id ?? '',
    industry: record?.industry_id ?? '',
    owner: record?.owner_id ?? '',
  };
}

/** The other accounts holding this tax id; null when the check failed or answered no count. */
export type TaxIdCount = (taxId: string) => Promise<number | null>;

/**
 * The messages are translated when the rule is built, except those of the lookup, which are
 * translated when it fails.
 */
function taxIdRule(countOthers: TaxIdCount) {
  return yup
    .string()
    .nullable()
    .required(translate('createAccountForm:taxIdRequired'))
    .test('taxIdFree', async (value, context) => {
      // An empty value passes here because required() already reports it; this also keeps the
      // lookup from being called with no tax id.
      if (!value) return true;
      // A rejected lookup becomes null, so it ends as a validation message instead of an
      // exception.
      const count = await countOthers(value).catch(() => null);
      // Only an exact 0 passes. A count of 1 gives the taken message and null gives the request
      // failed message, so an unanswered check blocks the save.
      if (count === 0) return true;
      const message =
        count === null
          ? translate('common:requestFailed')
          : translate('createAccountForm:taxIdExist');
      return context.createError({ message });
    });
}

/**
 * The phone test sits on the outer object, so its error lands on the path phone and not on
 * phone.phone.
 */
export const accountFormSchema = (countOthers: TaxIdCount) =>
  createValidationSchema({
    name: getValidationError.accountName(translate('createAccountForm:name')),
    phone: yup
      .object({ phone: yup.string().nullable() })
      .test('phone', translate('addLead:phoneInvalid'), (value) =>
        isAccountPhoneValid(value?.phone),
      ),
    website: getValidationError.website(translate('createAccountForm:website')),
    tax_identification_number: taxIdRule(countOthers),
  });

/** A column sent only with a value: an empty choice leaves the server's own. */
export const presentOnly = (column: string, value: string | null | undefined) =>
  value ? { [column]: value } : {};

/**
 * Looked for as a substring of the error message, so it must match the name in the server's text
 * exactly.
 */
const DUPLICATE_NAME = 'accounts_name_created_by_key';

/** The server refused the name: one account of that name per creator. */
export const isDuplicateName = (error: unknown) =>
  (error instanceof Error ? error.message : String(error)).includes(DUPLICATE_NAME);

/** The `_set` of the update; shown-only fields stay out, empty choices leave the server's value. */
export function accountEditInputOf(values: AccountFormValues) {
  // Plain text columns are sent even when empty, so clearing the note sends an empty string. The
  // three choices are left out when empty. The owner is absent here, since the save hook assigns
  // it through its own request.
  return {
    ...presentOnly('account_type_id', values.accountType),
    name: values.name,
    long_name: values.fullName,
    address: values.address,
    is_public: values.is_public,
    tax_identification_number: values.tax_identification_number,
    phone: accountPhoneOf(values.phone),
    website: values.website,
    note: values.note,
    ...presentOnly('source_id', values.resource),
    ...presentOnly('industry_id', values.industry),
  };
}
