/*
 * Exercises the browser picker through its rendered input and buttons, and its text parsing
 * directly. The rendered tests type into the input, press a button and look at which handler was
 * called with which date. Dates are built from local parts, so the expectations hold in whatever
 * time zone the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  applyInputText,
  DateTimePickerModal,
  type DateTimePickerModalProps,
} from './dateTimePicker.web';

/**
 * Months count from zero, so this is 5 March 2024 at 14:07. The odd time makes it visible whether
 * a result kept the start's clock.
 */
const start = new Date(2024, 2, 5, 14, 7);

function renderPicker(props: Partial<DateTimePickerModalProps> = {}) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  render(<DateTimePickerModal isVisible mode="date" date={start} {...handlers} {...props} />);
  return handlers;
}

/**
 * The picker draws a plain DOM input, not a React Native component, so it is looked up by its
 * element type.
 */
const input = () => screen.UNSAFE_getByType('input' as never);
const type = (value: string) => fireEvent(input(), 'change', { target: { value } });

describe('browser date-time picker', () => {
  test.each([
    ['date', 'date', '2024-03-05'],
    ['time', 'time', '14:07'],
    ['datetime', 'datetime-local', '2024-03-05T14:07'],
  ] as const)('mode %s uses an input of type %s starting at %p', (mode, inputType, text) => {
    renderPicker({ mode });
    expect(input().props).toMatchObject({ type: inputType, value: text });
  });

  test('confirms the typed day as a local date, keeping the time of the start', () => {
    const { onConfirm } = renderPicker();
    type('2024-03-09');
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 9, 14, 7));
  });

  test.each([
    [
      'after the last day',
      { maximumDate: new Date(2024, 2, 20) },
      '2025-01-01',
      'Choose a date no later than 20/03/2024',
    ],
    [
      'before the first day',
      { minimumDate: new Date(2024, 2, 4) },
      '2024-03-01',
      'Choose a date no earlier than 04/03/2024',
    ],
  ])(
    'refuses a typed day %s with its limit, and takes a day within',
    (_case, limits, typed, refusal) => {
      // Both rows start inside their limit and type a day beyond it, such as 2025-01-01 against a
      // maximum of 20 March 2024. The refusal must name that limit in day/month/year order.
      const { onConfirm } = renderPicker(limits);
      type(typed);
      fireEvent.press(screen.getByText('Confirm'));
      expect(onConfirm).not.toHaveBeenCalled();
      expect(screen.getByTestId('date-picker-refusal')).toHaveTextContent(refusal);

      type('2024-03-09');
      // The message goes as soon as the text changes, before confirm is pressed again.
      expect(screen.queryByTestId('date-picker-refusal')).toBeNull();
      fireEvent.press(screen.getByText('Confirm'));
      expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 9, 14, 7));
    },
  );

  // The typed 9 March takes the start's 14:07, which is earlier than the minimum of 16:00 that
  // day. Compared by day it is not refused, so the minimum itself is what gets confirmed.
  test("within the limit's own day the limit's time is taken; the input carries the limits", () => {
    const minimumDate = new Date(2024, 2, 9, 16, 0);
    const { onConfirm } = renderPicker({ minimumDate, maximumDate: new Date(2024, 2, 20) });
    expect(input().props).toMatchObject({ min: '2024-03-09', max: '2024-03-20' });
    type('2024-03-09');
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(minimumDate);
  });

  test('cancel answers nothing; a hidden picker draws nothing', () => {
    const { onConfirm, onCancel } = renderPicker();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    // The same tree is drawn again with `isVisible` false, which must remove the input.
    screen.rerender(
      <DateTimePickerModal
        isVisible={false}
        mode="date"
        date={start}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(screen.UNSAFE_queryAllByType('input' as never)).toHaveLength(0);
  });

  // The null rows hold too little for their mode: an empty day, an hour without two digits and
  // minutes, and a datetime with no part after a `T`.
  test.each([
    ['date', '2024-12-31', new Date(2024, 11, 31, 14, 7)],
    ['time', '08:30', new Date(2024, 2, 5, 8, 30)],
    ['datetime', '2024-12-31T08:30', new Date(2024, 11, 31, 8, 30)],
    ['date', '', null],
    ['time', '8', null],
    ['datetime', '2024-12-31', null],
  ] as const)('in mode %s the input %p gives %p', (mode, text, date) => {
    expect(applyInputText(start, mode, text)).toEqual(date);
  });
});
