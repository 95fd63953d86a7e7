/*
 * Drives the form text box through real forms and checks what the form holds against what the box
 * shows. One helper renders a single field named `field` with the props under test, and the store
 * gets a short country list for phone records. Further groups cover when an error appears, the
 * keyboard and appearance, the unbound mode, and the memoised redraw. Validation runs
 * asynchronously, so those tests await it before they look for a message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderKit } from '@/components/testing/renderKit';

import { FormInput, type FormInputProps } from './FormInput';
import { renderForm, typeInto } from './testing';
import { createValidationSchema, getValidationError as rules } from './validation';

/**
 * Two countries with distinct call codes, so a test can tell a match from a miss: '+1' finds the
 * US, '+999' finds nothing.
 */
const COUNTRIES = [
  { countryCode: 'VN', countryName: 'Vietnam', callCode: '+84' },
  { countryCode: 'US', countryName: 'United States', callCode: '+1' },
];

/**
 * `defaultValues` is spread after the empty text, so a test can start `field` as null or as a
 * phone record. The schema has no rules, so no error interferes with the value checks.
 */
function renderInput(props: Partial<FormInputProps>, defaultValues: Record<string, unknown> = {}) {
  return renderForm(
    { defaultValues: { field: '', ...defaultValues }, schema: createValidationSchema({}) },
    <FormInput fieldName="field" testID="field" {...props} />,
    { root: { listCountryPhone: COUNTRIES } },
  );
}

/**
 * Looked up anew at each use, so the props read belong to the latest drawing.
 */
const box = () => screen.getByTestId('field');
const focus = () => fireEvent(box(), 'focus');
const leave = () => fireEvent(box(), 'blur');

describe('what a bound field holds', () => {
  test('a currency amount holds the typed digits as a number and shows them grouped', () => {
    const { current } = renderInput({ currency: true, numeric: true }, { field: null });
    typeInto('field', '1234567');
    expect(current.form.getValues('field')).toBe(1234567);
    // The grouping exists only in the box: the form holds 1234567 while the text reads 1,234,567.
    expect(box().props.value).toBe('1,234,567');
    fireEvent.changeText(box(), '');
    // Clearing a currency box stores 0, not null or an empty text, even though the field started
    // as null.
    expect(current.form.getValues('field')).toBe(0);
  });

  test('a numeric field without currency holds the digits as text', () => {
    const { current } = renderInput({ numeric: true });
    typeInto('field', '1234');
    // Without `currency` the value stays a string, so code reading such a field must not expect a
    // number.
    expect(current.form.getValues('field')).toBe('1234');
  });

  // `float` keeps up to three decimals and `percent` up to two, with trailing zeros dropped:
  // 12.34567 becomes 12.346 and 33.333 becomes 33.33. A float box left empty holds '0'. All the
  // results are texts.
  test.each([
    [{ float: true }, '12.34567', '12.346'],
    [{ float: true }, '2.50', '2.5'],
    [{ float: true }, '', '0'],
    [{ percent: true }, '33.333', '33.33'],
    [{ percent: true }, '100', '100'],
  ])('%p with %p holds %p once left', (kind, typed, held) => {
    const { current } = renderInput(kind, { field: '' });
    focus();
    // The empty case skips typing, so focus and blur alone must produce the '0'.
    if (typed) typeInto('field', typed);
    // Rounding happens on blur, so the value is read only after leaving the box.
    leave();
    expect(current.form.getValues('field')).toBe(held);
  });

  test('a phone text holds the number as the box formats it', () => {
    const { current } = renderInput({ phone: true });
    fireEvent.changeText(box(), '5551234567');
    // The punctuation is part of the stored value, so the form does not hold bare digits here.
    expect(current.form.getValues('field')).toBe('(555) 123-4567');
  });

  test('a phone record takes the country of its call code and the typed number', () => {
    // All parts start empty, which shows that one edit fills the country parts along with the
    // number.
    const empty = { country_code: '', country_name: '', call_code: '', phone: '' };
    const { current } = renderInput({ isPhone: true, countryDef: '+1' }, { field: empty });
    typeInto('field', '555');
    expect(current.form.getValues('field')).toEqual({
      country_code: 'US',
      country_name: 'United States',
      call_code: '+1',
      phone: '555',
    });
  });

  test('a phone record whose call code is not listed keeps its country and takes typing', () => {
    // France is absent from the country list and '+999' matches nothing, so the country parts can
    // only come from the held record.
    const held = { country_code: 'FR', country_name: 'France', call_code: '+33', phone: '6' };
    const { current } = renderInput({ isPhone: true, countryDef: '+999' }, { field: held });
    expect(box().props.value).toBe('6');
    typeInto('field', '12');
    // Typing continues after the held '6', so '12' gives '612' while the three country parts stay
    // as they were.
    expect(current.form.getValues('field')).toEqual({ ...held, phone: '612' });
  });
});

