/*
 * Checks the text QuotaBar shows: 1234567 shortens to 1.23M, a missing or null value reads 0, and
 * ready text stays unchanged.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from '@/components/testing/renderKit';

import { QuotaBar } from './QuotaBar';

describe('QuotaBar', () => {
  test.each([
    [1234567, '1.23M'],
    [950, '950'],
    [0, '0'],
    [undefined, '0'],
    ['1.5M', '1.5M'],
    [null, '0'],
  ])('a quota of %s reads %s', (value, text) => {
    renderKit(<QuotaBar value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
