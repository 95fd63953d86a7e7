/*
 * Checks the conversion of a single product form: the computed amount, the optional product id,
 * and the field names reported for unreadable input.
 */
import { convertProductFormToGraphQLData } from './productForm';

describe('convertProductFormToGraphQLData', () => {
  // "2.7" is cut to 2 before multiplying, so the amount is 2 times 1000 and not 2700. Discount and
  // exchange rate do not enter into it.
  test('sends the whole quantity and the amounts as money texts', () => {
    expect(
      convertProductFormToGraphQLData({
        name: 'Licence',
        product_id: 'p-1',
        quantity: '2.7',
        price: '1000',
        currency: 'USD',
        unitPrice: '40',
        exchangeRate: '25',
        potential: '3',
        discount: '5',
        unitOfMeasureId: 'uom-1',
      }),
    ).toStrictEqual({
      ok: true,
      value: {
        name: 'Licence',
        quantity: 2,
        price: '1,000.000',
        amount: '2,000.000',
        product_id: 'p-1',
        currency: 'USD',
        unit_price: '40',
        potential: '3',
        exchange_rate: '25',
        discount: '5',
        unit_of_measure_id: 'uom-1',
      },
    });
  });

  test('a line without a product sends no product id', () => {
    const result = convertProductFormToGraphQLData({ name: 'x', quantity: 1, price: 10 });
    expect(result.ok && result.value).not.toHaveProperty('product_id');
  });

  // With "1.2.3" both the price and the amount made from it fail, yet "price" is listed once. With
  // a missing quantity the amount must not add "price" to the list.
  test.each([
    ['a price that is no number', { quantity: '1', price: 'ten' }, ['price']],
    ['a price with two points', { quantity: '1', price: '1.2.3' }, ['price']],
    ['a missing quantity', { price: '10' }, ['quantity']],
  ])('%s is reported instead of sent', (_case, form, invalidFields) => {
    expect(convertProductFormToGraphQLData(form)).toEqual({ ok: false, invalidFields });
  });
});
