/*
 * Follows a product from typed values to its entry in the insert, covering a catalogue choice, a
 * renamed choice and no choice.
 */
import { planningEntryOf, planningProductRowOf } from './addPlanningProductValues';

/**
 * Same name as `chosen`, so only the choice tells the first case from the third.
 */
const typed = { name: 'Annual Support Plan', why_buy: 'Downtime', why_now: 'Contract ends' };
const chosen = { id: 'p-1', name: 'Annual Support Plan' };

describe('a product to sell', () => {
  test.each([
    [
      'a chosen catalogue product is linked by id',
      typed,
      chosen,
      { why_buy: 'Downtime', why_now: 'Contract ends', product_id: 'p-1' },
    ],
    [
      'a name edited after choosing becomes a new product of that name',
      { ...typed, name: 'Support Plus' },
      chosen,
      {
        why_buy: 'Downtime',
        why_now: 'Contract ends',
        product: { data: { name: 'Support Plus' } },
      },
    ],
    [
      'a typed name without a choice is a new product',
      typed,
      null,
      {
        why_buy: 'Downtime',
        why_now: 'Contract ends',
        product: { data: { name: 'Annual Support Plan' } },
      },
    ],
  ])('%s', (_case, values, choice, entry) => {
    // Runs both steps together: the row keeps the id only while the typed name equals the chosen
    // one, and the entry then links by `product_id` or nests a new product.
    expect(planningEntryOf(planningProductRowOf(values, choice))).toEqual(entry);
  });
});
