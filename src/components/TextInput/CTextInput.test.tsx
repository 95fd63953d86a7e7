/*
 * Exercises the text field through what a user sees and what its owner receives. Most typing and
 * clearing tests go through `Owner`, which stores each reported value and passes it back, so a
 * format that didn't survive the round trip would show up. The tests that render `CTextInput`
 * directly cover fixed values, the imperative handle, icons, labels, errors and forwarded events.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Image, Text } from 'react-native';

import { kitPictures } from '@/components/icons';
import { renderKit } from '@/components/testing/renderKit';
import type { CurrentUser } from '@/store/root/types';

import { CTextInput, type CTextInputHandle, type CTextInputProps } from './CTextInput';
import type { FieldValue } from './numberFormat';

// An owner that holds the reported value and feeds it back, as forms do.
function Owner({ initial, ...field }: CTextInputProps & { initial?: FieldValue }) {
  // Starts from `initial`; the later spread of `field` adds the kind props and handlers of the
  // single test.
  const [value, setValue] = useState<FieldValue>(initial);
  return (
    <>
      <CTextInput testID="field" value={value} onChangeText={setValue} {...field} />
      <Text testID="held">{JSON.stringify(value ?? null)}</Text>
    </>
  );
}

/**
 * Both helpers query again on each call, so they read the state after the latest edit. `held`
 * gives null for an undefined value, because JSON has no undefined.
 */
const shown = () => screen.getByTestId('field').props.value;
const held = () => JSON.parse(screen.getByTestId('held').props.children);

/**
 * Holds just the company currency, the one setting the unit tests vary.
 */
const userCountingIn = (currency: string): CurrentUser => ({
  companies: [{ company: { company_setting: { currency } } }],
});

