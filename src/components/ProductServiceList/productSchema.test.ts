/*
 * Runs a product line and a total through the yup resolver, as a form would, and checks which
 * message comes out. Cases start from a blank line named "Desk", which passes, and spoil one
 * field, so a message points to that field. Rules that hang on an option are tried with the same
 * line under both settings.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { blankLine } from './lineFormulas';
import { createProductSchema } from './productSchema';
import type { ProductServiceItem } from './types';

const line = (fields: Partial<ProductServiceItem> = {}): ProductServiceItem => ({
  ...blankLine(),
  name: 'Desk',
  ...fields,
});

/**
 * The schema is built anew per call because its options decide which rules exist. A valid form
 * resolves to an empty errors object.
 */
async function messages(
  lines: ProductServiceItem[],
  total: unknown = 0,
  options = { exchangeRate: false, potential: false },
) {
  const schema = createProductSchema(options);
  const result = await yupResolver(schema)({ products: lines, total }, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return result.errors as Record<string, unknown>;
}

/**
 * Looks at the first line alone. With no errors at all the chain ends in `undefined`, the same
 * result as for a field that passed.
 */
const lineMessage = (errors: Record<string, unknown>, field: string) =>
  (errors.products as Record<string, { message?: string }>[] | undefined)?.[0]?.[field]?.message;

describe('product line validation', () => {
  test('a complete line with zeros passes', async () => {
    expect(await messages([line()])).toEqual({});
  });

  test.each([
    ['name', 'Please enter Product/service name'],
    ['quantity', 'Please enter Quantity'],
    ['estimatedInitial', 'Please enter Estimated Initial (1st Year Quantity)'],
    ['price', 'Please enter Price'],
  ])('an empty %s shows "%s"', async (field, message) => {
    expect(lineMessage(await messages([line({ [field]: '' })]), field)).toBe(message);
  });

  test.each([
    ['currency', 'Please enter Currency'],
    ['unitPrice', 'Please enter Unit price'],
    ['exchangeRate', 'Please enter Exchange Rate'],
  ])('an empty %s is refused only with exchange rates on', async (field, message) => {
    // One spoiled line goes through both schemas, so the option is the sole difference between
    // passing and failing.
    const empty = [line({ [field]: '' })];
    expect(lineMessage(await messages(empty), field)).toBeUndefined();
    const on = await messages(empty, 0, { exchangeRate: true, potential: false });
    expect(lineMessage(on, field)).toBe(message);
  });

  // The limit is inclusive: 100 passes, 150 does not.
  test.each([
    ['100', undefined],
    ['150', 'Discount must not be grater than 100'],
  ])('a discount of %s %%: %s', async (discount, message) => {
    expect(lineMessage(await messages([line({ discount })]), 'discount')).toBe(message);
  });

  test('an empty potential is refused only with potentials on', async () => {
    // Exchange rates stay off in both runs, so a change in the result comes from the potential
    // option.
    const empty = [line({ potential: '', currency: 'VND', exchangeRate: '1' })];
    expect(lineMessage(await messages(empty), 'potential')).toBeUndefined();
    const on = await messages(empty, 0, { exchangeRate: false, potential: true });
    expect(lineMessage(on, 'potential')).toBe('Please enter Estimated Initial (1st Years)');
  });

  // 999999999999999 has 15 digits and passes; 1e15 has 16 and is refused. An empty total passes,
  // as the total is not required.
  test.each([
    [999999999999999, undefined],
    [1e15, 'Total amount requires up to 15 characters'],
    ['', undefined],
  ])('a total of %s gives %s', async (total, message) => {
    const errors = await messages([line()], total);
    expect((errors.total as { message?: string } | undefined)?.message).toBe(message);
  });
});
