/** @jest-environment node */
import {
  ACCOUNTS_LIST_QUERY,
  EDIT_ACCOUNT_DETAIL_MUTATION,
  GET_EMPLOYEE_ACCESS_PERMISSION,
  INSERT_FCM_TOKEN,
  ADD_ACCOUNT_MUTATION,
} from '@/graphql/accounts';
import { HOME_BOOKMARKS_QUERY } from '@/graphql/bookmarks';
import {
  ADD_OPPORTUNITIES_CONTRIBUTOR,
  ADD_OPPTY_MUTATION,
  UPDATE_OPPTY_DETAIL_MUTATION,
} from '@/graphql/opportunities';
import { GET_COMPANY_QUERY, UPDATE_COMPANY_SETTING, USER_INFO_QUERY } from '@/graphql/users';
import { leads } from '@/graphql';

import type { RunningServer } from '../startServer';
import { IDS } from '../testing/fixtureIds';
import { send, startTestServer, strangerToken, tokenOf } from '../testing/harness';

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const codeOf = (answer: { errors?: { extensions?: Record<string, unknown> }[] }) =>
  answer.errors?.[0]?.extensions?.code;

describe('requests the server refuses', () => {
  test('a signed-out caller may not send a private document', async () => {
    const answer = await send(server, USER_INFO_QUERY);
    expect(answer.data).toBeNull();
    expect(codeOf(answer)).toBe('access-denied');
  });

  test('a variable the document does not declare', async () => {
    const answer = await send(server, USER_INFO_QUERY, { extra: 1 }, tokenOf(server, 'sales'));
    expect(answer.errors?.[0].message).toBe('unexpected variables in variableValues: extra');
  });

  test('an unknown token', async () => {
    expect(codeOf(await send(server, USER_INFO_QUERY, {}, 'made-up'))).toBe('invalid-jwt');
  });

  test('a signed-out domain look-up other than one exact name', async () => {
    const exact = await send(server, GET_COMPANY_QUERY, {
      where: { domain: { _eq: 'demo.tevracrm.test' } },
    });
    expect(exact.data?.domains).toHaveLength(1);
    const wide = await send(server, GET_COMPANY_QUERY, { where: { domain: { _ilike: '%' } } });
    expect(codeOf(wide)).toBe('access-denied');
    const otherCase = await send(server, GET_COMPANY_QUERY, {
      where: { domain: { _eq: 'DEMO.tevracrm.test' } },
    });
    expect(otherCase.data?.domains).toEqual([]);
  });
});

describe('the employee view', () => {
  test.each([
    ['a sales person asking for a colleague', 'sales', IDS.sales2],
    ['a manager asking for themselves', 'manager', IDS.manager],
  ] as const)('%s is refused', async (_case, who, employee) => {
    const answer = await send(
      server,
      GET_EMPLOYEE_ACCESS_PERMISSION,
      { input: employee },
      tokenOf(server, who),
    );
    expect(codeOf(answer)).toBe('access-denied');
    expect(answer.data?.generateTokenEmployee ?? null).toBeNull();
  });

  test("a manager's employee token acts as the employee", async () => {
    const answer = await send(
      server,
      GET_EMPLOYEE_ACCESS_PERMISSION,
      { input: IDS.sales2 },
      tokenOf(server, 'manager'),
    );
    const token = (answer.data?.generateTokenEmployee as { tokens: { accessToken: string } }).tokens
      .accessToken;
    const me = (await send(server, USER_INFO_QUERY, {}, token)).data?.me as { id: string }[];
    expect(me[0].id).toBe(IDS.sales2);
  });
});

