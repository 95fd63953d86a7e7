/*
 * Tests the Android picker with the native dialog's `open` replaced by a scripted one. Each test
 * lists the answers to give, renders the picker hidden, then makes it visible and looks at the
 * options each dialog got and the handlers called. The replacement answers synchronously, so a
 * chain of two dialogs has finished by the time `show` returns.
 */
import {
  type AndroidNativeProps,
  DateTimePickerAndroid,
} from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';

import type { DateTimePickerModalProps } from './dateTimePicker.types';
import { AndroidDateTimePickerModal } from './dateTimePickerAndroid';

type Answer = Date | 'dismiss';

// Each opened dialog answers with the next entry.
function answerDialogs(answers: Answer[]) {
  // The same array is returned and keeps filling as dialogs open, so a test can read it after
  // `show`.
  const opened: AndroidNativeProps[] = [];
  jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((options) => {
    opened.push(options);
    // Once the answers run out the dialog stays open, so to speak: neither callback is called.
    const answer = answers.shift();
    if (answer === 'dismiss') options.onDismiss?.();
    else if (answer)
      options.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, answer);
  });
  return opened;
}

function renderPicker(props: Partial<DateTimePickerModalProps>) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  const all: DateTimePickerModalProps = {
    isVisible: false,
    mode: 'date',
    date: new Date(2024, 2, 5),
    ...handlers,
    ...props,
  };
  const view = render(<AndroidDateTimePickerModal {...all} />);
  return {
    ...handlers,
    // The other props stay the same objects, so the change of `isVisible` alone has to open the
    // dialog.
    show: () => view.rerender(<AndroidDateTimePickerModal {...all} isVisible />),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('Android date-time dialogs', () => {
  test('open once the picker becomes visible, with its start and limits', () => {
    const opened = answerDialogs([]);
    const minimumDate = new Date(2024, 2, 1);
    const { show } = renderPicker({ minimumDate });
    expect(opened).toHaveLength(0);
    show();
    expect(opened).toEqual([
      expect.objectContaining({ mode: 'date', value: new Date(2024, 2, 5), minimumDate }),
    ]);
  });

  test('a set date is confirmed, a dismissed dialog cancels', () => {
    answerDialogs([new Date(2024, 2, 9)]);
    const picked = renderPicker({});
    picked.show();
    expect(picked.onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 9));

    // Spying again on the same method replaces the first script, so the second picker gets the
    // dismissal.
    answerDialogs(['dismiss']);
    const dismissed = renderPicker({});
    dismissed.show();
    expect(dismissed.onCancel).toHaveBeenCalled();
    expect(dismissed.onConfirm).not.toHaveBeenCalled();
  });

  test('date and time ask for the day, then for the time on that day', () => {
    // Its 08:00 differs from the start's midnight, which shows that the time dialog opens at the
    // day just picked and not at the original date.
    const day = new Date(2024, 2, 9, 8, 0);
    const opened = answerDialogs([day, new Date(2024, 2, 9, 16, 45)]);
    const { show, onConfirm } = renderPicker({ mode: 'datetime' });
    show();
    expect(opened.map((options) => [options.mode, options.value])).toEqual([
      ['date', new Date(2024, 2, 5)],
      ['time', day],
    ]);
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 9, 16, 45));
  });
});