describe('when the error shows', () => {
  const required = createValidationSchema({ field: rules.required('Name') });

  // The second field has no rule. It is there so the form has more than one field, while only
  // `field` can fail.
  function renderRequired(props: Partial<FormInputProps> = {}) {
    return renderForm(
      { defaultValues: { field: '', other: '' }, schema: required },
      <>
        <FormInput fieldName="field" testID="field" {...props} />
        <FormInput fieldName="other" testID="other" />
      </>,
    );
  }

  test('not before the field was focused, then at once', async () => {
    const { current } = renderRequired();
    await act(() => current.form.trigger());
    // The error already exists in the form at this point; only the touched rule keeps it off the
    // screen.
    expect(screen.queryByText('Please enter Name')).toBeNull();
    focus();
    // Focus alone reveals the message, with no blur, edit or further validation in between.
    expect(screen.getByText('Please enter Name')).toBeTruthy();
  });

  test('on every field after a submit attempt', async () => {
    const { submit } = renderRequired();
    const onValid = await submit();
    expect(onValid).not.toHaveBeenCalled();
    // Nothing was focused here, so the refused submit itself is what lets the message show.
    expect(screen.getByText('Please enter Name')).toBeTruthy();
  });

  test('with overrideTouch as soon as the field has an error', async () => {
    const { current } = renderRequired({ overrideTouch: true });
    await act(() => current.form.trigger());
    expect(screen.getByText('Please enter Name')).toBeTruthy();
  });

  test('never with notShowError', async () => {
    const { submit } = renderRequired({ notShowError: true });
    await submit();
    expect(screen.queryByText('Please enter Name')).toBeNull();
  });

  test('a server error put into the form shows once touched', () => {
    const { current } = renderRequired();
    // `setError` bypasses the schema, so the message shows even though no rule produced it.
    act(() => current.form.setError('field', { type: 'server', message: 'Taken' }));
    focus();
    expect(screen.getByText('Taken')).toBeTruthy();
  });

  test('a phone field reports its error to its owner once touched, instead of drawing it', async () => {
    // The value is a nested record, so the rule sits on its inner `phone` and the message must
    // still reach the outer field.
    const onErrorPhone = jest.fn();
    const { current } = renderForm(
      {
        defaultValues: { phone: { phone: '' } },
        schema: createValidationSchema({
          phone: createValidationSchema({ phone: rules.phoneNumber('Phone') }),
        }),
      },
      <FormInput fieldName="phone" testID="field" isPhone onErrorPhone={onErrorPhone} />,
    );
    await act(() => current.form.trigger());
    // The report may already have run with no message, so the test excludes this one report rather
    // than every call.
    expect(onErrorPhone).not.toHaveBeenCalledWith({ phone: 'Please enter Phone' });
    focus();
    // Only the last call counts, because earlier reports carry no message.
    expect(onErrorPhone).toHaveBeenLastCalledWith({ phone: 'Please enter Phone' });
    expect(screen.queryByText('Please enter Phone')).toBeNull();
  });
});

describe('keyboard and appearance', () => {
  // The second case sets two competing props: `numberPad` wins over the `keyboardType` passed
  // along with it.
  test.each([
    [{ currency: true }, 'number-pad'],
    [{ numberPad: true, keyboardType: 'email-address' }, 'number-pad'],
    [{ percent: true }, 'numeric'],
    [{ keyboardType: 'email-address' }, 'email-address'],
    [{}, 'default'],
  ] as const)('%p opens the %s keyboard', (props, keyboard) => {
    renderInput(props);
    expect(box().props.keyboardType).toBe(keyboard);
  });

  test('a text area grows with its text from the top; a disabled box is not editable', () => {
    renderInput({ textarea: true, disabled: true, noBorder: true });
    expect(box().props).toMatchObject({ multiline: true, editable: false });
    // The style reaches the native input as a nested list, so it is flattened before one key is
    // compared.
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({ textAlignVertical: 'top' });
  });
});

describe('unbound (noField)', () => {
  test('shows its value, reports every edit and shows the required mark but no error', () => {
    const setValue = jest.fn();
    // Rendered without a form around it, which shows that the unbound mode needs no form state.
    renderKit(
      <FormInput noField value="abc" setValue={setValue} label="Search" required testID="field" />,
    );
    expect(box().props.value).toBe('abc');
    expect(screen.getByText('*')).toBeTruthy();
    fireEvent.changeText(box(), 'abcd');
    // The caller gets the raw text. The unbound box does not keep the edit itself; the owner has
    // to pass it back as `value`.
    expect(setValue).toHaveBeenCalledWith('abcd');
  });
});

describe('memoised', () => {
  test('a redraw of the parent with the same props does not redraw the field', () => {
    // The box draws its left element at each of its drawings.
    const drawing = jest.fn(() => null);
    // The counter changes only the parent's own state, while the props given to the field,
    // `drawing` included, keep their identity.
    function Parent() {
      const [count, setCount] = useState(0);
      return (
        <>
          <Pressable onPress={() => setCount(count + 1)}>
            <Text>Redraw {count}</Text>
          </Pressable>
          <FormInput fieldName="field" testID="field" renderLeftIcon={drawing} />
        </>
      );
    }
    renderForm({ defaultValues: { field: '' } }, <Parent />);
    // The first render may draw the box more than once, so the later checks compare with this
    // count instead of with 1.
    const drawings = drawing.mock.calls.length;
    fireEvent.press(screen.getByText('Redraw 0'));
    // Proves that the parent did redraw; without it the unchanged count below would mean nothing.
    expect(screen.getByText('Redraw 1')).toBeTruthy();
    expect(drawing).toHaveBeenCalledTimes(drawings);
    // The counterpart: an edit must still get past the memo, because the field's own value changes
    // inside it.
    typeInto('field', 'a');
    expect(drawing.mock.calls.length).toBeGreaterThan(drawings);
  });
});
