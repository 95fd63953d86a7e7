/** @jest-environment node */
import { UPDATE_OPPORTUNITY_PRODUCT_WALLET } from '@/graphql/accounts';
import { ADD_OPPTY_MUTATION } from '@/graphql/opportunities';
import { DELETE_PRODUCTS, EDIT_ADD_PRODUCTS, UPDATE_PRODUCT_MUTATION } from '@/graphql/products';

import { seedId } from '../seed/builder';
import type { RunningServer } from '../startServer';
import { IDS } from '../testing/fixtureIds';
import { send, startTestServer, tokenOf } from '../testing/harness';

/**
 * Checks who may change the product lines of an opportunity, who may set only the wallet figures
 * on a line, and that an opportunity is inserted together with its nested rows or not at all.
 * Requests go to one shared server that is reset before each test, and the outcome is mostly read
 * from the store and not from the answer. The same three users who are tried on the lines are
 * tried again on the wallet, where the rule is wider, so the two groups are best read together.
 */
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

/**
 * Turns the lines into a string at the moment of the call, so a snapshot stays as it was when the
 * store's rows change later, and a line added, removed or edited makes the strings differ.
 */
const lines = (deal: string) =>
  JSON.stringify(server.services.store.lookup('opportunities_products', 'opportunity_id', deal));

// The junior's deal, whose owner the manager manages from further up.
const JUNIOR_DEAL = IDS.juniorOpportunity;
/**
 * Has to be a product that is already on the junior's deal, or the delete, update and wallet cases
 * would have no line to act on.
 */
const SCANNER = IDS.product2;

describe("an opportunity's product lines", () => {
  // Builds the request for each kind, and the caller picks one. The insert ignores the product
  // passed in and adds the rack, since the other product already has its line on the deal.
  const writes = (deal: string, product: string) =>
    ({
      delete: [DELETE_PRODUCTS, { productId: product, opportunityId: deal }],
      insert: [
        EDIT_ADD_PRODUCTS,
        { input: [{ opportunity_id: deal, product_id: RACK, quantity: 1, price: '1.000' }] },
      ],
      update: [
        UPDATE_PRODUCT_MUTATION,
        {
          optyPkColum: { opportunity_id: deal, product_id: product },
          optyProductInput: { quantity: 9 },
          productId: product,
          productInput: { name: 'Warehouse Management Suite' },
        },
      ],
    }) as const;

  // Everyone who sees the deal edits its lines but its READ_ONLY members and the managers of
  // its owner from further up.
  test.each(
    (['delete', 'insert', 'update'] as const).flatMap((kind) => [
      [kind, 'a READ_ONLY member', 'sales2', DEAL, SUITE, false] as const,
      [kind, 'the owner', 'sales', DEAL, SUITE, true] as const,
      [kind, 'a user with no team row', 'teamlead', DEAL, SUITE, true] as const,
      [kind, 'an indirect manager of the owner', 'manager', JUNIOR_DEAL, SCANNER, false] as const,
    ]),
  )('%s by %s (%s): allowed %s', async (kind, _case, who, deal, product, allowed) => {
    const before = lines(deal);
    const [document, variables] = writes(deal, product)[kind];
    await send(server, document as never, variables, tokenOf(server, who));
    // Judged by the stored lines alone. An allowed write must therefore alter something: an update
    // to the quantity already stored would look the same as a refusal.
    expect(lines(deal) !== before).toBe(allowed);
  });
});

describe("a product line's wallet", () => {
  // Hands out the row found in the store, which is why the tests that compare before and after
  // spread it into a new object first.
  const line = (deal: string, product: string) =>
    server.services.store
      .lookup('opportunities_products', 'opportunity_id', deal)
      .find((row) => row.product_id === product);
  const wallet = { walletSize: 500, walletShare: 20 };

  // The first and third of these users are refused edits of the line above and may still set its
  // wallet.
  test.each([
    ['a READ_ONLY member', 'sales2', DEAL, SUITE],
    ['a user with no team row', 'teamlead', DEAL, SUITE],
    ['an indirect manager of the owner', 'manager', JUNIOR_DEAL, SCANNER],
  ] as const)('is set by %s', async (_case, who, deal, product) => {
    const answer = await send(
      server,
      UPDATE_OPPORTUNITY_PRODUCT_WALLET,
      { opportunityId: deal, productId: product, ...wallet },
      tokenOf(server, who),
    );
    expect(answer.errors).toBeUndefined();
    expect(line(deal, product)).toMatchObject({ wallet_size: 500, wallet_share: 20 });
  });

  test('takes no other column of the line with it from a user who may not edit the line', async () => {
    const before = { ...line(DEAL, SUITE) };
    // Asks for a wallet column, which this user may set, and the quantity, which they may not, in
    // one _set.
    const answer = await send(
      server,
      `mutation ($deal: uuid!, $product: uuid!) {
        update_opportunities_products_by_pk(
          pk_columns: { opportunity_id: $deal, product_id: $product }
          _set: { wallet_size: 1, quantity: 99 }
        ) { quantity }
      }`,
      { deal: DEAL, product: SUITE },
      tokenOf(server, 'sales2'),
    );
    expect(answer.errors?.[0]?.extensions?.code).toBe('permission-error');
    // The refusal covers the whole update, so wallet_size is not written on its own either.
    expect(line(DEAL, SUITE)).toEqual(before);
  });

  test('is refused in the employee view', async () => {
    const before = { ...line(DEAL, SUITE) };
    // Issued for the same user who sets this wallet in the earlier test; the employeeView flag is
    // the only thing that differs.
    const token = server.services.tokens.issue(IDS.sales2, IDS.company, { employeeView: true });
    await send(
      server,
      UPDATE_OPPORTUNITY_PRODUCT_WALLET,
      { opportunityId: DEAL, productId: SUITE, ...wallet },
      token.accessToken,
    );
    expect(line(DEAL, SUITE)).toEqual(before);
  });
});

describe('the nested opportunity insert', () => {
  // The contact is the only part that varies, so when one insert is refused and the other
  // accepted, the contact is the cause. The amounts agree with each other: 2 at 6,000,000 makes
  // 12,000,000.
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
  // Counts rack lines over all deals, so a line left behind without its opportunity would be
  // noticed too.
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
    // A refused mutation may answer with a null field or with no data at all; the fallback treats
    // both alike.
    expect(refused.data?.addOpportunity ?? null).toBeNull();
    expect([named(), rackLines()]).toEqual([0, 0]);

    const inserted = await send(
      server,
      ADD_OPPTY_MUTATION,
      { input: input(seedId('contact:chi')) as never },
      tokenOf(server, 'sales'),
    );
    expect(inserted.data?.addOpportunity).toBeTruthy();
    // Nothing is reset between the two inserts, so exactly one of each also confirms that the
    // refused attempt left no rows. It shows as well that the input is otherwise valid.
    expect([named(), rackLines()]).toEqual([1, 1]);
  });
});
