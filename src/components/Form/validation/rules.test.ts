/*
 * Pins the messages a form shows for the rule builders, and how rules combine into schemas. The
 * table rows share one path: a rule is built, ruleMessage wraps it in a one-field schema and runs
 * the form resolver, and the result is compared with the row's text, or with undefined for a pass.
 * The expected texts are mainly English and a rule fixes its texts when it is built, so the
 * language must be back at English before the next rule is made. Tests that need the cast value or
 * the paths of failures inside a list call the schema's validate directly.
 */
import type { ValidationError } from 'yup';

import { changeLanguage } from '@/i18n';

import { getValidationError as rules } from './rules';
import { createArrayValidationSchema, createValidationSchema } from './schema';
import { formMessages, ruleMessage } from './testing';

afterEach(async () => {
  // This runs even after a failed test, so a switch to Vietnamese cannot leak into the texts of
  // later tests.
  await changeLanguage('en');
});

const long = (n: number) => 'x'.repeat(n);
/**
 * Without an argument the contact has an empty number list. Otherwise a second number of one
 * character follows the given one; it is far too short, so a passing case also shows that only the
 * first number is checked.
 */
const contact = (number?: string | null) => ({
  id: 'c1',
  phoneNumbers: number === undefined ? [] : [{ number }, { number: '1' }],
});

describe('required', () => {
  // A number field turns '' into null, which counts as missing, while 0 is a real value and
  // passes. An untrimmed '   ' has length 3 and so counts as entered.
  test.each([
    ['string', '', 'Please enter Name'],
    ['string', null, 'Please enter Name'],
    ['string', undefined, 'Please enter Name'],
    // Only the name rules trim.
    ['string', '   ', undefined],
    ['number', null, 'Please enter Name'],
    ['number', '', 'Please enter Name'],
    ['number', 0, undefined],
    ['date', null, 'Please enter Name'],
    ['object', null, 'Please choose Name'],
    ['object', { id: 'a' }, undefined],
    ['array', [], 'Please enter Name'],
    ['array', ['a'], undefined],
  ] as const)('of kind %s on %p gives %p', async (kind, value, message) => {
    expect(await ruleMessage(rules.required('Name', kind), value)).toBe(message);
  });

  test('defaults to a text', async () => {
    expect(await ruleMessage(rules.required('Name'), '')).toBe('Please enter Name');
  });

  test('of kind array on a missing list gives the validator message, not the formula', async () => {
    // The presence check for lists is given no text of its own, so yup's default message appears.
    // Its wording belongs to the library, hence the loose check for some string other than the
    // formula.
    const message = await ruleMessage(rules.required('Tags', 'array'), undefined);
    expect(message).toEqual(expect.any(String));
    expect(message).not.toBe('Please enter Tags');
  });
});

describe('max and min', () => {
  // Bounds are inclusive: with a maximum of 10, 10 passes and 11 fails. The kind decides what is
  // measured: a number's value, a text's characters or a list's elements. These rules are built
  // while the tests are collected, before any hook or test body runs, so they speak the starting
  // language.
  test.each([
    [rules.max('Amount', 10), 11, 'Amount must not be grater than 10'],
    [rules.max('Amount', 10), 10, undefined],
    [rules.max('Amount', 10), null, undefined],
    [rules.max('Note', 3, 'string'), 'abcd', 'Note requires up to 3 characters'],
    [rules.max('Note', 3, 'string'), 'abc', undefined],
    [rules.max('Tags', 1, 'array'), ['a', 'b'], 'Tags requires up to 1 characters'],
    [rules.min('Amount', 5), 4, 'Amount must not be less than 5'],
    [rules.min('Amount', 5), 5, undefined],
    [rules.min('Amount', 0), -1, 'Amount must not be less than '],
    [rules.min('Note', 2, 'string'), 'a', 'Note requires at least 2 characters'],
    [rules.min('Tags', 2, 'array'), ['a'], 'Tags requires at least 2 characters'],
  ])('rule %#: %p gives %p', async (rule, value, message) => {
    expect(await ruleMessage(rule, value)).toBe(message);
  });
});

// Both names lead to the same builder, so one table serves both, and the label passed in, not the
// rule's name, appears in the texts.
describe.each(['accountName', 'taxCode'] as const)('%s', (name) => {
  // Trimming comes before the checks: three spaces become '' and count as missing, and 100 letters
  // with four spaces around them still measure 100.
  test.each([
    ['spaces only', '   ', 'Please enter Tax ID'],
    ['missing', undefined, 'Please enter Tax ID'],
    ['101 characters after trimming', `  ${long(101)} `, 'Tax ID requires up to 100 characters'],
    ['100 characters with spaces around', `  ${long(100)}  `, undefined],
    ['one character', 'a', undefined],
  ])('on %s gives %p', async (_, value, message) => {
    expect(await ruleMessage(rules[name]('Tax ID'), value)).toBe(message);
  });

  test('hands the trimmed text on', async () => {
    const schema = createValidationSchema({ name: rules[name]('Name') });
    // validate resolves to the cast value, so the trim changes what is submitted and not just what
    // is checked.
    await expect(schema.validate({ name: '  Acme  ' })).resolves.toEqual({ name: 'Acme' });
  });
});

describe('website', () => {
  test.each([
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['example.com', undefined],
    ['ftp://files.example.com/a?b#c', undefined],
    ['localhost', 'Website must be a valid website format'],
    ['example.c0m1', 'Website must be a valid website format'],
    ['http://256.1.1.1', 'Website must be a valid website format'],
    ['my site http://example.com', 'Website must be a valid website format'],
  ])('on %p gives %p', async (value, message) => {
    expect(await ruleMessage(rules.website('Website'), value)).toBe(message);
  });
});