describe('who sees and changes what', () => {
  test("a sales person cannot change the manager's account; the manager can change their own", async () => {
    const edit = (who: 'sales' | 'manager', id: string) =>
      send(
        server,
        EDIT_ACCOUNT_DETAIL_MUTATION,
        { id, input: { note: 'changed' } },
        tokenOf(server, who),
      );
    expect((await edit('sales', IDS.managerAccount)).data?.editAccount).toBeNull();
    expect((await edit('manager', IDS.managerAccount)).data?.editAccount).toMatchObject({
      note: 'changed',
    });
  });

  test.each([
    ['READ_ONLY', false],
    ['READ_WRITE', true],
  ])(
    'a %s team member who is not the owner may change the deal: %s',
    async (permission, allowed) => {
      const store = server.services.store;
      const link = store
        .rows('users_opportunities')
        .find(
          (row) => row.user_id === IDS.sales2 && !row.is_owner && row.permission === permission,
        );
      const before = store.rows('opportunities').find((row) => row.id === link?.opportunity_id);
      const answer = await send(
        server,
        UPDATE_OPPTY_DETAIL_MUTATION,
        { id: link?.opportunity_id, input: { opportunity_process_stage_id: IDS.qualification } },
        tokenOf(server, 'sales2'),
      );
      const after = store.rows('opportunities').find((row) => row.id === link?.opportunity_id);
      expect(Boolean(answer.data?.updateOpportunity)).toBe(allowed);
      expect(after?.opportunity_process_stage_id === IDS.qualification).toBe(allowed);
      expect(before?.owner_id).not.toBe(IDS.sales2);
    },
  );

  // Managers hold no edit right of their own on a deal: only its owner and READ_WRITE members.
  test.each([
    ['the owner', 'junior', true],
    ['the direct manager of the owner, without a team seat', 'sales', false],
    ['a manager further up', 'manager', false],
  ] as const)('%s may change the deal: %s', async (_who, key, allowed) => {
    const answer = await send(
      server,
      UPDATE_OPPTY_DETAIL_MUTATION,
      { id: IDS.juniorOpportunity, input: { opportunity_process_stage_id: IDS.qualification } },
      tokenOf(server, key),
    );
    expect(Boolean(answer.data?.updateOpportunity)).toBe(allowed);
  });

  test("a sales person cannot join a manager's opportunity team", async () => {
    const managerDeal = server.services.store
      .rows('opportunities')
      .find((row) => row.owner_id === IDS.manager);
    const answer = await send(
      server,
      ADD_OPPORTUNITIES_CONTRIBUTOR,
      {
        input: [
          {
            opportunity_id: managerDeal?.id,
            user_id: IDS.sales,
            is_owner: false,
            permission: 'READ_WRITE',
          },
        ],
      },
      tokenOf(server, 'sales'),
    );
    expect(codeOf(answer)).toBe('permission-error');
    expect(
      server.services.store.lookup('users_opportunities', 'opportunity_id', managerDeal?.id),
    ).toHaveLength(1);
  });

  test('a nested insert that fails half-way leaves nothing behind', async () => {
    const before = server.services.store.rows('opportunities').length;
    const answer = await send(
      server,
      ADD_OPPTY_MUTATION,
      {
        input: {
          name: 'Half made',
          accounts_opportunities: { data: [{ account_id: IDS.account }] },
          opportunities_products: { data: [{ product_id: null }] },
        },
      },
      tokenOf(server, 'sales'),
    );
    expect(answer.errors?.[0].message).toContain('Not-NULL violation');
    expect(server.services.store.rows('opportunities')).toHaveLength(before);
    expect(
      server.services.store
        .rows('accounts_opportunities')
        .some(
          (row) =>
            row.account_id === IDS.account &&
            row.opportunity_id !== IDS.opportunity &&
            row.opportunity_id !== IDS.wonOpportunity,
        ),
    ).toBe(false);
  });

  test('favourites are private to their user', async () => {
    const answer = await send(
      server,
      HOME_BOOKMARKS_QUERY,
      { where: {} },
      tokenOf(server, 'sales2'),
    );
    const favourites = (answer.data?.favorite as { user_id: string }[]).filter(
      (row) => row.user_id !== IDS.sales2,
    );
    expect(favourites).toEqual([]);
  });

  test('only the owner changes the company settings', async () => {
    const update = (who: 'sales' | 'manager') =>
      send(
        server,
        UPDATE_COMPANY_SETTING,
        { where: { company_id: { _eq: IDS.company } }, _set: { currency: 'USD' } },
        tokenOf(server, who),
      );
    expect((await update('sales')).data?.update_company_setting).toMatchObject({
      affected_rows: 0,
    });
    expect((await update('manager')).data?.update_company_setting).toMatchObject({
      affected_rows: 1,
    });
  });

  test.each([
    ['sales', false, true],
    ['sales', null, false],
    ['sales', true, false],
    ['manager', true, true],
  ] as const)(
    'a new account by %s with account creation disabled = %s: allowed %s',
    async (who, disabled, allowed) => {
      server.services.store
        .lookup('company_setting', 'company_id', IDS.company)
        .forEach((row) => Object.assign(row, { disable_account_creation: disabled }));
      const answer = await send(
        server,
        ADD_ACCOUNT_MUTATION,
        { input: { name: 'New Harbour' } },
        tokenOf(server, who),
      );
      expect(answer.data?.addAccount ? true : false).toBe(allowed);
    },
  );

  test('a lead in the trash is seen by its owner and their manager, not by a colleague', async () => {
    const trash = (who: 'sales' | 'sales2' | 'manager') =>
      send(
        server,
        leads.LEAD_LIST_DISQUALIFY_QUERY,
        { where: { deleted: { _eq: 1 } } },
        tokenOf(server, who),
      ).then((answer) => (answer.data?.leads as { id: string }[]).map((row) => row.id));
    expect(await trash('sales')).toContain(IDS.trashLead);
    expect(await trash('manager')).toContain(IDS.trashLead);
    expect(await trash('sales2')).not.toContain(IDS.trashLead);
  });

  test("a new row is written into the caller's company whatever company_id it names", async () => {
    const answer = await send(
      server,
      ADD_ACCOUNT_MUTATION,
      {
        input: {
          name: 'Elsewhere',
          company_id: '00000000-0000-4000-8000-000000000001',
          created_by: IDS.manager,
        },
      },
      tokenOf(server, 'sales'),
    );
    const id = (answer.data?.addAccount as { id: string }).id;
    expect(server.services.store.lookup('accounts', 'id', id)[0]).toMatchObject({
      company_id: IDS.company,
      created_by: IDS.sales,
    });
  });

  test("another company's user sees none of the demo company's rows", async () => {
    const token = await strangerToken(server, 'owner@otherco.test');
    expect((await send(server, ACCOUNTS_LIST_QUERY, {}, token)).data?.accounts).toEqual([]);
    const edit = await send(
      server,
      EDIT_ACCOUNT_DETAIL_MUTATION,
      { id: IDS.account, input: { note: 'x' } },
      token,
    );
    expect(edit.data?.editAccount).toBeNull();
  });

  test('a push token registered again by another user moves to that user, stored once', async () => {
    await send(server, INSERT_FCM_TOKEN, { token: 'device-1' }, tokenOf(server, 'sales'));
    await send(server, INSERT_FCM_TOKEN, { token: 'device-1' }, tokenOf(server, 'sales'));
    const moved = await send(
      server,
      INSERT_FCM_TOKEN,
      { token: 'device-1' },
      tokenOf(server, 'sales2'),
    );
    expect(moved.data?.insert_fcm_token).toEqual({ affected_rows: 1 });
    expect(server.services.store.rows('fcm_token')).toEqual([
      expect.objectContaining({ token: 'device-1', user_id: IDS.sales2 }),
    ]);
  });
});
