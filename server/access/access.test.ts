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
import { activities, leads } from '@/graphql';
import { EDIT_CONTACT_DETAIL_MUTATION } from '@/graphql/contacts';
import { UPDATE_USER_SETTING } from '@/graphql/reports/pipelineReport';
import { INSERT_USERS_SETTING_ONE, UPDATE_USER } from '@/graphql/users';
import { CREATE_OR_UPDATE_PIPELINE_QUOTA } from '@/graphql/users/pipelineQuotas';

import type { RunningServer } from '../startServer';
import { IDS } from '../testing/fixtureIds';
import { send, startTestServer, strangerToken, tokenOf } from '../testing/harness';

/**
 * Checks who may read or change what by sending GraphQL documents to a running test server under
 * different callers' tokens. One server serves the whole suite and is reset before each test, so a
 * test can alter data freely. Requests go through send, usually with a token from tokenOf, while
 * server.services.store is used directly to arrange a case or to confirm what was really stored. A
 * refusal has several shapes here: an error with a code, a null result field, an empty list or
 * zero affected rows. Each test asserts the shape that belongs to its operation.
 */
let server: RunningServer;

// The promise is awaited so that server is assigned before the first reset and the first test use
// it.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Tests below remove a settings row, switch a company flag and add team seats. Without this reset
// those changes would carry over and make results depend on test order.
beforeEach(() => server.reset());

/**
 * Reads the first error only. An answer without errors gives undefined, so comparing with an
 * expected code also fails when the request was wrongly let through.
 */
const codeOf = (answer: { errors?: { extensions?: Record<string, unknown> }[] }) =>
  answer.errors?.[0]?.extensions?.code;

