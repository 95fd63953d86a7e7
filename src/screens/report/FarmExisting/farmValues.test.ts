/*
 * Checks the pure functions behind the farm screen without rendering anything. The first group
 * follows a selection held as ids through reloads and account changes; the second covers how
 * product lists are drawn from deals and plannings, and how a new line is built for saving. Small
 * builders make rows with just the fields these functions read.
 */
import {
  type FarmAccount,
  NO_SELECTION,
  resolveSelection,
  selectAccount,
  usingItems,
  wantToSellInput,
  wantToSellItems,
} from './farmValues';

/**
 * Product ids are derived from names, so the name Gateway gives the id p-Gateway.
 */
const planning = (id: string, products: string[] = []) => ({
  id,
  created_at: '2026-03-01T02:05:00Z',
  account_plannings_products: products.map((name) => ({
    why_buy: `why ${name}`,
    why_now: `now ${name}`,
    product: { id: `p-${name}`, name, description: null },
  })),
});

/**
 * The stage value sits two levels below the opportunity, and that value alone decides whether the
 * deal's products count as in use.
 */
const deal = (stage: string, products: string[]) => ({
  opportunity: {
    opportunity_process_stage: { opportunity_stage: { value: stage } },
    opportunities_products: products.map((product_id) => ({ product_id })),
  },
});

/**
 * The cast lets a partial row stand for a full query row; a function that starts reading another
 * field would find it undefined here.
 */
const account = (id: string, plannings: ReturnType<typeof planning>[], deals = [] as object[]) =>
  ({ id, account_plannings: plannings, accounts_opportunities: deals }) as unknown as FarmAccount;

describe('the farm selection', () => {
  const before = [account('a1', [planning('old')]), account('a2', [planning('x')])];
  // Both ids matter: the planning is searched only among the plannings of the chosen account.
  const chosen = { accountId: 'a1', planningId: 'old' };

  // In the last case a2 does hold a planning named old, yet neither record is found, because the
  // lookup of a1 fails first and the planning search never reaches a2.
  test.each([
    [
      'a reload that lists a new planning first keeps the chosen one',
      [account('a0', []), account('a1', [planning('new'), planning('old')])],
      { account: 'a1', planning: 'old' },
    ],
    [
      'a planning that is gone counts as none',
      [account('a1', [planning('new')])],
      { account: 'a1' },
    ],
    ['an account that is gone takes its planning with it', [account('a2', [planning('old')])], {}],
  ])('%s', (_case, after, expected) => {
    const { account: found, planning: chosenPlanning } = resolveSelection(after, chosen);
    expect({ account: found?.id, planning: chosenPlanning?.id }).toEqual({
      account: undefined,
      planning: undefined,
      ...expected,
    });
    // Confirms that the same choice does resolve in the rows before the reload, so a missing
    // planning above is due to the changed rows.
    expect(resolveSelection(before, chosen).planning?.id).toBe('old');
  });

  test.each([
    ['another account starts without a planning', 'a2', { accountId: 'a2', planningId: null }],
    ['the same account keeps its planning', 'a1', chosen],
  ])('%s', (_case, id, expected) => {
    // For a1 the selection comes back as it was, with planning old; for a2 the planning id is
    // reset to null.
    expect(selectAccount(chosen, id)).toEqual(expected);
  });

  test('nothing is chosen at first', () => {
    expect(resolveSelection(before, NO_SELECTION)).toEqual({
      account: undefined,
      planning: undefined,
    });
  });
});

describe('the farm product lists', () => {
  test('only won deals give products in use, in their order', () => {
    const row = account(
      'a1',
      [],
      [deal('CLOSE_WON', ['w1', 'w2']), deal('NEGOTIATION', ['n1']), deal('CLOSE_WON', ['w3'])],
    );
    // The open deal between the two won ones contributes nothing, so w1 and w2 are followed
    // directly by w3.
    expect(usingItems(row).map((item) => item.product_id)).toEqual(['w1', 'w2', 'w3']);
    expect(usingItems(account('a2', [], [deal('CLOSE_LOST', ['l1'])]))).toEqual([]);
  });

  test('want-to-sell items carry the product with why to buy and why now', () => {
    expect(wantToSellItems(planning('pl', ['Gateway']))).toEqual([
      {
        id: 'p-Gateway',
        name: 'Gateway',
        description: null,
        why_buy: 'why Gateway',
        why_now: 'now Gateway',
      },
    ]);
  });

  test('a new want-to-sell line goes into the chosen planning', () => {
    const row = { why_buy: 'b', why_now: 'n', product: { data: { name: 'Typed' } } };
    // The row passes through with its nested product data intact; only the planning id and the
    // line type are added.
    expect(wantToSellInput('pl-9')(row)).toEqual({
      input: { ...row, account_planning_id: 'pl-9', type: 'WANT_TO_SELL' },
    });
  });
});
