/*
 * Builds the yup schema for one form field at a time, with its messages already composed from a
 * formula key and the field's label. The builders share a few base schemas that accept null, then
 * add presence, length, range or pattern checks on top. Order matters within a chain: when several
 * checks fail on one field, the form shows the first. The finished rules are handed out through
 * one object and combined into record or list schemas elsewhere.
 */
import * as yup from 'yup';

import { getErrorFromFormulaKey } from './errorFormula';
import { isWebsiteAddress, VALIDATION_REGEXS } from './regexs';

export type FieldRule = yup.AnySchema;

export type ValueKind = 'string' | 'number' | 'boolean' | 'date' | 'array' | 'object' | 'mixed';

export type BoundKind = 'number' | 'string' | 'array';

/**
 * Counted in characters, so spaces and a leading plus count too. Both the plain phone rule and the
 * contact list check use it.
 */
const MIN_PHONE_LENGTH = 10;
const MAX_NAME_LENGTH = 100;
/**
 * The largest whole number of 15 digits, still below the limit up to which JavaScript holds
 * integers exactly. The digit count below is what the message quotes, so the two must change
 * together.
 */
const MAX_AMOUNT = 999999999999999;
const AMOUNT_DIGITS = 15;

// An empty text in a number field means no number rather than a wrong one.
const emptyTextAsNull = (value: unknown, original: unknown) => (original === '' ? null : value);

/**
 * yup's own cast runs first and turns '' into NaN, which would fail as a wrong type; the added
 * transform looks at the original input and replaces that with null.
 */
const numberSchema = () => yup.number().transform(emptyTextAsNull).nullable();

/**
 * The Record type demands an entry for every kind, so a new ValueKind does not compile until its
 * schema is added here.
 */
const schemaOfKind: Record<ValueKind, () => FieldRule> = {
  string: () => yup.string().nullable(),
  number: numberSchema,
  boolean: () => yup.boolean().nullable(),
  date: () => yup.date().nullable(),
  array: () => yup.array().nullable(),
  object: () => yup.object().nullable(),
  mixed: () => yup.mixed().nullable(),
};

function required(label: string, kind: ValueKind = 'string'): FieldRule {
  if (kind === 'object') {
    return yup
      .object()
      .nullable()
      .required(getErrorFromFormulaKey('isRequired1', [label]));
  }
  // required() has no message here, so a missing list shows yup's default text, while an empty one
  // shows the formula's.
  if (kind === 'array') {
    // Presence says nothing of the length, so an empty list is caught by its own check.
    return yup
      .array()
      .nullable()
      .required()
      .min(1, getErrorFromFormulaKey('isRequired', [label]));
  }
  return schemaOfKind[kind]().required(getErrorFromFormulaKey('isRequired', [label]));
}

type BoundSide = 'max' | 'min';

/**
 * The side is used as the method name, so max and min share one table. Numbers are bounded by
 * value, texts by characters and lists by elements; null passes in all three, because the bounds
 * skip absent values.
 */
const boundedOfKind: Record<
  BoundKind,
  (side: BoundSide, bound: number, message: string) => FieldRule
> = {
  number: (side, bound, message) => numberSchema()[side](bound, message),
  string: (side, bound, message) => yup.string().nullable()[side](bound, message),
  array: (side, bound, message) => yup.array().nullable()[side](bound, message),
};

function max(label: string, bound: number, kind: BoundKind = 'number'): FieldRule {
  // Numbers are worded as a comparison, texts and lists as a count: max('Note', 3, 'string') says
  // "requires up to 3 characters".
  const formula = kind === 'number' ? 'isNotLargerThan' : 'requiresUpTo';
  return boundedOfKind[kind]('max', bound, getErrorFromFormulaKey(formula, [label, bound]));
}

