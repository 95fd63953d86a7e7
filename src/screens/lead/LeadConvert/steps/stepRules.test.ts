/*
 * Runs the account and contact rules and the duplicate search against small fakes in place of the
 * server. Each rule case starts from the wizard's initial values, fills in what the rules need and
 * then overrides the fields under test. A helper turns the validation result into messages by
 * field path, so a case can compare one field or the whole set. The duplicate cases check both the
 * conditions that are built and that the order of the answers does not matter.
 */
import { createValidationSchema, type SchemaShape } from '@/components/Form';
import type { AppState } from '@/store';
import { setAppStateGetter } from '@/store/stateAccessor';

import { initialLeadConvertValues } from '../leadConvertValues';
import { accountNewShape } from './account/accountStepValues';
import { contactNewShape, duplicatesOf, duplicateWheres } from './contact/contactStepValues';

// The cases compare English messages, so the locale is set first.
beforeAll(() => setAppStateGetter(() => ({ Root: { locale: 'en' } }) as AppState));

// Every failed rule by its path, nested fields too.
async function formMessages(shape: SchemaShape, values: object) {
  try {
    // With abortEarly off, validation goes on past the first failure and collects the errors of
    // all fields.
    await createValidationSchema(shape).validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // When a path occurs twice, fromEntries keeps the last entry, so the list is reversed to let
    // the first failure win. An error of another kind has no inner list and makes the test throw
    // here.
    const { inner } = error as { inner: { path?: string; message: string }[] };
    // A field shows its first failed rule.
    return Object.fromEntries(inner.reverse().map(({ path, message }) => [path, message]));
  }
}

/**
 * The number is blank; each case puts in its own and keeps the country parts.
 */
const PHONE = { country_code: 'VN', country_name: 'Vietnam', call_code: '+84', phone: '' };
const INVALID_PHONE = 'Phone number formatted incorrectly';

describe('the new account rules', () => {
  // The server counts deleted accounts too; the fake holds one deleted account's tax id.
  const taken = new Map([
    ['0301-deleted', 1],
    ['EXT-1', 1],
  ]);
  // A count above zero means taken. Values outside the map count as 0, so they are free.
  const checks = {
    taxIdCount: (value: string) => Promise.resolve(taken.get(value) ?? 0),
    externalIdCount: (value: string) => Promise.resolve(taken.get(value) ?? 0),
  };
  // The tax id 0309 is not in the map, so the base account passes that check unless a case
  // replaces it.
  const account = (fields: Record<string, unknown>) => ({
    ...initialLeadConvertValues({ name: 'Acme' }).convertAccount.accountNew,
    tax_identification_number: '0309',
    ...fields,
  });
  const messages = (fields: Record<string, unknown>) =>
    formMessages(accountNewShape(checks), account(fields));

  // The number is trimmed before it is measured: ' 12 ' becomes '12', which just meets the minimum
  // of two digits. '1' is too short, '12a' is long enough but has a letter, and an empty number is
  // allowed.
  test.each([
    ['', undefined],
    ['1', INVALID_PHONE],
    ['12a', INVALID_PHONE],
    [' 12 ', undefined],
    ['0901234567', undefined],
  ])('the phone number %p', async (phone, message) => {
    const errors = await messages({ phone: { ...PHONE, phone } });
    // The rule sits on the inner field, so its error is found under the nested path.
    expect(errors['phone.phone']).toBe(message);
  });

  test.each([
    [
      'a tax id of a deleted account',
      { tax_identification_number: '0301-deleted' },
      'tax_identification_number',
      'Tax ID already exists',
    ],
    [
      'no tax id',
      { tax_identification_number: '' },
      'tax_identification_number',
      'Please enter Tax ID',
    ],
    ['a taken external id', { external_id: 'EXT-1' }, 'external_id', 'External ID already exists'],
    ['a blank short name', { name: '   ' }, 'name', 'Please enter Short name'],
    [
      'a bad website',
      { website: 'not a site' },
      'website',
      'Website must be a valid website format',
    ],
  ])('%s', async (_case, fields, field, message) => {
    // Just the named field is compared here; errors on other fields do not affect these cases.
    expect((await messages(fields))[field]).toBe(message);
  });

  test('a check that cannot be answered fails its rule for the pass', async () => {
    // A rejected count is treated like a taken value: the account does not pass, and the user sees
    // the same message as for a real duplicate.
    const down = { ...checks, taxIdCount: () => Promise.reject(new Error('offline')) };
    const errors = await formMessages(accountNewShape(down), account({}));
    expect(errors.tax_identification_number).toBe('Tax ID already exists');
  });
});

describe('the new contact rules', () => {
  const contact = (fields: Record<string, unknown>) => ({
    ...initialLeadConvertValues({ name: 'An' }).convertContact.contactNew,
    lastName: 'Le',
    department: 'Sales',
    ...fields,
  });
  // One message serves both fields. With both empty it appears under each; filling either one
  // clears both.
  const either = 'Please enter Phone number or Email should be provided';

  test.each([
    ['neither phone nor e-mail', { email: '' }, { phone: either, email: either }],
    ['a phone alone', { email: '', phone: { ...PHONE, phone: '0901' } }, {}],
    ['an e-mail alone', { email: 'an@acme.vn' }, {}],
    [
      'a second phone of one digit',
      { email: 'an@acme.vn', phone_2: { ...PHONE, phone: '1' } },
      { 'phone_2.phone': INVALID_PHONE },
    ],
    ['a bad e-mail', { email: 'an@' }, { email: 'Email must be a valid email format' }],
  ])('%s', async (_case, fields, expected) => {
    // Comparing the whole object also proves that no other field complains.
    expect(await formMessages(contactNewShape(), contact(fields))).toEqual(expected);
  });
});

const contactValues = () => initialLeadConvertValues({}).convertContact.contactNew;

describe('the duplicate checks', () => {
  test('ask only for what is filled in, by the account and the stored phone', () => {
    // The empty e-mail gives null, so there is nothing to ask for it. The phone condition is
    // limited to the account and matches the number together with its country code.
    const wheres = duplicateWheres('acc-1', {
      ...initialLeadConvertValues({}).convertContact.contactNew,
      email: '',
      phone: { ...PHONE, phone: '0901' },
    });
    expect(wheres).toEqual({
      email: null,
      phone: {
        accounts_contacts: { account_id: { _eq: 'acc-1' } },
        _or: { phone_work: { _contains: { phone: '0901', country_code: 'VN' } } },
      },
    });
  });

  // The delays are in the order of asking, e-mail then phone, so [5, 1] lets the phone answer
  // first.
  test.each([
    ['the e-mail answers first', [5, 1]],
    ['the phone answers first', [1, 5]],
  ])('give one decision whichever answers first (%s)', async (_case, delays) => {
    const counts = [1, 0];
    let asked = 0;
    const count = () => {
      // The index is taken when the question is asked, not when the timer ends. Each count
      // therefore stays with its question: 1 for the e-mail, 0 for the phone.
      const index = asked++;
      return new Promise<number>((resolve) =>
        setTimeout(() => resolve(counts[index]), delays[index]),
      );
    };
    const duplicates = await duplicatesOf(
      duplicateWheres('acc-1', {
        ...contactValues(),
        email: 'an@acme.vn',
        phone: { ...PHONE, phone: '0901' },
      }),
      count,
    );
    // Both timings must name the e-mail alone; a result built from the order of arrival could
    // differ between them.
    expect(duplicates).toEqual(['email']);
  });
});
