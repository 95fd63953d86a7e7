/** @jest-environment node */
import { ADD_OPPTY_MUTATION } from '@/graphql/opportunities';
import { DELETE_PRODUCTS, EDIT_ADD_PRODUCTS, UPDATE_PRODUCT_MUTATION } from '@/graphql/products';

import { seedId } from '../seed/builder';
import type { RunningServer } from '../startServer';
import { IDS } from '../testing/fixtureIds';
import { send, startTestServer, tokenOf } from '../testing/harness';

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

// sales owns this deal; sales2 sits on its team READ_ONLY.
const DEAL = seedId('opportunity:mekong-wms');
const SUITE = seedId('product:Warehouse Management Suite');
const RACK = seedId('product:Pallet Rack');

const lines = () =>
  JSON.stringify(server.services.store.lookup('opportunities_products', 'opportunity_id', DEAL));

describe("an opportunity's product lines", () => {
  const writes = {
    delete: [DELETE_PRODUCTS, { productId: SUITE, opportunityId: DEAL }],
    insert: [
      EDIT_ADD_PRODUCTS,
      { input: [{ opportunity_id: DEAL, product_id: RACK, quantity: 1, price: '1.000' }] },
    ],
    update: [
      UPDATE_PRODUCT_MUTATION,
      {
        optyPkColum: { opportunity_id: DEAL, product_id: SUITE },
        optyProductInput: { quantity: 9 },
        productId: SUITE,
        productInput: { name: 'Warehouse Management Suite' },
      },
    ],
  } as const;

  test.each([
    ['delete', 'sales2', false],
    ['insert', 'sales2', false],
    ['update', 'sales2', false],
    ['delete', 'sales', true],
    ['insert', 'sales', true],
    ['update', 'sales', true],
  ] as const)('%s by %s: allowed %s', async (kind, who, allowed) => {
    const before = lines();
    const [document, variables] = writes[kind];
    await send(server, document as never, variables, tokenOf(server, who));
    expect(lines() !== before).toBe(allowed);
  });
});

describe('the nested opportunity insert', () => {
  const input = (contactId: string) => ({
    name: 'All or nothing',
    date_open: '2025-03-10T17:00:00.000Z',
    date_closed: '2025-04-09T16:59:59.000Z',
    users_opportunities: {
      data: [{ user_id: IDS.sales2, is_owner: false, permission: 'READ_WRITE' }],
    },
    accounts_opportunities: { data: [{ account_id: seedId('account:mekong') }] },
    opportunities_contacts: { data: [{ contact_id: contactId }] },
    opportunities_products: {
      data: [{ product_id: RACK, quantity: 2, price: '6,000,000.000', amount: '12,000,000.000' }],
    },
  });
  const named = () =>
    (server.services.store.lookup('opportunities', 'name', 'All or nothing') as { id: string }[])
      .length;
  const rackLines = () =>
    (server.services.store.lookup('opportunities_products', 'product_id', RACK) as unknown[])
      .length;

  test('inserts every row, or none when one row is refused', async () => {
    const refused = await send(
      server,
      ADD_OPPTY_MUTATION,
      { input: input(seedId('contact:nobody')) as never },
      tokenOf(server, 'sales'),
    );
    expect(refused.data?.addOpportunity ?? null).toBeNull();
    expect([named(), rackLines()]).toEqual([0, 0]);

    const inserted = await send(
      server,
      ADD_OPPTY_MUTATION,
      { input: input(seedId('contact:chi')) as never },
      tokenOf(server, 'sales'),
    );
    expect(inserted.data?.addOpportunity).toBeTruthy();
    expect([named(), rackLines()]).toEqual([1, 1]);
  });
});