describe('phoneNumber', () => {
  // Without a label the field is optional, yet '' still has length 0 and fails the minimum of 10;
  // only a missing value passes. With a label, '' fails both checks and the presence text is the
  // one shown.
  test.each([
    ['Phone', '', 'Please enter Phone'],
    ['Phone', '091234567', 'Phone number formatted incorrectly'],
    ['Phone', '0912345678', undefined],
    [undefined, '', 'Phone number formatted incorrectly'],
    [undefined, undefined, undefined],
    [undefined, '0912345678', undefined],
  ])('labelled %p on %p gives %p', async (label, value, message) => {
    expect(await ruleMessage(rules.phoneNumber(label), value)).toBe(message);
  });
});

describe('email', () => {
  test.each([
    ['', undefined],
    [null, undefined],
    ['someone@example.com', undefined],
    ['someone@', 'Email must be a valid email format'],
    ['plain text', 'Email must be a valid email format'],
  ])('on %p gives %p', async (value, message) => {
    expect(await ruleMessage(rules.email('Email'), value)).toBe(message);
  });
});

describe('opportunityName', () => {
  // Letters, digits, spaces, underscores and hyphens are allowed, and at least one character must
  // be something other than a space or underscore. So '#' fails, and so does '__', though each of
  // its characters is allowed.
  const special = "Deal cannot contain special characters excepts for '-'";
  test.each([
    ['', 'Please enter Deal'],
    ['Deal - 2024', undefined],
    ['Hợp đồng_1', undefined],
    ['Deal #1', special],
    ['__', special],
  ])('on %p gives %p', async (value, message) => {
    expect(await ruleMessage(rules.opportunityName('Deal'), value)).toBe(message);
  });
});

describe('optyContacts and optyContributors', () => {
  // 'validator' is a marker, not an expected text: it stands for yup's own message on a missing
  // list.
  test.each([
    ['no list', undefined, 'validator'],
    ['an empty list', [], 'Please choose Contacts'],
    [
      'a first number of 9 characters',
      [contact('091234567')],
      'Phone number formatted incorrectly',
    ],
    ['an empty first number', [contact('')], 'Phone number formatted incorrectly'],
    ['a first number of 10 characters', [contact('0912345678')], undefined],
    ['a contact without numbers', [contact()], undefined],
    ['a null first number', [contact(null)], undefined],
    ['a contact without a number list', [{ id: 'c2' }], undefined],
  ])('optyContacts on %s', async (_, value, expected) => {
    const message = await ruleMessage(rules.optyContacts('Contacts'), value);
    if (expected === 'validator') expect(message).toEqual(expect.any(String));
    else expect(message).toBe(expected);
  });

  // Contributors get the same list check without the phone test, so an element with nothing but an
  // id passes.
  test.each([
    [[], 'Please choose Team'],
    [[{ id: 'e1' }], undefined],
  ])('optyContributors on %p gives %p', async (value, message) => {
    expect(await ruleMessage(rules.optyContributors('Team'), value)).toBe(message);
  });
});

describe('optyAmount', () => {
  const tooLarge = 'Total amount requires up to 15 characters';
  // The limit is compared by value: 999999999999999 is the largest number of 15 digits, and one
  // more needs 16.
  test.each([
    [999999999999999, undefined],
    [1000000000000000, tooLarge],
    [undefined, undefined],
    [null, undefined],
  ])('on %p gives %p', async (value, message) => {
    expect(await ruleMessage(rules.optyAmount('Total amount'), value)).toBe(message);
  });

  test('counts a missing value as 0', async () => {
    const schema = createValidationSchema({ total: rules.optyAmount('Total amount') });
    await expect(schema.validate({})).resolves.toEqual({ total: 0 });
  });
});

describe('messages follow the language of the moment the rule is built', () => {
  test('a rule built after the change speaks the new language; an older one keeps its own', async () => {
    // The label is the same Vietnamese word in both rules, so only the words around it show which
    // language was used.
    const english = rules.required('Tên');
    await changeLanguage('vi');
    const vietnamese = rules.required('Tên');
    expect(await ruleMessage(vietnamese, '')).toBe('Vui lòng nhập Tên');
    expect(await ruleMessage(english, '')).toBe('Please enter Tên');
  });
});

describe('schemas', () => {
  test('leave fields without a rule unchecked and show one message per failing field', async () => {
    // false and null entries are dropped from the schema, which is why the tax value 12 raises no
    // error.
    const shape = {
      name: rules.accountName('Name'),
      website: rules.website('Website'),
      tax: false as const,
      note: null,
    };
    expect(await formMessages(shape, { name: ' ', website: 'bad', tax: 12 })).toEqual({
      name: 'Please enter Name',
      website: 'Website must be a valid website format',
    });
  });

  test('show the first failing check of a field', async () => {
    const shape = { phone: rules.phoneNumber('Phone') };
    expect(await formMessages(shape, { phone: '' })).toEqual({ phone: 'Please enter Phone' });
  });

  test('check every element of a list against the shape', async () => {
    const lines = createArrayValidationSchema({
      product: rules.required('Product', 'object'),
      quantity: rules.min('Quantity', 1),
    });
    // abortEarly false makes yup go on after the first failure, so both fields of the second
    // element are reported. If the list passed by mistake, the empty array would fail the
    // comparison below.
    const failedPaths = await lines
      .validate(
        [
          { product: { id: 'p' }, quantity: 2 },
          { product: null, quantity: 0 },
        ],
        { abortEarly: false },
      )
      .then(
        () => [],
        (error: ValidationError) => error.inner.map((inner) => inner.path),
      );
    expect(failedPaths).toEqual(['[1].product', '[1].quantity']);
  });
});
