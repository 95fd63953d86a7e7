/*
 * Checks the text shown for dates, times and money, including input that cannot be read as such.
 * Dates are built from local parts or a timestamp made from them, so the expected strings hold in
 * whatever time zone the tests run.
 */
import { formatCurrency, formatDate, formatHouse } from './formatting';

// Intl separates the amount from the symbol with a no-break space.
const spaced = (text: string) => text.replace(/\u00a0/g, ' ');

describe('formatDate and formatHouse', () => {
  test.each([
    [new Date(2024, 2, 1, 9, 5), '01/03/2024', '09:05'],
    [new Date(2024, 11, 31, 23, 59), '31/12/2024', '23:59'],
    [new Date(2024, 0, 10, 0, 0).getTime(), '10/01/2024', '00:00'],
  ])('%p is the local date %p and time %p', (date, day, time) => {
    expect(formatDate(date)).toBe(day);
    expect(formatHouse(date)).toBe(time);
  });

  test('an unreadable date shows nothing', () => {
    expect(formatDate('not a date')).toBe('');
    expect(formatHouse('not a date')).toBe('');
  });
});

describe('formatCurrency', () => {
  // Dong are written without decimals, so 1234.5 rounds to 1.235 with a dot grouping thousands;
  // EUR and a missing currency both take the dollar format.
  test.each([
    [1234.5, 'VND', '1.235 ₫'],
    ['1234567', 'VND', '1.234.567 ₫'],
    [1234.5, 'USD', '$1,234.50'],
    [1234.5, 'EUR', '$1,234.50'],
    [1234.5, undefined, '$1,234.50'],
    [-2, 'USD', '-$2.00'],
  ])('%p in %p is %p', (amount, currency, expected) => {
    expect(spaced(formatCurrency(amount, currency))).toBe(expected);
  });

  test.each([
    ['1.5M', '1.5M'],
    [null, ''],
    [undefined, ''],
  ])('%p, which is no amount, is shown as %p', (amount, expected) => {
    expect(formatCurrency(amount, 'USD')).toBe(expected);
  });
});
