/*
 * Pins the rounding and the place of the currency: 1,254,000 USD keeps two decimals as $1.25M,
 * while 12,600 EUR rounds to a whole 13K with the code behind it.
 */
import { formatAmountText } from './amountText';

describe('formatAmountText', () => {
  test.each([
    ['USD with two decimals', 1_254_000, 'USD', '$1.25M'],
    ['VND without decimals', 1_254_000_000, 'VND', '1B VND'],
    ['another code follows the figure', 12_600, 'EUR', '13K EUR'],
    ['a missing amount reads zero', null, 'VND', '0 VND'],
    ['a missing USD amount', undefined, 'USD', '$0'],
    ['no currency code', 900, undefined, '900'],
  ])('%s', (_case, amount, currency, text) => {
    expect(formatAmountText(amount, currency)).toBe(text);
  });
});
