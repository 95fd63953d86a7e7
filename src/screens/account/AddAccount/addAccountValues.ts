// The creation form of an account: its values, rules and the insert it sends.
import { EMPTY_PHONE } from '@/components/Form';
import { accountPhoneOf } from '@/screens/shared/accountPhone';
import type { PhoneValue } from '@/utils/phone';

import {
  accountFormSchema,
  presentOnly,
  type TaxIdCount,
} from '../AccountDetail/info/accountFormValues';
import type { ParentAccount } from './ParentAccountField';

export type AddAccountValues = {
  accountType: string;
  name: string;
  fullName: string;
  tax_identification_number: string;
  phone: PhoneValue;
  website: string;
  industry: string;
  resource: string;
  note: string;
  account: ParentAccount | null;
};

export const EMPTY_ACCOUNT: AddAccountValues = {
  accountType: '',
  name: '',
  fullName: '',
  tax_identification_number: '',
  phone: EMPTY_PHONE,
  website: '',
  industry: '',
  resource: '',
  note: '',
  account: null,
};

/** The same rules as the account's edit form: name, phone, website and a free tax id. */
export const addAccountSchema = (countTaxIds: TaxIdCount) => accountFormSchema(countTaxIds);

/** The insert: empty choices, no parent and no default picture stay out of it. */
export function accountInsertOf(values: AddAccountValues, avatar: string | undefined) {
  return {
    ...presentOnly('account_type_id', values.accountType),
    name: values.name,
    long_name: values.fullName,
    tax_identification_number: values.tax_identification_number,
    phone: accountPhoneOf(values.phone),
    website: values.website,
    ...presentOnly('industry_id', values.industry),
    ...presentOnly('source_id', values.resource),
    note: values.note,
    ...presentOnly('parent_account_id', values.account?.id),
    ...presentOnly('avatar', avatar),
  };
}

export { isDuplicateName } from '../AccountDetail/info/accountFormValues';
