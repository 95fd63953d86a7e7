/*
 * Checks which lines cannot be turned into a server record, and that each failure carries the path
 * of its form field and a readable message.
 */
import { unconvertibleLineFields } from './convertibleLines';
import { blankLine } from './lineFormulas';
import type { ProductServiceItem } from './types';

const line = (fields: Partial<ProductServiceItem>): ProductServiceItem => ({
  ...blankLine(),
  name: 'Desk',
  ...fields,
});

describe('unconvertibleLineFields', () => {
  // The index in a path is the line's position, so a bad second line reports products.1 while the
  // good first line adds nothing.
  test.each([
    [
      'numbers and digit texts',
      [line({ quantity: '3', price: 100 }), line({ quantity: '0', price: '2500' })],
      [],
    ],
    [
      'a quantity that is no number',
      [line({ quantity: '3' }), line({ quantity: 'three' })],
      [{ path: 'products.1.quantity', message: 'Quantity is invalid' }],
    ],
    [
      'a price that is no number',
      [line({ price: NaN })],
      [{ path: 'products.0.price', message: 'Price is invalid' }],
    ],
  ])('%s', (_name, lines, errors) => {
    expect(unconvertibleLineFields(lines)).toEqual(errors);
  });
});
