/*
 * Exercises the phone row in a form that holds two phone fields, `phone` and `phone_2`, so an edit
 * that leaks from one into the other shows up. `renderPhones` mounts both inputs over the same
 * country list, and `pickCallCode` and `typeInto` stand in for the user. The tests then read
 * either the form's values or the drawn text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createValidationSchema, getValidationError as rules } from '@/components/Form';
import { renderForm, typeInto } from '@/components/Form/testing';
import type { PhoneValue } from '@/utils/phone';

import { PhoneInput, type PhoneInputProps } from './PhoneInput';

const COUNTRIES = [
  { countryCode: 'VN', countryName: 'Vietnam', callCode: '+84' },
  { countryCode: 'US', countryName: 'United States', callCode: '+1' },
];
const EMPTY: PhoneValue = { country_code: '', country_name: '', call_code: '', phone: '' };
const VN_PHONE: PhoneValue = {
  country_code: 'VN',
  country_name: 'Vietnam',
  call_code: '+84',
  phone: '912345678',
};
/**
 * The country part only: spread over a phone record it replaces the country and leaves `phone`
 * alone.
 */
const US_FIELDS = { country_code: 'US', country_name: 'United States', call_code: '+1' };

type ContactPhones = { phone: PhoneValue; phone_2: PhoneValue };

/**
 * `props` are spread last, so they override the defaults on both inputs. The starting code is
 * taken from each field's own record, which is '' for an empty one.
 */
function renderPhones(
  values: ContactPhones,
  props: Partial<Omit<PhoneInputProps, 'formState'>> = {},
  schema = createValidationSchema({}),
) {
  return renderForm<ContactPhones>(
    { defaultValues: values, schema },
    (form) =>
      (['phone', 'phone_2'] as const).map((fieldName) => (
        <PhoneInput
          key={fieldName}
          formState={form}
          fieldName={fieldName}
          data={COUNTRIES}
          countryDefCode={values[fieldName].call_code}
          label="List country code"
          required
          {...props}
        />
      )),
    { root: { listCountryPhone: COUNTRIES } },
  );
}

const callCodeOf = (fieldName: string) => screen.getByTestId(`${fieldName}-call-code`);
/**
 * The pattern matches any non-empty text, and the first match inside the dropdown is read as the
 * shown code.
 */
const shownCode = (fieldName: string) =>
  within(callCodeOf(fieldName)).getAllByText(/.+/)[0].props.children;

/**
 * Opens the dropdown, then presses the row that starts with the code in brackets. The backslash
 * put before the code escapes its plus sign: '+1' gives the pattern `^\(\+1\) - `, and the closing
 * bracket keeps it from matching a longer code.
 */
function pickCallCode(fieldName: string, code: string) {
  fireEvent.press(callCodeOf(fieldName));
  fireEvent.press(screen.getByText(new RegExp(`^\\(\\${code}\\) - `)));
}

describe('PhoneInput', () => {
  test('starts at the record call code, or at +84 for an empty record', () => {
    // The empty record passes '' as its starting code, which is falsy, so the input falls back to
    // +84.
    renderPhones({ phone: { ...VN_PHONE, ...US_FIELDS }, phone_2: EMPTY });
    expect(shownCode('phone')).toBe('+1');
    expect(shownCode('phone_2')).toBe('+84');
  });

  test('picking a code on the second phone keeps its number and changes only its country', () => {
    const { current } = renderPhones({ phone: VN_PHONE, phone_2: VN_PHONE });
    pickCallCode('phone_2', '+1');
    expect(current.form.getValues()).toEqual({
      phone: VN_PHONE,
      phone_2: { ...US_FIELDS, phone: '912345678' },
    });
    // `setValue` leaves the dirty state alone unless asked, so this guards the `shouldDirty`
    // option.
    expect(current.form.getFieldState('phone_2').isDirty).toBe(true);
  });

  test('typing after picking a code stores that country with the number', () => {
    const { current } = renderPhones({ phone: EMPTY, phone_2: EMPTY });
    pickCallCode('phone', '+1');
    typeInto('phone-number', '5551234');
    expect(current.form.getValues('phone')).toEqual({ ...US_FIELDS, phone: '5551234' });
  });

  test('typing into an empty record takes the country of the starting code', () => {
    // The form still holds an empty call code here; +84 lives only in the input's own state until
    // typing stores it with the number.
    const { current } = renderPhones({ phone: EMPTY, phone_2: EMPTY });
    typeInto('phone_2-number', '09');
    expect(current.form.getValues('phone_2')).toEqual({ ...VN_PHONE, phone: '09' });
  });

  test('labels the parts as the phone and its second, with no "*" on the second', () => {
    renderPhones({ phone: EMPTY, phone_2: EMPTY });
    const titleOf = (fieldName: string) =>
      within(screen.getByTestId(`${fieldName}-call-code-content`));
    expect(titleOf('phone').getByText('Phone')).toBeTruthy();
    expect(titleOf('phone').getByText('*')).toBeTruthy();
    expect(titleOf('phone_2').getByText('Phone 2')).toBeTruthy();
    // Both inputs are given `required`, so the missing star does not come from the props.
    expect(titleOf('phone_2').queryByText('*')).toBeNull();
  });

  test('draws the number error under the row once touched, not in the box', async () => {
    const schema = createValidationSchema({
      phone: createValidationSchema({ phone: rules.phoneNumber('Phone') }),
    });
    const { current } = renderPhones({ phone: EMPTY, phone_2: EMPTY }, {}, schema);
    // Validation has already failed the empty number at this point, but the message waits until
    // the box gets focus.
    await act(() => current.form.trigger());
    expect(screen.queryByText('Please enter Phone')).toBeNull();
    fireEvent(screen.getByTestId('phone-number'), 'focus');
    // Exactly one match proves that the number box does not draw the message a second time.
    expect(screen.getAllByText('Please enter Phone')).toHaveLength(1);
    typeInto('phone-number', '0912345678');
    await act(() => current.form.trigger());
    expect(screen.queryByText('Please enter Phone')).toBeNull();
  });
});
