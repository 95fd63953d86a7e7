/*
 * Checks the number helpers with tables of inputs and expected results: reading money texts,
 * abbreviating with a unit letter and writing grouped digits. The helpers answer unreadable input
 * differently, and the tables fix those differences: NaN, the text itself, "0" or null.
 */
import {
  abbrNum,
  convertCurrencyAbbr,
  convertCurrencyToNumber,
  formatCurrencyVND,
  toAmountText,
} from './numbers';

describe('convertCurrencyToNumber', () => {
  test.each([
    ['1,234,567 VND', 1234567],
    ['$1,234.50', 1234.5],
    ['-42', -42],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['VND', 0],
    [1500, 1500],
  ])('%p reads as %p', (text, expected) => {
    expect(convertCurrencyToNumber(text)).toBe(expected);
  });

  // Stripping keeps points and signs, so both texts reach Number unchanged and come out as NaN,
  // not 0.
  test.each(['1.2.3', '-'])('%p does not read as a number', (text) => {
    expect(convertCurrencyToNumber(text)).toBeNaN();
  });
});

describe('abbrNum', () => {
  // 999500 is 999.5 in K, which rounds to 1000 and moves up to "1M". 999500e9 rounds to 1000 as
  // well, but no unit lies above T, so it stays "1000T".
  test.each([
    [1234567, 2, '1.23M'],
    [999999, 0, '1M'],
    [999500, 0, '1M'],
    [999500e9, 0, '1000T'],
    [1e12, 0, '1T'],
    [999.5e9, 0, '1T'],
    [1500000, 2, '1.5M'],
    [1000, 0, '1K'],
    [2500000000, 1, '2.5B'],
    ['1234567', 2, '1.23M'],
  ])('%p with %p digits gives %p', (value, digits, expected) => {
    expect(abbrNum(value, digits)).toBe(expected);
  });

  // -5000 is smaller than each unit size, so it falls through the loop and comes back as given.
  test.each([
    [999, 999],
    [-5000, -5000],
    [12.345, 12.345],
  ])('%p below one thousand comes back unchanged', (value, expected) => {
    expect(abbrNum(value, 2)).toBe(expected);
  });

  test.each([0, NaN, null, undefined, ''])('%p gives "0"', (value) => {
    expect(abbrNum(value, 2)).toBe('0');
  });

  test('an already abbreviated text is given back as it is', () => {
    expect(abbrNum('1.5M', 2)).toBe('1.5M');
  });

  test('convertCurrencyAbbr abbreviates a money text', () => {
    expect(convertCurrencyAbbr('1,234,567 VND', 1)).toBe('1.2M');
  });
});

describe('formatCurrencyVND', () => {
  test.each([
    [1234567.8, '1,234,568'],
    [999.4, '999'],
    [0, '0'],
    ['2500', '2,500'],
    [NaN, '0'],
    ['abc', '0'],
  ])('%p is written %p', (value, expected) => {
    expect(formatCurrencyVND(value)).toBe(expected);
  });
});

describe('toAmountText', () => {
  test.each([
    [1234.5, '1,234.500'],
    ['1000', '1,000.000'],
    [0, '0.000'],
    [-1234567, '-1,234,567.000'],
  ])('%p is written %p', (value, expected) => {
    expect(toAmountText(value)).toBe(expected);
  });

  // No commas are stripped on this path, so "1,000" fails just as "abc" does.
  test.each(['1,000', 'abc', undefined, {}])('%p is no amount', (value) => {
    expect(toAmountText(value)).toBeNull();
  });
});
