/*
 * Checks the lead form's rules and the three conversions between form values and server fields.
 * The cases start from `valid`, which passes the schema, and change just what they are about, so
 * an expected message can come from that change alone. `messagesOf` turns a validation run into a
 * map from field to message, empty when the values pass.
 */
import {
  EMPTY_LEAD_VALUES,
  insertLeadInput,
  leadEditValues,
  leadFormSchema,
  type LeadFormValues,
  updateLeadInput,
} from './leadFormValues';

const phone = (number: string) => ({
  country_code: 'VN',
  country_name: 'Vietnam',
  call_code: '+84',
  phone: number,
});

const valid: LeadFormValues = {
  ...EMPTY_LEAD_VALUES,
  company: 'Phu My',
  phone: phone('901234567'),
};

/**
 * `abortEarly: false` makes yup gather the failures of all fields in `inner`; by default it would
 * stop at the first, and the case with two messages could not be seen.
 */
const messagesOf = async (values: Partial<LeadFormValues>) => {
  const result = await leadFormSchema
    .validate({ ...valid, ...values }, { abortEarly: false })
    .then(() => [])
    .catch((error: { inner: { path: string; message: string }[] }) =>
      error.inner.map(({ path, message }) => [path, message]),
    );
  return Object.fromEntries(result);
};

describe('the lead form rules', () => {
  const nameOrCompany = 'Please enter name or company to continue';
  const badPhone = 'Phone number formatted incorrectly';
  // A number needs two digits as typed and more than one after its leading zeros. "05" has two but
  // leaves only 5, so it fails; "0012" leaves 12 and passes. The name-or-company rule sits on both
  // fields, which is why one omission gives two messages.
  test.each([
    [
      'neither name nor company',
      { company: '', name: '' },
      { name: nameOrCompany, company: nameOrCompany },
    ],
    ['a name alone', { company: '', name: 'Thu' }, {}],
    ['"0" and one digit', { phone: phone('05') }, { phone: badPhone }],
    ['zeros and two digits', { phone: phone('0012') }, {}],
    ['a letter in the number', { phone: phone('12a') }, { phone: badPhone }],
    ['one digit', { phone: phone('9') }, { phone: badPhone }],
    ['no phone at all', { phone: phone('') }, { phone: badPhone }],
    ['an empty e-mail', { email: '' }, {}],
    ['a malformed e-mail', { email: 'thu@' }, { email: 'Please enter valid email to continue' }],
  ])('%s', async (_case, values, messages) => {
    expect(await messagesOf(values)).toEqual(messages);
  });
});

describe('the variables sent', () => {
  test('a new lead carries only what was typed, the phone without its leading zero', () => {
    expect(insertLeadInput({ ...valid, phone: phone('0901234567') })).toEqual({
      account_name: 'Phu My',
      phone: phone('901234567'),
    });
    // The empty job title and note are left out altogether, and a chosen list is sent under its
    // server name, `source_id` for `resource`.
    expect(
      insertLeadInput({ ...valid, name: 'Thu', email: 'a@b.vn', industry: 'i-1', resource: 's-1' }),
    ).toEqual({
      account_name: 'Phu My',
      name: 'Thu',
      email: 'a@b.vn',
      phone: phone('901234567'),
      industry_id: 'i-1',
      source_id: 's-1',
    });
  });

  // Unlike an insert, empty texts stay in, and a null note becomes ''. An empty `industry` or
  // `resource` adds no key, so the update does not touch the stored choice.
  test('an update clears emptied texts and keeps an unchosen list out', () => {
    expect(updateLeadInput({ ...valid, note: null, phone: phone('00912') })).toEqual({
      job_title: '',
      name: '',
      account_name: 'Phu My',
      email: '',
      note: '',
      phone: phone('912'),
    });
  });

  // The row has no `phone`, so `EMPTY_PHONE` remains whole. A null company becomes '', but a null
  // note stays null.
  test('the editor starts from the stored lead, a lead without phone on an empty number', () => {
    expect(
      leadEditValues({
        id: 'l-1',
        name: 'Thu',
        account_name: null,
        assignee_id: 'u-1',
        note: null,
      }),
    ).toEqual({
      ...EMPTY_LEAD_VALUES,
      name: 'Thu',
      note: null,
      owner: 'u-1',
    });
  });
});
