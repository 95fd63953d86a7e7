/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import type { OpptyDraft } from '../AddOppty/addOpptyValues';
import type { ProductServiceItem } from '@/components/ProductServiceList';
import { opptyInsertOf, SEED_LINE } from './addProductValues';

/**
 * In UTC+7 this is 10:04:05 on 10 March. The 678 milliseconds are there to show that they get cut
 * off.
 */
const NOW = new Date('2025-03-10T03:04:05.678Z');

// Freezes the clock, so that "today" in the conversion is 10 March whenever the tests run.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

/**
 * Overrides are spread last, so a case names only the fields it is about.
 */
const draft = (overrides: Partial<OpptyDraft> = {}): OpptyDraft => ({
  opportunityName: 'Deal',
  optyTypeId: 'type-1',
  optyProcessStagesId: 'st-1',
  contributors: [],
  accountName: { id: 'acc-1', name: 'Acme' },
  contacts: [{ id: 'con-1' }],
  openDate: new Date(2025, 2, 11),
  closeDate: new Date(2025, 3, 9),
  application: '',
  ...overrides,
});

/**
 * The quantity is a text, as in the seed line, while price and amount are numbers: 3 × 1500 =
 * 4500.
 */
const line = {
  ...(SEED_LINE as ProductServiceItem),
  productId: 'p-1',
  quantity: '3',
  price: 1500,
  amount: 4500,
};
const lines = { products: [line], total: 4500 };

/**
 * Unwraps a successful conversion; a failed one throws with the names of the fields, so the cause
 * shows in the test output.
 */
const insertOf = (overrides?: Partial<OpptyDraft>) => {
  const result = opptyInsertOf(draft(overrides), lines);
  if (!result.ok) throw new Error(`unreadable: ${result.invalidFields.join()}`);
  return result.value;
};

describe('the insert at UTC+7', () => {
  // Midnight of 11 March at UTC+7 is 17:00 UTC on the 10th. Today's midnight has already passed,
  // so the current moment is sent instead, without its milliseconds.
  test.each([
    ['another day opens at its midnight', new Date(2025, 2, 11), '2025-03-10T17:00:00.000Z'],
    ['today opens now, to the second', new Date(2025, 2, 10), '2025-03-10T03:04:05.000Z'],
  ])('%s', (_case, openDate, sent) => {
    expect(insertOf({ openDate }).date_open).toBe(sent);
  });

  test('the close date ends at its last second', () => {
    // 9 April 23:59:59 local time, less seven hours.
    expect(insertOf().date_closed).toBe('2025-04-09T16:59:59.000Z');
  });

  // Quantity becomes a number, whereas price and amount become grouped texts with three decimals.
  test('the line and total go out as number texts', () => {
    const input = insertOf();
    expect(input.opportunities_products?.data[0]).toMatchObject({
      product_id: 'p-1',
      quantity: 3,
      price: '1,500.000',
      amount: '4,500.000',
      exchange_rate: '0',
    });
    expect(input).toMatchObject({ amount: '4,500.000', amount_usdollar: '4,500.000' });
    expect(input.accounts_opportunities.data).toEqual([{ account_id: 'acc-1' }]);
  });

  // The empty case matters too: it must give an empty list, not a missing one.
  test.each([
    [[], []],
    [
      [{ id: 'u-1' }, { id: 'u-2' }],
      [
        { user_id: 'u-1', is_owner: false, permission: 'READ_WRITE' },
        { user_id: 'u-2', is_owner: false, permission: 'READ_WRITE' },
      ],
    ],
  ])('contributors %j join as writers, never owners', (contributors, rows) => {
    expect(insertOf({ contributors }).users_opportunities.data).toEqual(rows);
  });

  test('an unreadable quantity names its line field', () => {
    // Calls `opptyInsertOf` directly because `insertOf` would throw here. The path holds the
    // line's index, then the field.
    const result = opptyInsertOf(draft(), {
      products: [{ ...line, quantity: 'three' }],
      total: 0,
    });
    expect(result).toEqual({ ok: false, invalidFields: ['products.0.quantity'] });
  });
});
