/** @jest-environment node */
import {
  DELETE_PRODUCT_IN_ACCOUNT_PLANNING,
  INSERT_ACCOUNT_PLANNING_PRODUCTS,
} from '@/graphql/accounts';

import type { RunningServer } from '../startServer';
import { IDS } from '../testing/fixtureIds';
import { send, startTestServer, tokenOf } from '../testing/harness';

/**
 * Adds a product to the sales person's account planning and then removes the one it held at first,
 * as the manager and as a colleague, counting the stored lines after each step. The reset before
 * each test restores the single seeded line that the counts start from.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

// The sales person's planning on Sunrise, which holds one want-to-sell product.
const linesOfPlanning = () =>
  server.services.store.lookup('account_plannings_products', 'account_planning_id', IDS.planning);

describe("the products of a sales person's account planning", () => {
  test.each([
    ['their manager adds and removes products', 'manager', true],
    ['a colleague who sees the account adds and removes them too', 'sales2', true],
  ] as const)('%s', async (_case, who, allowed) => {
    const token = tokenOf(server, who);
    // Kept as a number, since the lines are read again after each request.
    const before = linesOfPlanning().length;
    await send(
      server,
      INSERT_ACCOUNT_PLANNING_PRODUCTS,
      {
        input: {
          account_planning_id: IDS.planning,
          product_id: IDS.product2,
          type: 'WANT_TO_SELL',
          why_buy: 'More scanners',
          why_now: 'New shelf line',
        },
      },
      token,
    );
    // With one seeded line, an allowed insert gives 2 and a refused one leaves 1.
    expect(linesOfPlanning()).toHaveLength(allowed ? before + 1 : before);
    // Relies on the store returning the seeded line ahead of the one just added.
    const original = linesOfPlanning()[0]?.product_id;
    await send(
      server,
      DELETE_PRODUCT_IN_ACCOUNT_PLANNING,
      { account_planning_id: IDS.planning, product_id: original },
      token,
    );
    // The count is the same either way: 1, 2, 1 when allowed and 1, 1, 1 when refused. The next
    // check tells them apart by whether the first product is gone.
    expect(linesOfPlanning()).toHaveLength(before);
    expect(linesOfPlanning().some((line) => line.product_id === original)).toBe(!allowed);
  });
});
