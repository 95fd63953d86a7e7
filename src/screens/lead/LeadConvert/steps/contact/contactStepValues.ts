// The contact step's rules, what Next may do, and the duplicate checks a new contact needs.
import {
  createValidationSchema,
  getErrorFromFormulaKey,
  getValidationError,
} from '@/components/Form';
import type { ContactsBoolExp } from '@/graphql/generated/operations';
import { translate } from '@/i18n';
import { ActionType } from '@/screens/contact';

import type { ContactNew, ConvertContact } from '../../leadConvertValues';
import { hasNumber, phoneNumberRule } from '../stepRules';

type Parent = { parent?: Partial<ContactNew> };

export function contactNewShape() {
  const phoneOrEmail = getErrorFromFormulaKey('isRequired', [
    translate('createContactForm:phoneOrEmailShouldBeProvided'),
  ]);
  return {
    firstName: getValidationError.accountName(translate('createContactForm:firstName')),
    lastName: getValidationError.accountName(translate('createContactForm:lastName')),
    department: getValidationError.required(translate('createContactForm:department')),
    phone: phoneNumberRule().test('phoneOrEmail', phoneOrEmail, function (phone) {
      return hasNumber(phone) || !!(this as Parent).parent?.email;
    }),
    phone_2: phoneNumberRule(),
    email: getValidationError
      .email(translate('createContactForm:email'))
      .test('phoneOrEmail', phoneOrEmail, function (email) {
        return !!email || hasNumber((this as Parent).parent?.phone);
      }),
  };
}

/** Rules apply to a new contact only. */
export function contactStepSchema(choice: ActionType) {
  if (choice !== ActionType.AddNew) return createValidationSchema({});
  return createValidationSchema({ contactNew: createValidationSchema(contactNewShape()) });
}

export function canGoNext(
  choice: ActionType,
  values: ConvertContact,
  errors: { contactNew?: unknown },
) {
  if (choice === ActionType.ChooseExist) return values.contactExist.contact !== '';
  const { firstName, lastName } = values.contactNew;
  return !!firstName && !!lastName && !errors.contactNew;
}

// One condition given where the type asks for a list; GraphQL reads it as a list of one.
const listOfOne = (condition: ContactsBoolExp) => condition as unknown as ContactsBoolExp[];

/** The two duplicate questions for a new contact of an existing account; none for an empty value. */
export function duplicateWheres(
  accountId: string,
  contact: ContactNew,
): Record<DuplicateField, ContactsBoolExp | null> {
  const ofAccount = { accounts_contacts: { account_id: { _eq: accountId } } };
  return {
    email: contact.email
      ? { ...ofAccount, _or: listOfOne({ email: { _eq: contact.email } }) }
      : null,
    phone: hasNumber(contact.phone)
      ? {
          ...ofAccount,
          _or: listOfOne({
            phone_work: {
              _contains: { phone: contact.phone.phone, country_code: contact.phone.country_code },
            },
          }),
        }
      : null,
  };
}

export type DuplicateField = 'email' | 'phone';

/** The fields whose value a contact of the account already has. */
export async function duplicatesOf(
  wheres: ReturnType<typeof duplicateWheres>,
  count: (where: ContactsBoolExp) => Promise<number>,
): Promise<DuplicateField[]> {
  const fields: DuplicateField[] = ['email', 'phone'];
  // Both questions are asked at once; the answer is decided only once both are in.
  const counts = await Promise.all(
    fields.map((field) => {
      const where = wheres[field];
      return where ? count(where) : Promise.resolve(0);
    }),
  );
  return fields.filter((_field, index) => counts[index] !== 0);
}

export const duplicateMessage = (contactTerm: string) =>
  translate('lead:contactError', { type: contactTerm });
