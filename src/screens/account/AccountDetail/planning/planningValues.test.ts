/*
 * Checks the pure helpers of the planning section against small hand-made rows, without a store or
 * a screen. The cases follow the data from stored opportunities and plannings to the rows, dates
 * and chip texts shown, and then from typed wallet text back to numbers.
 */
import {
  canRemoveFrom,
  planningChipOf,
  planningDatesOf,
  readWallet,
  usingProductsOf,
  wantToSellOf,
} from './planningValues';

/**
 * Builds the nested shape that `usingProductsOf` reads. The name sits only on the inner product,
 * so a `name` on the resulting row proves it was lifted from there.
 */
const opportunity = (id: string, stage: string, products: string[]) => ({
  opportunity: {
    id,
    opportunity_process_stage: { opportunity_stage: { value: stage } },
    opportunities_products: products.map((name) => ({
      product_id: `p-${name}`,
      wallet_size: 10,
      product: { id: `p-${name}`, name },
    })),
  },
});

describe('the used products', () => {
  test('are the lines of won opportunities only, in order, named by their product', () => {
    const used = usingProductsOf([
      opportunity('o1', 'CLOSE_WON', ['Gateway', 'Service']),
      opportunity('o2', 'CLOSE_LOST', ['Scanner']),
      opportunity('o3', 'NEGOTIATION', ['Suite']),
      opportunity('o4', 'CLOSE_WON', ['Support']),
    ]);
    // Two won opportunities give three rows: o1 contributes two lines and o4 one, each carrying
    // the id of its own opportunity.
    expect(used.map((row) => [row.opportunity_id, row.name])).toEqual([
      ['o1', 'Gateway'],
      ['o1', 'Service'],
      ['o4', 'Support'],
    ]);
  });

  test('are none without won opportunities', () => {
    expect(usingProductsOf(undefined)).toEqual([]);
  });
});

describe('the planning dates', () => {
  const product = (id: string) => ({ why_buy: 'b', why_now: 'n', product: { id, name: id } });

  test('group plannings by the exact text of created_at, each date standing for its first', () => {
    const dates = planningDatesOf([
      {
        id: 'a',
        created_at: '2026-05-03T10:00:00+00:00',
        account_plannings_products: [product('x')],
      },
      {
        id: 'b',
        created_at: '2026-05-03T10:00:00+00:00',
        account_plannings_products: [product('y')],
      },
      { id: 'c', created_at: '2026-05-03T10:00:00Z', account_plannings_products: [] },
      { id: 'd', created_at: '2026-04-01T09:00:00Z', account_plannings_products: [] },
    ]);
    // b repeats a's text and is dropped, together with its product y. c is the same instant as a
    // but ends in 'Z' instead of '+00:00', so it stays a separate date.
    expect(dates.map((date) => date.id)).toEqual(['a', 'c', 'd']);
    expect(wantToSellOf(dates[0]).map((entry) => entry.id)).toEqual(['x']);
  });

  test('a planning of one product has no delete corner, one of two has', () => {
    expect(
      canRemoveFrom(
        wantToSellOf({ id: 'a', created_at: 't', account_plannings_products: [product('x')] }),
      ),
    ).toBe(false);
    // Raw rows do as well as mapped ones here, because only the length is looked at.
    expect(canRemoveFrom([product('x'), product('y')])).toBe(true);
  });

  test('a chip shows a 12-hour time, the day and the English month with the year', () => {
    // Month 4 is May, as JavaScript months start at 0. The date is built in local time and
    // formatted back to local time, so 15:05 reads '03:05 PM' in whatever zone the test runs.
    const chip = planningChipOf(new Date(2023, 4, 7, 15, 5).toISOString());
    expect(chip).toEqual({ time: '03:05 PM', day: '07', month: 'May, 2023' });
  });
});

describe('the wallet entry', () => {
  // Surrounding spaces are trimmed and '040' is read in base 10 as 40. '12.5' fails because of its
  // point, and when both entries fail they are named in the order size, share.
  test.each([
    [
      { walletSize: '120', walletShare: '40' },
      { ok: true, walletSize: 120, walletShare: 40 },
    ],
    [
      { walletSize: ' 120 ', walletShare: '040' },
      { ok: true, walletSize: 120, walletShare: 40 },
    ],
    [
      { walletSize: '', walletShare: '40' },
      { ok: false, invalid: ['walletSize'] },
    ],
    [
      { walletSize: '12.5', walletShare: 'x' },
      { ok: false, invalid: ['walletSize', 'walletShare'] },
    ],
  ])('%j', (entry, expected) => {
    expect(readWallet(entry)).toEqual(expected);
  });
});
