/*
 * Checks the two card money formatters against tables of amount, currency and expected text. The
 * first table group covers readable amounts, the second the inputs that give no text, and the last
 * the zero text that replaces it.
 */
import { formatCardMoney, formatCardMoneyOrZero, type MoneyAmount } from './money';

describe('formatCardMoney', () => {
  // Dollars keep at most two decimals and dong none, so 1250000 reads "$1.25M" or "1M VND", and
  // 1500 rounds up to "2K VND".
  test.each<[MoneyAmount, string | undefined, string]>([
    [1234567, 'USD', '$1.23M'],
    [1500, 'USD', '$1.5K'],
    [999, 'USD', '$999'],
    [2500000000, 'USD', '$2.5B'],
    ['1,250,000.000', 'USD', '$1.25M'],
    [1250000, 'VND', '1M VND'],
    [1500, 'VND', '2K VND'],
    ['3,000,000,000,000.000', 'VND', '3T VND'],
    [950, 'VND', '950 VND'],
  ])('%p in %s is %p', (amount, currency, text) => {
    expect(formatCardMoney(amount, currency)).toBe(text);
  });

  test.each<[MoneyAmount, string | undefined]>([
    [0, 'USD'],
    ['0', 'VND'],
    [null, 'USD'],
    [undefined, 'VND'],
    ['', 'USD'],
    ['abc', 'USD'],
    [1000, 'EUR'],
    [1000, undefined],
    [1000, ''],
  ])('%p in %p is written as nothing', (amount, currency) => {
    expect(formatCardMoney(amount, currency)).toBe('');
  });
});

describe('formatCardMoneyOrZero', () => {
  // An unlisted currency loses even a real amount: 5000 in EUR becomes "0 VND".
  test.each<[MoneyAmount, string | undefined, string]>([
    [5000, 'USD', '$5K'],
    [5000, 'VND', '5K VND'],
    [0, 'USD', '$0'],
    [null, 'USD', '$0'],
    [undefined, 'VND', '0 VND'],
    [5000, 'EUR', '0 VND'],
    [5000, undefined, '0 VND'],
  ])('%p in %p is %p', (amount, currency, text) => {
    expect(formatCardMoneyOrZero(amount, currency)).toBe(text);
  });
});
