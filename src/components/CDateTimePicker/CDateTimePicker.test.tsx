/*
 * Follows the date field from its shown text through opening, turning, confirming or cancelling
 * the picker. A case renders the field with a mock `onConfirm`, taps the shown text to open the
 * picker, and then checks the native picker's props, the mock's calls or the text left in the
 * field. The mock never hands a date back, so the field is expected to go on showing the value it
 * was rendered with.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFonts, renderKit } from '@/components/testing/renderKit';

import { CDateTimePicker, type CDateTimePickerProps } from './CDateTimePicker';

/**
 * Gives null instead of throwing when nothing matches, so one helper can assert that the picker is
 * closed.
 */
const wheel = () => screen.queryByTestId('date-picker-wheel');
// The picker component as the field configured it (the native view holds timestamps).
const wheelProps = () => screen.UNSAFE_getByType(RNDateTimePicker).props;
/**
 * Only moves the wheel: the event comes first and the date second, and nothing reaches `onConfirm`
 * until the confirm button is pressed.
 */
const turnWheelTo = (date: Date) =>
  fireEvent(screen.getByTestId('date-picker-wheel'), 'valueChange', {}, date);

/**
 * `props` are spread last so that a case can replace the mode. A case that passed its own
 * `onConfirm` would replace the returned mock too, which would then see no calls.
 */
function renderField(props: CDateTimePickerProps = {}) {
  const onConfirm = jest.fn();
  renderKit(<CDateTimePicker mode="date" onConfirm={onConfirm} testID="field" {...props} />);
  return onConfirm;
}

beforeAll(loadIconFonts);

describe('CDateTimePicker', () => {
  test('without a value shows the empty date and opens at the current moment', () => {
    // The field takes the current moment itself, so the clock must stand still for an exact match;
    // `finally` restores real time even when an assertion fails, or later tests would inherit the
    // frozen clock.
    jest.useFakeTimers({ now: new Date(2024, 6, 14, 9, 30) });
    try {
      renderField();
      expect(wheel()).toBeNull();
      fireEvent.press(screen.getByText('--/--/----'));
      expect(wheelProps().value).toEqual(new Date(2024, 6, 14, 9, 30));
    } finally {
      jest.useRealTimers();
    }
  });

  // Months count from 0 in the Date constructor, so 2 is March. One limit is a text and the other
  // a Date to show that both forms are accepted.
  test('opens at a date-only value as that local day, within the given limits', () => {
    renderField({ value: '2024-03-05', minDate: '2024-03-01', maxDate: new Date(2024, 2, 31) });
    fireEvent.press(screen.getByText('05/03/2024'));
    expect(wheelProps()).toMatchObject({
      value: new Date(2024, 2, 5),
      minimumDate: new Date(2024, 2, 1),
      maximumDate: new Date(2024, 2, 31),
      mode: 'date',
    });
  });

  test('confirming hands the picked date to the owner and closes the picker', () => {
    const onConfirm = renderField({ value: new Date(2024, 2, 5) });
    fireEvent.press(screen.getByText('05/03/2024'));
    turnWheelTo(new Date(2024, 2, 9));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 9));
    expect(wheel()).toBeNull();
    // The owner keeps the date: until it hands it back the field shows the old one.
    expect(screen.getByText('05/03/2024')).toBeTruthy();
  });

  // The wheel is turned to the 9th before each way out, so there is a pending date that must not
  // leak to the owner.
  test.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap beside the panel', () => fireEvent.press(screen.getByTestId('date-picker-backdrop'))],
  ])('%s closes the picker without an answer', (_, cancel) => {
    const onConfirm = renderField({ value: new Date(2024, 2, 5) });
    fireEvent.press(screen.getByText('05/03/2024'));
    turnWheelTo(new Date(2024, 2, 9));
    cancel();
    expect(wheel()).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('05/03/2024')).toBeTruthy();
  });

  test('the next opening starts again at the value, not at the date turned to before', () => {
    renderField({ value: new Date(2024, 2, 5) });
    fireEvent.press(screen.getByText('05/03/2024'));
    turnWheelTo(new Date(2024, 2, 9));
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('05/03/2024'));
    expect(wheelProps().value).toEqual(new Date(2024, 2, 5));
  });

  // An unknown mode acts as date and time for both the text and the picker; 14:07 reads 2:07 PM,
  // without a leading zero.
  test.each([
    ['time', '2:07 PM', 'time'],
    ['datetime', '05/03/2024 2:07 PM', 'datetime'],
    ['other', '05/03/2024 2:07 PM', 'datetime'],
  ])('mode %p shows %p and asks the picker for %p', (mode, text, pickerMode) => {
    renderField({ mode, value: new Date(2024, 2, 5, 14, 7) });
    fireEvent.press(screen.getByText(text));
    expect(wheelProps().mode).toBe(pickerMode);
  });

  test('disabled: ignores taps and dims the box and the error line', () => {
    renderField({ disabled: true, textError: 'Date is required', value: '2024-03-05' });
    fireEvent.press(screen.getByText('05/03/2024'));
    expect(wheel()).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({
      opacity: 0.6,
    });
    // The opacity sits on the outer view, so the error line is dimmed only if it lies inside that
    // view.
    expect(screen.getByTestId('field')).toContainElement(screen.getByText('Date is required'));
  });

  test('shows the label and the error text in red', () => {
    renderField({ label: 'Close date', textError: 'Date is required' });
    expect(screen.getByText('Close date')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Date is required').props.style)).toMatchObject({
      color: 'red',
      fontSize: 14,
    });
  });
});