describe('requests the server refuses', () => {
  test('a signed-out caller may not send a private document', async () => {
    // With neither variables nor a token, this is the signed-out case.
    const answer = await send(server, USER_INFO_QUERY);
    expect(answer.data).toBeNull();
    expect(codeOf(answer)).toBe('access-denied');
  });

  test('a variable the document does not declare', async () => {
    // The caller holds a valid token, so the refusal can only come from the undeclared variable
    // and not from a missing session.
    const answer = await send(server, USER_INFO_QUERY, { extra: 1 }, tokenOf(server, 'sales'));
    expect(answer.errors?.[0].message).toBe('unexpected variables in variableValues: extra');
  });

  test('an unknown token', async () => {
    // A token that is present but unknown gets its own code, invalid-jwt, where a missing token
    // gets access-denied.
    expect(codeOf(await send(server, USER_INFO_QUERY, {}, 'made-up'))).toBe('invalid-jwt');
  });

  test('a signed-out domain look-up other than one exact name', async () => {
    // None of the three look-ups passes a token. This one is the permitted form: one domain
    // compared with _eq.
    const exact = await send(server, GET_COMPANY_QUERY, {
      where: { domain: { _eq: 'demo.tevracrm.test' } },
    });
    expect(exact.data?.domains).toHaveLength(1);
    // The pattern '%' matches any text, so allowing it would let a signed-out caller list the
    // domains.
    const wide = await send(server, GET_COMPANY_QUERY, { where: { domain: { _ilike: '%' } } });
    expect(codeOf(wide)).toBe('access-denied');
    // The form is allowed, so there is no error, but the comparison is case-sensitive and the
    // upper-case spelling finds nothing.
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
    // The field may be null or, when data itself is null, undefined. The fallback folds both into
    // null, so the check holds for either shape as long as no token was handed out.
    expect(answer.data?.generateTokenEmployee ?? null).toBeNull();
  });

  // The parameter is the caller's token, not a user id, and the employee is fixed as sales2. If
  // the request is refused there is no tokens object to read, so the helper throws and the calling
  // test fails at that point.
  const employeeToken = async (manager: string) => {
    const answer = await send(
      server,
      GET_EMPLOYEE_ACCESS_PERMISSION,
      { input: IDS.sales2 },
      manager,
    );
    return (answer.data?.generateTokenEmployee as { tokens: { accessToken: string } }).tokens
      .accessToken;
  };

  test("a manager's employee token reads as the employee", async () => {
    const token = await employeeToken(tokenOf(server, 'manager'));
    // The answer's me is a list, and its first row must be the employee although a manager asked
    // for the token.
    const me = (await send(server, USER_INFO_QUERY, {}, token)).data?.me as { id: string }[];
    expect(me[0].id).toBe(IDS.sales2);
  });

  // Looks the row up again at each call, so a check after an update or an insert sees the current
  // state. It gives undefined once the row has been removed.
  const settingsRowOf = (userId: string) =>
    server.services.store.lookup('users_setting', 'created_by', userId)[0];
  // A user can be linked to contacts without owning them, so the link must also carry is_owner.
  // The first such link is taken.
  const ownedContactOf = (userId: string) =>
    server.services.store
      .rows('users_contacts')
      .find((link) => link.user_id === userId && link.is_owner === true)?.contact_id;

  // What a screen might send in the employee view, the table it would change, and its variables.
  test.each([
    [
      'an edit of the employee’s contact',
      EDIT_CONTACT_DETAIL_MUTATION,
      'contacts',
      () => ({ id: ownedContactOf(IDS.sales2), input: { department: 'Viewed' } }),
    ],
    [
      'an activity logged as the employee',
      activities.ADD_ACTIVITY_MUTATION,
      'activities',
      () => ({ input: { activity_type: 'CALL', note: 'Viewed', account_id: IDS.account } }),
    ],
    [
      'the first log-in flag',
      UPDATE_USER,
      'users',
      () => ({ id: IDS.sales2, input: { first_time_login: false } }),
    ],
    [
      'a quota save',
      CREATE_OR_UPDATE_PIPELINE_QUOTA,
      'pipeline_quotas',
      () => {
        // The variables are functions because the case table is built while the tests are being
        // collected, before beforeAll has assigned server. Reading the store at that moment would
        // fail; here it happens inside the running test.
        const quota = server.services.store.lookup('pipeline_quotas', 'user_id', IDS.sales2)[0];
        const { review_by: reviewBy, fiscal_year: fiscalYear, year_quota: yearQuota } = quota;
        // The stored quota's own key values are sent back under the mutation's camelCase names,
        // with only yearAchieved given as a new figure of 5.
        return { input: { userId: IDS.sales2, reviewBy, fiscalYear, yearQuota, yearAchieved: 5 } };
      },
    ],
    ['an attendance beat', activities.INSERT_TIMESHEET, 'timesheet', () => ({})],
  ] as const)(
    '%s is refused, and the employee’s own session may send it',
    async (_case, document, table, variables) => {
      // The manager's own token is kept apart from the employee token derived from it, since both
      // sessions are tried again after the refusal.
      const manager = tokenOf(server, 'manager');
      const token = await employeeToken(manager);
      // The rows are turned into text so that the snapshot stays as it was. Holding the row
      // objects themselves would hide a change made to them in place.
      const before = JSON.stringify(server.services.store.rows(table));
      const refused = await send(server, document, variables(), token);
      expect(codeOf(refused)).toBe('permission-error');
      expect(JSON.stringify(server.services.store.rows(table))).toBe(before);
      // Neither session ends with the refusal.
      expect((await send(server, USER_INFO_QUERY, {}, token)).data?.me).toHaveLength(1);
      expect((await send(server, USER_INFO_QUERY, {}, manager)).data?.me).toHaveLength(1);
      // The same document with the same kind of variables passes from the employee's own session.
      // That shows the refusal above came from the employee view and not from faulty input.
      const own = await send(server, document, variables(), tokenOf(server, 'sales2'));
      expect(own.errors).toBeUndefined();
    },
  );

  test('the employee’s report filters are saved on the employee’s own settings row', async () => {
    const token = await employeeToken(tokenOf(server, 'manager'));
    const row = settingsRowOf(IDS.sales2);
    // Unlike the writes in the table above, saving settings is allowed with the employee token,
    // and the row changed is the employee's.
    const updated = await send(
      server,
      UPDATE_USER_SETTING,
      { id: row.id, _set: { filter_pipeline: '{"viewBy":"me"}' } },
      token,
    );
    expect(updated.errors).toBeUndefined();
    expect(settingsRowOf(IDS.sales2).filter_pipeline).toBe('{"viewBy":"me"}');
    // Removes the row straight from the store so that the insert below starts with no settings row
    // for this user, covering the first save as well as a later one.
    server.services.store.remove('users_setting', row);
    const inserted = await send(
      server,
      INSERT_USERS_SETTING_ONE,
      { input: { created_by: IDS.sales2, lead_mobile: true } },
      token,
    );
    expect(inserted.errors).toBeUndefined();
    expect(settingsRowOf(IDS.sales2)).toMatchObject({ lead_mobile: true });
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
    // toBeNull does not accept undefined, so the answer must still carry data with a null
    // editAccount. The refusal is a null result here, not a failed request.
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
      // Picks the deal through the team link: sales2 must have a seat with exactly this permission
      // and must not own the deal. The case then tests the seat alone.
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
      // The answer and the stored row must agree. In the READ_ONLY case the stage must not equal
      // IDS.qualification afterwards, so the deal has to start in another stage for the check to
      // hold.
      expect(Boolean(answer.data?.updateOpportunity)).toBe(allowed);
      expect(after?.opportunity_process_stage_id === IDS.qualification).toBe(allowed);
      // Confirms that sales2 did not own the deal beforehand; otherwise the READ_WRITE case would
      // pass through ownership.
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
    // A refused update returns a null field, which Boolean turns into false for the comparison
    // with allowed.
    expect(Boolean(answer.data?.updateOpportunity)).toBe(allowed);
  });

  test('a READ_WRITE seat gives no edit right to a manager of the owner from further up', async () => {
    // Both users get identical seats, so the differing results below can only come from who they
    // are in relation to the deal's owner.
    const seats = ['manager', 'sales2'].map((who) => ({
      opportunity_id: IDS.juniorOpportunity,
      user_id: IDS[who as 'manager' | 'sales2'],
      is_owner: false,
      permission: 'READ_WRITE',
    }));
    // The junior owns this deal and so adds the seats.
    const seated = await send(
      server,
      ADD_OPPORTUNITIES_CONTRIBUTOR,
      { input: seats },
      tokenOf(server, 'junior'),
    );
    // Two affected rows prove that the manager's seat was accepted too. Without this check the
    // later refusal could be mistaken for a missing seat.
    expect(seated.data?.addOptyContributor).toEqual({ affected_rows: 2 });
    const rename = (who: 'manager' | 'sales2', name: string) =>
      send(
        server,
        UPDATE_OPPTY_DETAIL_MUTATION,
        { id: IDS.juniorOpportunity, input: { name } },
        tokenOf(server, who),
      );
    expect((await rename('manager', 'By the manager')).data?.updateOpportunity).toBeNull();
    expect((await rename('sales2', 'By a member')).data?.updateOpportunity).toBeTruthy();
    const deal = server.services.store.lookup('opportunities', 'id', IDS.juniorOpportunity)[0];
    expect(deal.name).toBe('By a member');
  });

  test("a sales person cannot join a manager's opportunity team", async () => {
    // Any deal owned by the manager will do, so it is found by owner_id and not by a fixed id.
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
    // The refusal must leave exactly one team row on the deal; a second would mean that the seat
    // was stored despite the error.
    expect(
      server.services.store.lookup('users_opportunities', 'opportunity_id', managerDeal?.id),
    ).toHaveLength(1);
  });

  test('a nested insert that fails half-way leaves nothing behind', async () => {
    const before = server.services.store.rows('opportunities').length;
    // One mutation creates the deal, its account link and a product line. The null product_id
    // breaks the last part, so the whole insert has to be undone, not just the failing row.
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
    // This account is already linked to two seeded deals, which are left out of the search. Any
    // other link to it would be a remnant of the failed insert.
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
    // The filter is empty, so any narrowing to the caller's own rows must come from the server.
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
    // The where clause names the same company for both callers, so a different row count comes
    // from their rights.
    const update = (who: 'sales' | 'manager') =>
      send(
        server,
        UPDATE_COMPANY_SETTING,
        { where: { company_id: { _eq: IDS.company } }, _set: { currency: 'USD' } },
        tokenOf(server, who),
      );
    // This update works on a set of rows, so a caller without the right gets a count of 0 instead
    // of an error or a null field.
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
      // Writes into the row objects that lookup returns, so it takes effect only because these are
      // the live rows. For a sales person just an explicit false opens account creation: null
      // counts like true. The manager may create even when the flag is true.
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
    // Every caller sends the same filter for deleted rows, so differences between the id lists
    // come from what each one may see.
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
    // The input names a foreign company and the manager as creator, while a sales person sends it.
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
    // Both values were replaced by the caller's own. The insert succeeds and the false claims are
    // overridden, not refused.
    expect(server.services.store.lookup('accounts', 'id', id)[0]).toMatchObject({
      company_id: IDS.company,
      created_by: IDS.sales,
    });
  });

  test("another company's user sees none of the demo company's rows", async () => {
    const token = await strangerToken(server, 'owner@otherco.test');
    // Reading gives an empty list and no error, so the stranger is not told that other accounts
    // exist.
    expect((await send(server, ACCOUNTS_LIST_QUERY, {}, token)).data?.accounts).toEqual([]);
    const edit = await send(
      server,
      EDIT_ACCOUNT_DETAIL_MUTATION,
      { id: IDS.account, input: { note: 'x' } },
      token,
    );
    // Knowing the id of an existing account does not help either: the edit finds nothing to
    // change.
    expect(edit.data?.editAccount).toBeNull();
  });

  test('a push token registered again by another user moves to that user, stored once', async () => {
    // The first two calls cover the same user registering twice, the third another user on the
    // same device.
    await send(server, INSERT_FCM_TOKEN, { token: 'device-1' }, tokenOf(server, 'sales'));
    await send(server, INSERT_FCM_TOKEN, { token: 'device-1' }, tokenOf(server, 'sales'));
    const moved = await send(
      server,
      INSERT_FCM_TOKEN,
      { token: 'device-1' },
      tokenOf(server, 'sales2'),
    );
    // The move counts as one affected row although the token was already stored.
    expect(moved.data?.insert_fcm_token).toEqual({ affected_rows: 1 });
    // The whole table is compared, so three registrations must leave exactly one row, now held by
    // sales2.
    expect(server.services.store.rows('fcm_token')).toEqual([
      expect.objectContaining({ token: 'device-1', user_id: IDS.sales2 }),
    ]);
  });
});
