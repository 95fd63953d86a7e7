/*
 * Renders the phone field with a country list placed in the store and drives it through its test
 * ids. The checks cover the marking of rows by call code, the value handed to `setValue` after a
 * pick and after typing, the error text, the disabled state and the empty list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts, renderKit } from '@/components/testing/renderKit';

import { DropdownCountryPhone } from './DropdownCountryPhone';

/**
 * The United States and Canada share '+1' on purpose here: the marking test needs two rows with
 * one call code.
 */
const COUNTRIES = [
  { countryCode: 'US', countryName: 'United States', callCode: '+1' },
  { countryCode: 'CA', countryName: 'Canada', callCode: '+1' },
  { countryCode: 'VN', countryName: 'Vietnam', callCode: '+84' },
];
const CANADA = { country_code: 'CA', country_name: 'Canada', call_code: '+1', phone: '4165550100' };

beforeAll(loadIconFonts);

function renderPhone(props: Partial<Parameters<typeof DropdownCountryPhone>[0]> = {}) {
  // The mock records calls without feeding them back, so `value` stays CANADA for the whole test.
  const setValue = jest.fn();
  renderKit(
    <DropdownCountryPhone label="Phone number" value={CANADA} setValue={setValue} {...props} />,
    {
      root: { listCountryPhone: COUNTRIES },
    },
  );
  return setValue;
}

/**
 * Reads the state given to accessibility, which carries the same flag that picks the row's
 * highlight and check icon.
 */
const selected = (code: string) =>
  screen.getByTestId(`country-phone-country-${code}`).props.accessibilityState?.selected;

describe('DropdownCountryPhone', () => {
  test('marks every country of the call code; a pick keeps the number typed', () => {
    const setValue = renderPhone();
    fireEvent.press(screen.getByTestId('country-phone-call-code'));
    // CANADA holds '+1', so both '+1' rows are marked, not just the country stored in the value.
    expect(['US', 'CA', 'VN'].map(selected)).toEqual([true, true, false]);
    expect(screen.getByText('(+84) - Vietnam')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-phone-country-VN'));
    expect(setValue).toHaveBeenCalledWith({
      country_code: 'VN',
      country_name: 'Vietnam',
      call_code: '+84',
      phone: '4165550100',
    });
  });

  test('typing replaces only the number; a phone error record shows its text', () => {
    const setValue = renderPhone({
      textError: { phone: { message: 'Phone number formatted incorrectly' } },
    });
    fireEvent.changeText(screen.getByTestId('country-phone-number'), '416');
    // The spread of CANADA shows that the three country fields pass through typing unchanged.
    expect(setValue).toHaveBeenCalledWith({ ...CANADA, phone: '416' });
    expect(screen.getByText('Phone number formatted incorrectly')).toBeTruthy();
  });

  test('a disabled input opens no list', () => {
    renderPhone({ disable: true });
    fireEvent.press(screen.getByTestId('country-phone-call-code'));
    // The query form returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('country-phone-country-US')).toBeNull();
  });

  test('an empty country list says so', () => {
    // Renders directly because `renderPhone` always fills the store with COUNTRIES.
    renderKit(<DropdownCountryPhone value={CANADA} setValue={jest.fn()} />, {
      root: { listCountryPhone: [] },
    });
    fireEvent.press(screen.getByTestId('country-phone-call-code'));
    expect(screen.getByText('No data')).toBeTruthy();
  });
});
