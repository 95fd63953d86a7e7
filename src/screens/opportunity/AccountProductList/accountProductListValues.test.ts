/*
 * Pins down the texts shown for a product and the shape of its search condition, calling the
 * helpers directly with no screen rendered.
 */
import {
  type CatalogueProduct,
  categoryText,
  priceText,
  productSearchVariables,
} from './accountProductListValues';

// Dollars keep a decimal where needed, and 999999 rounds up into the next unit as $1M. The other
// currencies round to whole units with the code behind: 2500000 gives 3M. A null price reads as
// zero.
describe('priceText', () => {
  test.each([
    [1500, 'USD', '$1.5K'],
    [999999, 'USD', '$1M'],
    [2500000, 'VND', '3M VND'],
    [null, 'USD', '$0'],
    [null, 'VND', '0 VND'],
    [1500, 'EUR', '2K EUR'],
  ])('%p in %s reads %p', (price, currency, text) => {
    expect(priceText(price, currency)).toBe(text);
  });
});

// The subcategory is appended only when present, and no category at all gives null.
describe('categoryText', () => {
  const product = (category?: string, subcategory?: string) =>
    ({
      product_category: category ? { id: 'c', name: category } : null,
      product_subcategory: subcategory ? { id: 's', name: subcategory } : null,
    }) as CatalogueProduct;
  test.each([
    [product(), null],
    [product('Storage'), 'Storage'],
    [product('Storage', 'Racks'), 'Storage - Racks'],
  ])('%#', (row, text) => {
    expect(categoryText(row)).toBe(text);
  });
});

test('the search matches the trimmed keyword in the name or the category name', () => {
  expect(productSearchVariables(' wareh ')).toEqual({
    where: {
      _or: [{ name: { _ilike: '%wareh%' } }, { product_category: { name: { _ilike: '%wareh%' } } }],
    },
  });
});
