/*
 * Checks which fields each product type yields and how quantities and money are written as text.
 * Most cases go through valuesOf, which looks values up by label; the case for a product to sell
 * compares the whole list and so also fixes the order of the fields.
 */
import { productFields, type ProductRecord } from './productFields';

/**
 * The quantity is a number while the price is a text with separators, so both input forms take
 * part in one multiplication.
 */
const product: ProductRecord = {
  name: 'Cloud seats',
  quantity: 3,
  price: '1,500,000',
  wallet_share: '20',
  wallet_size: '100',
  why_buy: 'Cheaper',
  why_now: 'Budget ends soon',
};

/**
 * Turning the list into a record drops its order, so tests that use this helper say nothing about
 * the order of the fields.
 */
const valuesOf = (type: string | undefined, currency?: string) =>
  Object.fromEntries(productFields(product, type, currency).map((f) => [f.label, f.value]));

describe('productFields', () => {
  test('a product in use multiplies the quantity by the price, separators dropped', () => {
    expect(valuesOf('using', 'VND')).toEqual({
      'productPlanning:productName': 'Cloud seats',
      'productPlanning:quantity': '3',
      'productPlanning:price': '1,500,000 VND',
      'productPlanning:amount': '4,500,000 VND',
      'productPlanning:walletShare': '20',
      'productPlanning:walletSize': '100',
    });
  });

  test('another currency is written by the currency formatter', () => {
    const values = valuesOf('using', 'USD');
    expect(values['productPlanning:price']).toBe('$1,500,000.00');
    expect(values['productPlanning:amount']).toBe('$4,500,000.00');
  });

  test('a product to sell shows its name and the two reasons only', () => {
    expect(productFields(product, 'wantToSell', 'VND')).toEqual([
      { label: 'productPlanning:productName', value: 'Cloud seats' },
      { label: 'productPlanning:whyBuy', value: 'Cheaper' },
      { label: 'productPlanning:whyNow', value: 'Budget ends soon' },
    ]);
  });

  test('any type but "using" has an amount of 0', () => {
    // The quantity of 3 and the price of 1,500,000 are both present, so the 0 comes from the type
    // alone.
    expect(valuesOf('other', 'VND')['productPlanning:amount']).toBe('0 VND');
  });

  test('a product without figures shows empty texts and zero money', () => {
    const values = Object.fromEntries(
      productFields({}, 'using', 'VND').map((f) => [f.label, f.value]),
    );
    // The two wallet fields are left out here, and toMatchObject lets them pass unchecked.
    expect(values).toMatchObject({
      'productPlanning:productName': '',
      'productPlanning:quantity': '',
      'productPlanning:price': '0 VND',
      'productPlanning:amount': '0 VND',
    });
  });
});
