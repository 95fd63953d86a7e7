/*
 * Pins every field of the starting line, so a changed default in the shared blank line or its
 * currency shows up here.
 */
import { valueProductDefault } from './valueProductDefault';

test('the blank line of a lead conversion counts in dong at rate 1', () => {
  expect(valueProductDefault).toEqual({
    name: '',
    productId: '',
    quantity: '0',
    price: 0,
    amount: 0,
    discount: '0',
    potential: '0',
    estimatedInitial: '0 VND',
    unitOfMeasureId: '',
    supplier: null,
    currency: 'VND',
    unitPrice: '0',
    exchangeRate: '1',
  });
});
