/*
 * Checks the pure functions behind the add-contact form without rendering anything. The cases
 * follow a contact's way through the form: the starting mode, the counts made before an insert,
 * what a chosen contact fills in, what the insert sends and how a refusal is mapped to a field.
 * The last group runs the validation schema itself and compares the messages per field.
 */
import { EMPTY_PHONE } from '@/components/Form';

import { ActionType, Gender } from '../constants';
import {
  addContactSchema,
  type AddContactValues,
  chosenContactValues,
  contactInsertOf,
  duplicateChecksOf,
  emptyContactValues,
  initialMode,
  insertFailureOf,
  switchClearsChoice,
} from './addContactValues';

const VN = { country_code: 'VN', country_name: 'Vietnam', call_code: '+84' };
/**
 * Starts from an empty form for account acc-1, so a case names just the values it is about.
 */
const values = (patch: Partial<AddContactValues>): AddContactValues => ({
  ...emptyContactValues('acc-1'),
  ...patch,
});
/**
 * The count filter reaches the account through the linked account record, unlike the search
 * filter, which compares account_id directly.
 */
const ofAccount = { accounts_contacts: { account: { id: { _eq: 'acc-1' } } } };

describe('the mode', () => {
  test.each([
    [true, ActionType.ChooseExist],
    [false, ActionType.AddNew],
  ])('with contact sharing %p starts as %p', (share, mode) => {
    expect(initialMode(share)).toBe(mode);
  });

  // Of the four moves, just the one from existing to new clears. Pressing "new" while already
  // there must not wipe what the user has typed.
  test.each([
    [ActionType.ChooseExist, ActionType.AddNew, true],
    [ActionType.AddNew, ActionType.AddNew, false],
    [ActionType.AddNew, ActionType.ChooseExist, false],
    [ActionType.ChooseExist, ActionType.ChooseExist, false],
  ])('going from %p to %p drops the choice: %p', (from, to, clears) => {
    expect(switchClearsChoice(from, to)).toBe(clears);
  });
});

describe('the duplicate counts before an insert', () => {
  // An empty phone gives no check at all; a count for an empty number would say nothing about
  // duplicates.
  test('an e-mail alone skips the phone count', () => {
    expect(duplicateChecksOf(values({ email: 'bao@x.vn' }))).toEqual([
      {
        field: 'email',
        message: 'serverErrors:contactEmailExist',
        where: { email: { _eq: 'bao@x.vn' }, ...ofAccount },
      },
    ]);
  });

  // Both leading zeros go, so 00909876543 is looked for as 909876543. The order counts too, since
  // the save stops at the first check that finds something.
  test('the phone count looks for the number as it is stored, before the e-mail count', () => {
    const checks = duplicateChecksOf(
      values({ phone: { ...VN, phone: '00909876543' }, email: 'bao@x.vn' }),
    );
    expect(checks.map((check) => check.field)).toEqual(['phone', 'email']);
    expect(checks[0]).toEqual({
      field: 'phone',
      message: 'serverErrors:contactPhoneExists',
      where: { phone_work: { _eq: { ...VN, phone: '909876543' } }, ...ofAccount },
    });
  });
});

describe('a chosen contact', () => {
  // The name is split at its first space when the contact has no names of its own. One stored name
  // is enough to stop the split: in the last row the last name stays empty although the full name
  // holds "Tran".
  test.each([
    ['three words and no names', { name: 'Tran Thi Bao' }, 'Tran', 'Thi Bao'],
    ['one word', { name: 'Bao' }, 'Bao', ''],
    ['its own names', { name: 'Whatever', first_name: 'Bao', last_name: 'Tran' }, 'Bao', 'Tran'],
    ['a first name only', { name: 'Bao Tran', first_name: 'Bao' }, 'Bao', ''],
  ])('with %s fills first and last name', (_, contact, firstName, lastName) => {
    expect(chosenContactValues({ id: 'c1', ...contact })).toMatchObject({ firstName, lastName });
  });

  // toEqual also proves what is absent: job title, account and birthdate are not among the values
  // a choice writes.
  test('without phones, e-mail or gender fills empty values and marks the form as taken', () => {
    expect(
      chosenContactValues({ id: 'c1', name: 'Bao', phone: null, email: null, gender: null }),
    ).toEqual({
      firstName: 'Bao',
      lastName: '',
      phone: EMPTY_PHONE,
      phone_2: EMPTY_PHONE,
      email: '',
      gender: Gender.Other,
      isAddExist: true,
    });
  });
});

