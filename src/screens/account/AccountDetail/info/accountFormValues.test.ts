/*
 * Checks the rules of the account edit form: phone validity, the tax id lookup, the update input
 * and how an open form takes in a changed record. Most cases start from one stored record, which
 * is turned into form values and then passed to the schema or the input builder. The lookup is a
 * plain function argument, so each outcome is simulated without a network.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppForm, useFollowRecord } from '@/components/Form';
import { isAccountPhoneValid } from '@/screens/shared/accountPhone';

import {
  accountEditInputOf,
  accountFormSchema,
  accountFormValuesOf,
  type AccountFormValues,
  type StoredAccount,
  type TaxIdCount,
} from './accountFormValues';

/**
 * The leading zeros of the phone and the empty source_id are there on purpose: the edit input test
 * relies on both.
 */
const RECORD: StoredAccount = {
  id: 'account-1',
  name: 'Vina Steel',
  long_name: 'Vina Steel Corporation',
  tax_identification_number: '0310000000',
  phone: { country_code: 'VN', country_name: 'Vietnam', call_code: '+84', phone: '0028381000' },
  journey: 'WARM',
  owner_id: 'user-1',
  source_id: '',
  industry_id: 'industry-1',
};

/**
 * Validates and returns the messages by field path, or an empty object when everything passes.
 */
const errorsOf = async (values: AccountFormValues, count: TaxIdCount) => {
  try {
    // With abortEarly off, yup collects the failures of all fields, so a test can read one field's
    // message whatever the others do.
    await accountFormSchema(count).validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    // Failures with the same path collapse into one entry, and the last one wins.
    return Object.fromEntries(inner.map((entry) => [entry.path, entry.message]));
  }
};

describe('the account phone rule', () => {
  // Zeros and spaces alone do not make a number, and a letter spoils one: 0012 passes, 00 and 12a
  // fail.
  test.each([
    ['', false],
    ['0', false],
    ['00', false],
    ['0012', true],
    ['12', true],
    ['12a', false],
    ['0028 1234', true],
    ['0 0', false],
  ])('"%s": %s', (number, valid) => {
    expect(isAccountPhoneValid(number)).toBe(valid);
  });
});

describe('the tax id check', () => {
  const values = accountFormValuesOf(RECORD);

  // A null count and a rejected promise must give the same message, so a failed check is never
  // taken for a free tax id.
  test.each([
    ['no other account holds it', () => Promise.resolve(0), undefined],
    ['another account holds it', () => Promise.resolve(1), 'Tax ID already exists'],
    ['the answer has no count', () => Promise.resolve(null), 'Request failed'],
    ['the check failed', () => Promise.reject(new Error('offline')), 'Request failed'],
  ] as const)('%s', async (_case, count, message) => {
    expect((await errorsOf(values, count)).tax_identification_number).toBe(message);
  });

  test('an empty tax id is asked for without a check', async () => {
    const count = jest.fn(() => Promise.resolve(0));
    const errors = await errorsOf({ ...values, tax_identification_number: '' }, count);
    expect(errors.tax_identification_number).toBe('Please enter Tax ID');
    expect(count).not.toHaveBeenCalled();
  });
});

describe('the edit input', () => {
  test('leaves out shown-only fields and empty choices, and trims the phone', () => {
    const input = accountEditInputOf(accountFormValuesOf(RECORD));
    expect(input).toMatchObject({
      name: 'Vina Steel',
      long_name: 'Vina Steel Corporation',
      industry_id: 'industry-1',
      phone: { phone: '28381000', call_code: '+84' },
    });
    expect(Object.keys(input)).not.toEqual(
      expect.arrayContaining(['source_id', 'account_type_id', 'external_id', 'parent_account']),
    );
  });
});

describe('the form follows the record', () => {
  test('a dirty field survives a merge that changes other values', () => {
    const { result, rerender } = renderHook(
      ({ record }: { record: StoredAccount }) => {
        const values = accountFormValuesOf(record);
        const { form } = useAppForm<AccountFormValues>({ defaultValues: values });
        useFollowRecord(form, values);
        return form;
      },
      { initialProps: { record: RECORD } },
    );
    act(() => result.current.setValue('name', 'Typed name', { shouldDirty: true }));
    // The new record differs only in its address. The name was marked dirty and keeps the typed
    // text, while the untouched address follows the record.
    rerender({ record: { ...RECORD, address: '12 Harbour Road' } });
    expect(result.current.getValues('name')).toBe('Typed name');
    expect(result.current.getValues('address')).toBe('12 Harbour Road');
  });
});
