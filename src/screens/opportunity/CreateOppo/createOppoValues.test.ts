/*
 * Pins down digit grouping, currency texts and how unreadable amounts are counted. The inputs are
 * strings, just as the form stores them.
 */
import { groupDigits, moneyText, newProductRow, rowAmount, totalAmount } from './createOppoValues';

const row = (quantity: string, price: string) => ({ ...newProductRow(1), quantity, price });

test.each([
  ['1234567', '1.234.567'],
  ['1.234.567', '1.234.567'],
  ['999', '999'],
  ['', ''],
])('groupDigits(%p) is %p', (typed, shown) => {
  // Text that is already grouped must come out unchanged, because the price input formats its
  // value on each render.
  expect(groupDigits(typed)).toBe(shown);
});

test.each([
  ['USD', '$2.469.134'],
  ['VND', '2.469.134VND'],
])('twice 1234567 in %s reads %s', (currency, text) => {
  expect(moneyText(rowAmount(row('2', '1234567')), currency)).toBe(text);
});

test('a price after "$" counts from the sign', () => {
  expect(rowAmount(row('3', '$100'))).toBe(300);
});

test('the total ignores rows whose amount is no number or nothing', () => {
  // Here 2 × 100 and 1 × 50 count, while the empty and the "x" quantity add 0.
  expect(totalAmount([row('2', '100'), row('', '100'), row('x', '5'), row('1', '50')])).toBe(250);
});
