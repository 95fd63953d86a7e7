/*
 * Checks the arithmetic and the line builders of the editor as pure functions, without rendering
 * anything. Inputs mix numbers, digit texts, grouped texts and empty values, because a form line
 * can hold any of these.
 */
import {
  blankLine,
  clearedLine,
  editorMoneyText,
  exchangeLineTotals,
  initialLine,
  linesTotal,
  plainLineTotals,
  productChoice,
} from './lineFormulas';
import type { ProductServiceItem } from './types';

/**
 * A blank line filled with the case's fields; whatever a case leaves out counts as 0 or empty.
 */
const line = (fields: Partial<ProductServiceItem>): ProductServiceItem => ({
  ...blankLine(),
  ...fields,
});

describe('line formulas', () => {
  // In the first case 100 × 3 × 0.9 = 270, while the first-year value 5 × 100 = 500 ignores
  // quantity and discount.
  test.each([
    [
      'price 100, quantity 3, discount 10, potential 5',
      { price: '100', quantity: '3', discount: '10', potential: '5' },
      270,
      '500 VND',
    ],
    ['an empty discount counts as 0', { price: 100, quantity: '2', discount: '' }, 200, '0 VND'],
    [
      'thousands in the first-year value',
      { price: '2500', quantity: '1', potential: '1000' },
      2500,
      '2,500,000 VND',
    ],
    ['a full discount', { price: '40', quantity: '5', discount: '100' }, 0, '0 VND'],
  ])('plain line: %s', (_name, fields, amount, estimatedInitial) => {
    expect(plainLineTotals(line(fields))).toEqual({ amount, estimatedInitial });
  });

  // In the second case 2 × 10 × 1 = 20, halved to 10; an empty rate counts as 0 and brings the
  // amount to 0.
  test.each([
    [
      'rate 25, unit price 2, quantity 3, potential 1',
      { exchangeRate: '25', unitPrice: '2', quantity: '3', discount: '0', potential: '1' },
      150,
      '50 VND',
    ],
    [
      'a discount applies to the converted amount',
      { exchangeRate: '2', unitPrice: '10', quantity: '1', discount: '50' },
      10,
      '0 VND',
    ],
    ['no rate yet', { exchangeRate: '', unitPrice: '10', quantity: '1' }, 0, '0 VND'],
  ])('exchange-rate line: %s', (_name, fields, amount, estimatedInitial) => {
    // The price 999 must leave no trace: the amount comes from rate and unit price, and the price
    // is overwritten with the unit price.
    const totals = exchangeLineTotals(line({ price: 999, ...fields }));
    expect(totals).toEqual({ amount, estimatedInitial, price: fields.unitPrice });
  });

  test('a given line starts with a numeric price, text quantity and the undiscounted amount', () => {
    // 1200 × 3 = 3600 although the discount is 50: the starting amount leaves the discount out.
    expect(
      initialLine({ price: '1,200', quantity: 3 as unknown as string, discount: '50', id: 'p1' }),
    ).toEqual({
      price: 1200,
      quantity: '3',
      amount: 3600,
      discount: '50',
      id: 'p1',
    });
    // A null price and a missing quantity both start as zero, the quantity as text.
    expect(initialLine({ price: null as unknown as number })).toMatchObject({
      price: 0,
      quantity: '0',
      amount: 0,
    });
  });

  test('the total adds the line amounts', () => {
    // An amount that is not a number adds 0, so one bad line does not spoil the total: 270 + 150 =
    // 420.
    expect(linesTotal([{ amount: 270 }, { amount: 150 }, { amount: NaN }])).toBe(420);
  });

  test('a blank line takes no currency; the clear icon keeps the keys it does not edit', () => {
    expect(blankLine()).toMatchObject({
      currency: '',
      exchangeRate: '',
      amount: 0,
      estimatedInitial: '0 VND',
    });
    const kept = line({
      id: 'x',
      name: 'Chair',
      quantity: '4',
      currency: 'USD',
      exchangeRate: '25',
    });
    // The id survives because a blank line has no such key to overwrite it with.
    expect(clearedLine(kept, false)).toMatchObject({
      id: 'x',
      name: '',
      quantity: '0',
      currency: '',
    });
    // With currency, VND at rate 1 is laid over the blank line's empty values, replacing USD at
    // 25.
    expect(clearedLine(kept, true)).toMatchObject({
      id: 'x',
      name: '',
      currency: 'VND',
      exchangeRate: '1',
    });
  });

  test.each([
    [false, {}],
    [true, { unitPrice: '1500' }],
  ])('a chosen product fills the line (unit price too: %s)', (withUnitPrice, extra) => {
    const supplier = { id: 's1', name: 'Acme' };
    const product = {
      id: 'p9',
      name: 'Desk',
      price: '1,500',
      unit_of_measure: { id: 'u1', name: 'pc' },
      supplier,
    };
    // The grouped price '1,500' is stored as the plain text '1500', and the unit price, where
    // wanted, gets the same text.
    expect(productChoice(product, withUnitPrice)).toEqual({
      productId: 'p9',
      name: 'Desk',
      unitOfMeasureId: 'u1',
      price: '1500',
      supplier,
      ...extra,
    });
    // Missing parts become null instead of being left out, so merging the choice into a line also
    // replaces the previous product's unit and supplier.
    expect(productChoice({ id: 'p', name: 'n' }, withUnitPrice)).toMatchObject({
      unitOfMeasureId: null,
      supplier: null,
    });
  });

  // The same value rounds to whole dong in VND but keeps two decimals in USD.
  test.each([
    [1234.5, 'VND', '1,235 VND'],
    [1234.5, 'USD', '$1,234.50'],
  ])('%s in %s reads %s', (value, currency, text) => {
    expect(editorMoneyText(value, currency)).toBe(text);
  });
});
