/*
 * Renders the phone line disabled with three kinds of value and checks the call code and number it
 * draws.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from '@/components/testing/renderKit';

import { FormPhone } from './FormPhone';

describe('FormPhone', () => {
  // An empty call code and a missing value must both fall back to '+84', while '+1' stays.
  test.each([
    ['an empty call code', { call_code: '', phone: '903111222' }, '+84', '903111222'],
    ['no value', undefined, '+84', ''],
    ['a call code of its own', { call_code: '+1', phone: '2025550123' }, '+1', '2025550123'],
  ])('with %s it shows the call code %#, disabled', (_, value, callCode, number) => {
    renderKit(<FormPhone value={value} label="Phone" disable testID="phone" />);
    expect(screen.getByText('Phone')).toBeTruthy();
    expect(screen.getByTestId('phone-call-code').props.children).toBe(callCode);
    const field = screen.getByTestId('phone-number');
    expect(field.props.value).toBe(number);
    expect(field.props.editable).toBe(false);
    expect(field.props.placeholder).toBe('Enter phone number');
    // Touches are blocked on the outer view, separately from the number box being not editable.
    expect(screen.getByTestId('phone').props.pointerEvents).toBe('none');
  });
});