describe('CTextInput', () => {
  // Typing arrives one character at a time, so each intermediate text is formatted as well. For
  // "-12.5" the minus alone becomes "0", then "1" replaces that zero, the point is dropped after
  // "12", and the 5 makes it "125".
  test.each<[CTextInputProps, string, string, string]>([
    [{ currency: true, numeric: true }, '1000', '1,000', '1000'],
    [{ numeric: true }, '-12.5', '125', '125'],
    [{ float: true }, '1000.5', '1,000.5', '1000.5'],
    [{ float: true }, '1.2.3', '1.23', '1.23'],
    [{ percent: true }, '1000', '100', '100'],
    [{ phone: true }, '4155550123', '(415) 555-0123', '(415) 555-0123'],
    [{}, 'Anna', 'Anna', 'Anna'],
  ])('%p typed %p shows %p and holds %p', async (kind, typed, shownText, value) => {
    const user = userEvent.setup();
    renderKit(<Owner {...kind} />);
    await user.type(screen.getByTestId('field'), typed);
    expect(shown()).toBe(shownText);
    expect(held()).toBe(value);
  });

  // An edit down to the empty text is reported as the text "0". When the owner returns it, it
  // still shows, since only the number 0 is displayed as empty.
  test('deleting every digit of a whole-number field shows and holds 0', async () => {
    const user = userEvent.setup();
    renderKit(<Owner numeric initial="12" />);
    await user.clear(screen.getByTestId('field'));
    expect(shown()).toBe('0');
    expect(held()).toBe('0');
  });

  // The number 0 and the text "0" differ on purpose here: the first means nothing to show, the
  // second is a zero that was entered.
  test.each<[FieldValue, string]>([
    [0, ''],
    ['0', '0'],
    [1000, '1,000'],
  ])('a whole-number value %p shows %p', (value, text) => {
    renderKit(<CTextInput testID="field" numeric value={value} />);
    expect(shown()).toBe(text);
  });

  // With a point present the leading zeros stay and are grouped, so "0012" before the point
  // becomes "0,012".
  test('a new value from the owner is shown formatted', () => {
    const { rerender } = renderKit(<CTextInput testID="field" float value="1" />);
    rerender(<CTextInput testID="field" float value="0012.5" />);
    expect(shown()).toBe('0,012.5');
  });

  // Checks both sides, since emptying only the shown text would leave "typo" with the owner.
  test('the clear icon empties the field and the value its owner holds', async () => {
    const user = userEvent.setup();
    const onResetText = jest.fn();
    renderKit(<Owner initial="" onResetText={onResetText} />);
    await user.type(screen.getByTestId('field'), 'typo');

    fireEvent.press(screen.getByTestId('field-clear'));

    expect(shown()).toBe('');
    expect(held()).toBe('');
    expect(onResetText).toHaveBeenCalledTimes(1);
  });

  // The clear icon does not take the path of an edit, which would turn the empty text into "0" for
  // the number kinds.
  test.each<CTextInputProps>([{ numeric: true }, { float: true }, { phone: true }])(
    'clearing a %p field leaves it empty for its owner too',
    (kind) => {
      renderKit(<Owner {...kind} initial="123" />);
      fireEvent.press(screen.getByTestId('field-clear'));
      expect(shown()).toBe('');
      expect(held()).toBe('');
    },
  );

  // A typed "12345" would show as "12,345"; the ungrouped result proves that the handle skips
  // formatting. `act` is needed because the state is set outside any event helper.
  test('the handle sets and empties the text without reporting it', () => {
    const ref = createRef<CTextInputHandle>();
    const onChangeText = jest.fn();
    renderKit(<CTextInput ref={ref} testID="field" numeric onChangeText={onChangeText} />);

    act(() => ref.current?.updateText('12345'));
    expect(shown()).toBe('12345');
    act(() => ref.current?.resetText());
    expect(shown()).toBe('');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // The open eye stands for the action on offer while the text is masked, so picture and name both
  // swap after the tap. The eye takes the place of the clear icon, hence the last check.
  test('a masked field starts with the eye and shows its text after one tap', () => {
    renderKit(<CTextInput testID="field" secureTextEntry value="secret" />);
    const eye = () => screen.getByTestId('field-eye').findByType(Image);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(eye().props.source).toBe(kitPictures.eye);

    fireEvent.press(screen.getByLabelText('Show password'));

    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(eye().props.source).toBe(kitPictures.uneye);
    expect(screen.getByLabelText('Hide password')).toBe(screen.getByTestId('field-eye'));
    expect(screen.queryByTestId('field-clear')).toBeNull();
  });

  // The second render passes both props to prove that `showIcon` wins over a custom icon.
  test('renderRightIcon replaces the built-in icons, and showIcon false hides them all', () => {
    const { rerender } = renderKit(
      <CTextInput testID="field" renderRightIcon={() => <Text>own icon</Text>} />,
    );
    expect(screen.getByText('own icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('field-clear')).toBeNull();

    rerender(<CTextInput testID="field" showIcon={false} renderRightIcon={() => <Text>x</Text>} />);
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByTestId('field-clear')).toBeNull();
  });

  // The unit needs both a `currency` field and a company counting in USD. A custom `unitCurrency`
  // changes the sign, not the condition, so "€" still appears for a USD company.
  test.each<[CTextInputProps, string, boolean]>([
    [{ currency: true }, 'USD', true],
    [{ currency: true, unitCurrency: '€' }, 'USD', true],
    [{ currency: true }, 'VND', false],
    [{ numeric: true }, 'USD', false],
  ])('%p for a company in %s shows the unit: %p', (props, currency, unitShown) => {
    renderKit(<CTextInput {...props} />, { root: { currentUser: userCountingIn(currency) } });
    expect(screen.queryByText(props.unitCurrency ?? '$') !== null).toBe(unitShown);
  });

  // A string query matches the whole text, so "*" finds the mark and not the error "* Required".
  test('the label carries a red mark when required, and the error shows under the box', () => {
    renderKit(<CTextInput label="Amount" required textError="* Required" />);
    expect(screen.getByText('Amount')).toBeOnTheScreen();
    expect(screen.getByText('*')).toBeOnTheScreen();
    expect(screen.getByText('* Required')).toBeOnTheScreen();
  });

  // Finding the field by its label proves the link between the two; the bare field must not point
  // at a label that isn't drawn.
  test('the shown label names the field; without one the field names nothing', () => {
    renderKit(
      <>
        <CTextInput testID="amount" label="Amount" />
        <CTextInput testID="bare" />
      </>,
    );
    expect(screen.getByLabelText('Amount')).toBe(screen.getByTestId('amount'));
    expect(screen.getByTestId('bare').props['aria-labelledby']).toBeUndefined();
  });

  test('a field of a phone input never draws its error', () => {
    renderKit(<CTextInput isPhone textError="* Invalid" />);
    expect(screen.queryByText('* Invalid')).toBeNull();
  });

  // Focus and blur travel through the platform props, while submit is renamed to
  // `onSubmitEditting` and delete has its own button. A count of one for each also catches a
  // handler wired twice.
  test('focus, blur, submit and the delete picture reach the owner', () => {
    const handlers = {
      onFocus: jest.fn(),
      onBlur: jest.fn(),
      onSubmitEditting: jest.fn(),
      onPressDelete: jest.fn(),
    };
    renderKit(<CTextInput testID="field" showDelIcon {...handlers} />);
    const field = screen.getByTestId('field');
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    fireEvent(field, 'submitEditing');
    fireEvent.press(screen.getByTestId('field-delete'));
    Object.values(handlers).forEach((handler) => expect(handler).toHaveBeenCalledTimes(1));
    expect(field.props.autoCorrect).toBe(false);
  });
});
