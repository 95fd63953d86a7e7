/*
 * Checks the date pair as a user sees it: the duration text, the limits each date puts on the
 * other picker, and which handler a confirmed date reaches. The limits are read from the props
 * handed to the platform picker, because they are not visible as text. Months in `new Date` count
 * from zero, so 4 is May.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { loadIconFonts, renderKit } from '@/components/testing/renderKit';
import { changeLanguage } from '@/i18n';

import { GroupDateTimePicker, type GroupDateTimePickerProps } from './GroupDateTimePicker';

function renderGroup(props: GroupDateTimePickerProps) {
  renderKit(<GroupDateTimePicker {...props} />);
}

// Opens one of the two pickers and gives the props the field handed to the platform picker.
function openPicker(which: 'from' | 'to') {
  const field = screen.getByTestId(`group-date-${which}`);
  // The pressable text is either a date such as 10/10/2024 or the `--` placeholder. Searching
  // within one field keeps the other date from matching.
  fireEvent.press(within(field).getByText(/\d\d\/\d\d\/\d{4}|--/));
  return screen.UNSAFE_getByType(RNDateTimePicker).props;
}

beforeAll(loadIconFonts);
// The language is shared by the tests, so it is set back even when a test fails.
afterEach(() => changeLanguage('en'));

describe('GroupDateTimePicker', () => {
  // Both ends count: the 1st to the 10th is 10 days, and the same date twice is 1 day. Dates given
  // as texts count the same way.
  test.each([
    [new Date(2024, 4, 7), new Date(2024, 4, 7), '1 day'],
    [new Date(2024, 4, 1), new Date(2024, 4, 10), '10 days'],
    ['2024-05-01', '2024-05-31', '31 days'],
  ])('from %p to %p lasts %p', (fromDateVal, toDateVal, duration) => {
    renderGroup({ fromDateVal, toDateVal });
    expect(screen.getByText(duration)).toBeTruthy();
    ['From date', 'To date', 'Duration'].forEach((caption) =>
      expect(screen.getByText(caption)).toBeTruthy(),
    );
  });

  test('each picker is limited by the other date', () => {
    const from = new Date(2024, 4, 1);
    const to = new Date(2024, 4, 10);
    renderGroup({ fromDateVal: from, toDateVal: to });
    expect(openPicker('from')).toMatchObject({ maximumDate: to, minimumDate: undefined });
    // The first picker is closed before the second opens, since the lookup by type accepts only a
    // single match.
    fireEvent.press(screen.getByText('Cancel'));
    expect(openPicker('to')).toMatchObject({ minimumDate: from, maximumDate: undefined });
  });

  test('a confirmed date goes to the handler of its picker', () => {
    const onConfirmFromDate = jest.fn();
    const onConfirmToDate = jest.fn();
    renderGroup({
      fromDateVal: new Date(2024, 4, 1),
      toDateVal: new Date(2024, 4, 10),
      onConfirmFromDate,
      onConfirmToDate,
    });
    openPicker('to');
    fireEvent.press(screen.getByText('Confirm'));
    // Confirming without moving the picker hands over the date it was opened with.
    expect(onConfirmToDate).toHaveBeenCalledWith(new Date(2024, 4, 10));
    expect(onConfirmFromDate).not.toHaveBeenCalled();
  });

  test('names the days in the current language', async () => {
    await changeLanguage('vi');
    renderGroup({ fromDateVal: new Date(2024, 4, 1), toDateVal: new Date(2024, 4, 2) });
    expect(screen.getByText('2 ngày')).toBeTruthy();
  });
});
