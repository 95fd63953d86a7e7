/*
 * Checks the contact form in three stages: values read from a stored record, the messages its
 * rules give, and the update built from valid values. The rule and update tables start from one
 * valid contact and change a field or two per row, so a failure points at that change. Validation
 * runs through the real schema, and its messages are compared as the English text.
 */
import { EMPTY_PHONE } from '@/components/Form';

import {
  contactEditInputOf,
  contactFormSchema,
  contactFormValuesOf,
  type ContactFormValues,
} from './contactFormValues';

/**
 * Spreading EMPTY_PHONE first keeps the other phone fields at their defaults, so only call code
 * and number differ.
 */
const phone = (number: string) => ({ ...EMPTY_PHONE, call_code: '+84', phone: number });

/**
 * Both phone and e-mail are filled, so a row can empty one of them without breaking the rule that
 * one must be present.
 */
const valid: ContactFormValues = {
  ...contactFormValuesOf({ name: 'An Le', first_name: 'An', last_name: 'Le' }),
  phone: phone('901234567'),
  email: 'an@sunrise.vn',
};

const errorsOf = async (values: ContactFormValues) => {
  try {
    // With abortEarly off, yup gathers the failures of all fields. Stopping at the first would
    // hide one of the two messages expected when phone and e-mail are both empty.
    await contactFormSchema().validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    // The first message of each field, the one the field shows.
    const first: Record<string, string> = {};
    // A nested path such as 'phone.phone' is cut to 'phone', and ??= keeps the message that came
    // first for that field.
    inner.forEach(({ path, message }) => {
      first[path.split('.')[0]] ??= message;
    });
    return first;
  }
};

describe('form values of a stored contact', () => {
  // 'Nguyen Van An' becomes 'Nguyen' plus the rest joined again as 'Van An'. Building the update
  // then gives back the same full name, so nothing is lost on the way.
  test('a three-word name without first and last names splits after its first word', () => {
    const values = contactFormValuesOf({ name: 'Nguyen Van An', first_name: '', last_name: null });
    expect([values.first_name, values.last_name]).toEqual(['Nguyen', 'Van An']);
    expect(contactEditInputOf(values).name).toBe('Nguyen Van An');
  });

  test('missing values take their stand-ins, and a missing notification stays missing', () => {
    const values = contactFormValuesOf({ name: 'X', users_contacts: [] });
    expect(values).toMatchObject({ gender: 'N/A', phone: EMPTY_PHONE, email: '', birthdate: null });
    // Tests for the key itself, because comparing with undefined could not tell a missing key from
    // one set to undefined.
    expect('notification' in values).toBe(false);
  });
});

describe('contact form rules', () => {
  // Leading zeros do not count towards the two digits needed: '01' leaves '1' and is refused,
  // '0012' leaves '12' and passes.
  test.each([
    [
      'phone and e-mail both empty',
      { phone: EMPTY_PHONE, email: '' },
      { phone: 'Please enter Phone number', email: 'Please enter Email' },
    ],
    [
      '"01" after its zero is one digit',
      { phone: phone('01') },
      { phone: 'Phone number formatted incorrectly' },
    ],
    ['"0012" passes', { phone: phone('0012') }, {}],
    ['an e-mail alone passes', { phone: EMPTY_PHONE }, {}],
    [
      'letters in the second phone',
      { phone_2: phone('12ab') },
      { phone_2: 'Phone number formatted incorrectly' },
    ],
    ['a bad e-mail', { email: 'an@' }, { email: 'Email must be a valid email format' }],
    ['a blank first name', { first_name: '  ' }, { first_name: 'Please enter First name' }],
  ])('%s', async (_case, change, expected) => {
    expect(await errorsOf({ ...valid, ...change } as ContactFormValues)).toEqual(expected);
  });
});

describe('the update a valid form sends', () => {
  test.each([
    ['"0012" is sent without its zeros', { phone: phone('0012') }, { phone_work: phone('12') }],
    [
      'an e-mail alone sends no phone',
      { phone: EMPTY_PHONE },
      { phone_work: null, phone_other: null },
    ],
    ['gender "N/A" is none', { gender: 'N/A' }, { gender: null }],
    ['an empty job title is none', { title: '' }, { title: null }],
    ['no birthday is none', { birthdate: null }, { birthdate: null }],
    [
      'a birthday is sent with its time',
      { birthdate: new Date(1990, 3, 5, 0, 0, 0) },
      { birthdate: '1990-04-05 00:00:00' },
    ],
  ])('%s', (_case, change, expected) => {
    // toMatchObject compares just the keys a row lists, so the other fields of the update are not
    // checked here.
    expect(contactEditInputOf({ ...valid, ...change } as ContactFormValues)).toMatchObject(
      expected,
    );
  });
});
