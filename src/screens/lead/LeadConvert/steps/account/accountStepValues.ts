// The account step's rules and what Next may do.
import * as yup from 'yup';

import { createValidationSchema, getValidationError } from '@/components/Form';
import { translate } from '@/i18n';
import { ActionType } from '@/screens/contact';

import type { ConvertAccount } from '../../leadConvertValues';
import { phoneNumberRule, type TakenCount } from '../stepRules';

/**
 * Each function resolves to the number of records that already hold the value. Only 0 counts as
 * free in isFree; a higher number or a rejected promise fails the rule.
 */
export type AccountChecks = { taxIdCount: TakenCount; externalIdCount: TakenCount };

// A check that cannot be answered fails its rule for this pass.
const isFree = (count: TakenCount, value: string | null | undefined) =>
  value
    ? count(value).then(
        (taken) => taken === 0,
        () => false,
      )
    : true;

/**
 * An empty external id passes without a request, because isFree returns true for it, while an
 * empty tax id fails on its required rule.
 */
export function accountNewShape(checks: AccountChecks) {
  const nameLabel = translate('createAccountForm:name');
  return {
    name: getValidationError.accountName(nameLabel),
    phone: phoneNumberRule(),
    external_id: yup
      .string()
      .nullable()
      .test('externalIdExist', translate('createAccountForm:externalIdExist'), (value) =>
        isFree(checks.externalIdCount, value),
      ),
    website: getValidationError.website(translate('createAccountForm:website')),
    tax_identification_number: yup
      .string()
      .nullable()
      .required(translate('createAccountForm:taxIdRequired'))
      .test('taxIdExist', translate('createAccountForm:taxIdExist'), (value) =>
        isFree(checks.taxIdCount, value),
      ),
  };
}

/** Rules apply to a new account only. */
export function accountStepSchema(choice: ActionType, checks: AccountChecks) {
  // With an existing account the schema is empty, so blank new-account fields cannot stop the
  // submit.
  if (choice !== ActionType.AddNew) return createValidationSchema({});
  return createValidationSchema({ accountNew: createValidationSchema(accountNewShape(checks)) });
}

/**
 * Not part of the schema: useAccountStep sets this message itself once the name has been counted.
 */
export const nameExistsMessage = (accountTerm: string) =>
  translate('lead:accountError', { type: accountTerm });

type FormErrors = { accountNew?: unknown };

/**
 * An empty string stands for no account picked. For a new account the name and tax id are read
 * directly, because errors can still be empty before validation has run.
 */
export function canGoNext(choice: ActionType, values: ConvertAccount, errors: FormErrors) {
  if (choice === ActionType.ChooseExist) return values.accountExist.account !== '';
  const { name, tax_identification_number } = values.accountNew;
  return !!name && !!tax_identification_number && !errors.accountNew;
}
