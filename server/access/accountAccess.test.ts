/** @jest-environment node */
import {
  ADD_ACCOUNT_MUTATION,
  CHECK_TAX_ID_EXISTS_CREATED_QUERY,
  CHECK_TAX_ID_EXISTS_UPDATE_QUERY,
  DELETE_ACCOUNT_PLANNING,
  EDIT_ACCOUNT_DETAIL_MUTATION,
  INSERT_ACCOUNT_PLANNING,
} from '@/graphql/accounts';

import { seedId } from '../seed/builder';
import type { RunningServer } from '../startServer';
import { IDS } from '../testing/fixtureIds';
import { send, startTestServer, strangerToken, tokenOf } from '../testing/harness';

/**
 * Checks the rules for editing and creating accounts, planning on them and looking for duplicate
 * tax ids. Requests run under tokens of users placed differently around an account: its owner, a
 * colleague, a direct or indirect manager, or someone from another company. The company's account
 * creation setting also affects editing, so tests that depend on it set it first. Most results are
 * read back from the store, which the reset before each test restores.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Changes the live settings row in place, without a request. Passing null stands for a setting
 * that was never made, which is a case of its own beside false.
 */
const setAccountCreation = (disabled: boolean | null) =>
  server.services.store
    .lookup('company_setting', 'company_id', IDS.company)
    .forEach((row) => Object.assign(row, { disable_account_creation: disabled }));

/**
 * Seeded ids are derived from a text key, so the same key gives the id of the seeded account.
 */
const JUNIOR_ACCOUNT = seedId('account:phu-my');
const accountRow = (id: string) => server.services.store.lookup('accounts', 'id', id)[0];

describe('changing an account', () => {
  // The sales person owns Sunrise; the manager, in the role "owner", owns Vina Steel.
  test.each([
    ['the owning sales person, setting false', 'sales', IDS.account, false, true],
    ['the owning sales person, setting missing', 'sales', IDS.account, null, false],
    ['the owning sales person, setting true', 'sales', IDS.account, true, false],
    ['the company owner, setting missing', 'manager', IDS.managerAccount, null, true],
    ['a colleague, setting false', 'sales2', IDS.account, false, false],
    // The junior owns Phu My; sales@ manages the junior directly, the manager from further up.
    ['the owning junior, setting false', 'junior', JUNIOR_ACCOUNT, false, true],
    ['the direct manager of the owner, setting false', 'sales', JUNIOR_ACCOUNT, false, false],
    [
      'an indirect manager of the owner, in the role "owner"',
      'manager',
      JUNIOR_ACCOUNT,
      false,
      false,
    ],
  ] as const)('%s: saved %s', async (_case, who, id, disabled, saved) => {
    // The setting governs edits too: an owning sales person may save only when it is false, while
    // the company owner may save even when it is null.
    setAccountCreation(disabled);
    await send(
      server,
      EDIT_ACCOUNT_DETAIL_MUTATION,
      { id, input: { note: 'Checked' } },
      tokenOf(server, who),
    );
    // The answer of the mutation is ignored; the stored note decides whether the edit went
    // through.
    expect(accountRow(id).note === 'Checked').toBe(saved);
  });
});

describe("an account's plannings", () => {
  const plannings = (accountId: string) =>
    server.services.store.lookup('account_planning', 'account_id', accountId);

  // Sends the planning together with one product row as a nested insert.
  const addPlanning = (accountId: string, token: string) =>
    send(
      server,
      INSERT_ACCOUNT_PLANNING,
      {
        input: {
          account_id: accountId,
          account_plannings_products: {
            data: [{ why_buy: 'Speed', why_now: 'Season', product_id: IDS.product2 }],
          },
        },
      },
      token,
    );

  // Everyone who sees the account plans on it, but a manager of its owner from further up.
  test.each([
    ['its owner', 'sales', IDS.account, true],
    ['a colleague', 'sales2', IDS.account, true],
    ['the direct manager of its owner', 'manager', IDS.account, true],
    ['an indirect manager of its owner', 'manager', JUNIOR_ACCOUNT, false],
  ] as const)('%s adds and removes a planning: %s', async (_case, who, accountId, allowed) => {
    // Remembers the ids present before the set-up so that the planning added next can be told
    // apart from seeded ones.
    const earlier = new Set(plannings(accountId).map((row) => row.id));
    // The account's owner adds this planning, whoever is being tested. A user who may not add one
    // still needs an existing planning to try to remove.
    await addPlanning(accountId, tokenOf(server, accountId === IDS.account ? 'sales' : 'junior'));
    const planningId = plannings(accountId).find((row) => !earlier.has(row.id))?.id;
    const token = tokenOf(server, who);
    // Counted after the set-up, so the owner's planning is part of the baseline. If that makes 1,
    // an allowed user brings it to 2 and a refused one leaves it at 1.
    const before = plannings(accountId).length;
    await addPlanning(accountId, token);
    expect(plannings(accountId)).toHaveLength(allowed ? before + 1 : before);
    // Targets the owner's planning, not the one the tested user may just have added, so the right
    // to remove covers other people's plannings.
    await send(server, DELETE_ACCOUNT_PLANNING, { id: planningId }, token);
    expect(plannings(accountId).some((row) => row.id === planningId)).toBe(!allowed);
  });
});

describe('the tax id check', () => {
  test("counts the caller's company only, and never the account being edited", async () => {
    const { tax_identification_number: taxID } = accountRow(IDS.account);
    // The accountId is the account being edited, which the count must leave out.
    const count = async (token: string, accountId: string) =>
      (
        (await send(server, CHECK_TAX_ID_EXISTS_UPDATE_QUERY, { taxID, accountId }, token)).data
          ?.accounts_aggregate as { aggregate: { count: number } }
      ).aggregate.count;
    const sales = tokenOf(server, 'sales2');
    // The number belongs to IDS.account. Editing account2 therefore finds 1 holder, editing
    // IDS.account itself finds 0, and a caller from another company finds 0 whatever is stored
    // here.
    expect(await count(sales, IDS.account2)).toBe(1);
    expect(await count(sales, IDS.account)).toBe(0);
    expect(await count(await strangerToken(server, 'tax@otherco.test'), IDS.account2)).toBe(0);
  });
});

describe('creating an account', () => {
  test("the tax id check of a new account counts the caller's company only", async () => {
    const { tax_identification_number: taxID } = accountRow(IDS.account);
    const count = async (token: string) =>
      (
        (await send(server, CHECK_TAX_ID_EXISTS_CREATED_QUERY, { taxID }, token)).data
          ?.accounts_aggregate as { aggregate: { count: number } }
      ).aggregate.count;
    // A new account has no id to leave out, so the existing holder counts as 1.
    expect(await count(tokenOf(server, 'sales2'))).toBe(1);
    expect(await count(await strangerToken(server, 'newtax@otherco.test'))).toBe(0);
  });

  test('a second account of the same name by the same creator is refused by name', async () => {
    // The creator is a sales person, who needs an explicit false to create accounts at all.
    setAccountCreation(false);
    const token = tokenOf(server, 'sales2');
    // The tax id differs between the two calls, leaving name and creator as the values that clash.
    const create = (taxID: string) =>
      send(
        server,
        ADD_ACCOUNT_MUTATION,
        { input: { name: 'Delta Logistics', tax_identification_number: taxID } },
        token,
      );
    const first = await create('0319999991');
    expect(first.data?.addAccount).toEqual({ id: expect.any(String) });
    const second = await create('0319999992');
    expect(second.errors?.[0].message).toContain('accounts_name_created_by_key');
  });
});