describe('the insert', () => {
  // Month 4 of a JavaScript Date is May, hence 05 in the sent text. The untouched second phone and
  // job title go out as null, as does Gender.Other.
  test('sends trimmed names, stored phones, server genders and the account link', () => {
    const input = contactInsertOf(
      values({
        firstName: '  Bao ',
        lastName: ' Tran  ',
        gender: Gender.Other,
        phone: { ...VN, phone: '0909876543' },
        email: 'bao@x.vn',
        birthdate: new Date(1990, 4, 6, 7, 8, 9),
      }),
      'https://cdn.test/contact.png',
    );
    expect(input).toEqual({
      avatar: 'https://cdn.test/contact.png',
      birthdate: '1990-05-06 07:08:09',
      name: 'Bao Tran',
      first_name: 'Bao',
      last_name: 'Tran',
      gender: null,
      phone_work: { ...VN, phone: '909876543' },
      phone_other: null,
      email: 'bao@x.vn',
      title: null,
      accounts_contacts: { data: [{ account_id: 'acc-1' }] },
    });
  });

  test.each([
    ['Female', Gender.Female, 'FEMALE'],
    ['Male', Gender.Male, 'MALE'],
  ])('keeps the %s gender and the job title', (_, gender, sent) => {
    // With no birthdate and no picture, the insert carries null for the first and undefined for
    // the second.
    expect(
      contactInsertOf(
        values({ firstName: 'A', lastName: 'B', gender, jobTitle: 'jt-1' }),
        undefined,
      ),
    ).toMatchObject({ gender: sent, title: 'jt-1', birthdate: null, avatar: undefined });
  });

  // The constraint's name inside the server message decides the field. A clash of the full name is
  // shown on the first name.
  test.each([
    ['duplicate key "contacts_name_created_by_key"', 'firstName'],
    ['violates "unique_contacts_phone_work_created_by"', 'phone'],
  ])('a refusal naming %s lands on %s', (message, field) => {
    expect(insertFailureOf(message)?.field).toBe(field);
  });

  // Null tells the caller that there is no field to put a message on.
  test('other refusals land on no field', () => {
    expect(insertFailureOf('network down')).toBeNull();
  });
});

describe('the rules', () => {
  // Gives the messages by field path, or an empty object when the values pass. Turning off
  // abortEarly collects every failure instead of stopping at the first.
  const errorsOf = async (patch: Partial<AddContactValues>) => {
    try {
      await addContactSchema().validate(values(patch), { abortEarly: false });
      return {};
    } catch (error) {
      // Object.fromEntries keeps the last entry for a repeated path, so the list is reversed to
      // let the first message win.
      const inner = (error as { inner: { path: string; message: string }[] }).inner;
      // A field shows its first message.
      return Object.fromEntries(inner.reverse().map((entry) => [entry.path, entry.message]));
    }
  };

  // Two spaces count as no first name. The account message is matched by a pattern because its
  // wording includes a configurable word for an account.
  test('a new contact needs names and a phone or an e-mail, on both fields', async () => {
    expect(await errorsOf({ firstName: '  ', account: '' })).toEqual({
      account: expect.stringMatching(/^Please enter .*name$/),
      firstName: 'Please enter First name',
      lastName: 'Please enter Last name',
      phone: 'Please enter Phone number or Email should be provided',
      email: 'Please enter Phone number or Email should be provided',
    });
  });

  // "9a" counts as a given phone, so the phone-or-e-mail rule is met and just the format error
  // remains. The empty names pass because isAddExist is true.
  test('a chosen contact keeps its names but still needs a valid phone or an e-mail', async () => {
    expect(await errorsOf({ isAddExist: true, phone: { ...VN, phone: '9a' } })).toEqual({
      phone: 'Phone number formatted incorrectly',
    });
    expect(await errorsOf({ isAddExist: true, email: 'bao@x.vn' })).toEqual({});
  });
});