function min(label: string, bound: number, kind: BoundKind = 'number'): FieldRule {
  const formula = kind === 'number' ? 'isNotSmallerThan' : 'requiresAtLeast';
  return boundedOfKind[kind]('min', bound, getErrorFromFormulaKey(formula, [label, bound]));
}

/**
 * trim is a transform, so it runs before the checks and also changes the value handed on. '  Acme
 * ' is measured and submitted as 'Acme'.
 */
function accountName(label: string): FieldRule {
  return yup
    .string()
    .trim()
    .nullable()
    .required(getErrorFromFormulaKey('isRequired', [label]))
    .min(1, getErrorFromFormulaKey('requiresAtLeast', [label, 1]))
    .max(MAX_NAME_LENGTH, getErrorFromFormulaKey('requiresUpTo', [label, MAX_NAME_LENGTH]));
}

function website(label: string): FieldRule {
  return yup
    .string()
    .nullable()
    .test('website', getErrorFromFormulaKey('isInvalidWebsite', [label]), (value) =>
      value ? isWebsiteAddress(value) : true,
    );
}

/**
 * The label does two jobs: it makes the number mandatory and names it in the presence text. The
 * length message takes no label.
 */
function phoneNumber(label?: string): FieldRule {
  const text = yup.string().nullable();
  const present = label ? text.required(getErrorFromFormulaKey('isRequired', [label])) : text;
  // Only a missing number escapes the length check; an empty text fails it.
  return present.min(MIN_PHONE_LENGTH, getErrorFromFormulaKey('isInvalidPhoneNumber'));
}

/**
 * yup's email check lets an empty text pass, so the field stays optional.
 */
function email(label: string): FieldRule {
  return yup
    .string()
    .nullable()
    .email(getErrorFromFormulaKey('isInvalidEmail', [label]));
}

function opportunityName(label: string): FieldRule {
  return yup
    .string()
    .nullable()
    .required(getErrorFromFormulaKey('isRequired', [label]))
    .matches(VALIDATION_REGEXS.opportunityName, getErrorFromFormulaKey('opportunityName', [label]));
}

type ContactPhones = { phoneNumbers?: readonly ({ number?: unknown } | null)[] | null } | null;

// A contact without a first number passes; one with a number, even an empty one, needs ten.
function hasValidFirstPhone(contact: unknown) {
  // The cast checks nothing at run time, so each step tolerates a missing level. An empty phone
  // list gives undefined and passes; '' gives length 0 and fails against 10.
  const number = (contact as ContactPhones)?.phoneNumbers?.[0]?.number;
  return number === undefined || number === null || String(number).length >= MIN_PHONE_LENGTH;
}

/**
 * Leaving the return type to inference keeps the array type, so a caller can chain a list test
 * onto it.
 */
function chosenList(label: string) {
  return yup
    .array()
    .nullable()
    .required()
    .min(1, getErrorFromFormulaKey('isRequired1', [label]));
}

/**
 * One bad contact fails the whole list, and the message belongs to the list field, not to that
 * contact. A missing list counts as empty in this test, which leaves presence and length to
 * chosenList.
 */
function optyContacts(label: string): FieldRule {
  return chosenList(label).test(
    'contactPhones',
    getErrorFromFormulaKey('isInvalidPhoneNumber'),
    (contacts) => (contacts ?? []).every(hasValidFirstPhone),
  );
}

/**
 * The default fills in only a missing value; null, and '' which becomes null, stay null and pass
 * the limit.
 */
function optyAmount(label: string): FieldRule {
  return numberSchema()
    .default(0)
    .max(MAX_AMOUNT, getErrorFromFormulaKey('requiresUpTo', [label, AMOUNT_DIGITS]));
}

/** Rule builders; each composes its messages in the language current when it is called. */
export const getValidationError = {
  required,
  max,
  min,
  accountName,
  taxCode: accountName,
  website,
  phoneNumber,
  email,
  opportunityName,
  optyContacts,
  optyAmount,
  optyContributors: chosenList,
};
