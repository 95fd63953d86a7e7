/*
 * Checks the values of a planning without a screen: the shape of the insert, the messages for a
 * missing account or product, and removal by position.
 */
import '@/i18n';
import { setAppStateGetter } from '@/store/stateAccessor';
import type { AppState } from '@/store/types';

import { addPlanningSchema, planningInsertOf, withoutRow } from './addPlanningValues';

// The schema translates its messages while it is built, so the locale must be in place before the
// cases run.
beforeAll(() => setAppStateGetter(() => ({ Root: { locale: 'en' } }) as AppState));

describe('a new planning', () => {
  test('sends one entry per product: a catalogue product by id, a new one nested', () => {
    const insert = planningInsertOf({
      account: { id: 'a-1', name: 'Vina Steel' },
      products: [
        { id: 'p-1', name: 'Annual Support Plan', why_buy: 'b1', why_now: 'n1' },
        { name: 'Rack inspection', why_buy: 'b2', why_now: 'n2' },
      ],
    });
    expect(insert).toEqual({
      account_id: 'a-1',
      account_plannings_products: {
        data: [
          { why_buy: 'b1', why_now: 'n1', product_id: 'p-1' },
          { why_buy: 'b2', why_now: 'n2', product: { data: { name: 'Rack inspection' } } },
        ],
      },
    });
  });

  test.each([
    [
      'no account',
      { account: null, products: [{ name: 'x', why_buy: '', why_now: '' }] },
      'account',
      'Please choose Account',
    ],
    ['no product', { account: { id: 'a-1' }, products: [] }, 'products', 'Please enter product'],
  ])('%s is refused', async (_case, values, path, message) => {
    // `validateAt` checks the one path, so the other field cannot be what causes the refusal.
    await expect(addPlanningSchema().validateAt(path, values)).rejects.toThrow(message);
  });

  test('a row is removed by its position', () => {
    // The value 'a' occurs twice; index 2 goes and index 0 stays, which a removal by value would
    // not give.
    expect(withoutRow(['a', 'b', 'a'], 2)).toEqual(['a', 'b']);
  });
});
