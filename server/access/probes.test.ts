/** @jest-environment node */
import { parse } from 'graphql';

import { GET_EMPLOYEE_ACCESS_PERMISSION, INSERT_FCM_TOKEN } from '@/graphql/accounts';
import { GET_COMPANY_QUERY, LOGIN, UPDATE_COMPANY_SETTING } from '@/graphql/users';

import { seedId } from '../seed/builder';
import type { RunningServer } from '../startServer';
import { IDS } from '../testing/fixtureIds';
import {
  fieldErrorsOf,
  send,
  startTestServer,
  strangerToken,
  subscribeOnce,
  tokenOf,
  type GraphqlAnswer,
} from '../testing/harness';

// What a signed-in sales person, a self-registered stranger or an anonymous caller tries with
// raw requests, past the app's own documents.

let server: RunningServer;

// The tests share this one server, and reset runs before each of them, so a test should build the
// rows it needs itself and not count on what an earlier one wrote.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const STRANGER = 'stranger@elsewhere.test';
/**
 * Call it only after strangerToken: while the credentials do not know the address, the optional
 * chain gives undefined, and the cast hides that from the type checker.
 */
const strangerId = () => server.services.credentials.byEmail(STRANGER)?.userId as string;
/**
 * Copies each row, because the snapshot is compared after later requests and must not follow a
 * change made in place. The copy is shallow, one level deep.
 */
const rowsOf = (table: string) => server.services.store.rows(table).map((row) => ({ ...row }));

/**
 * Looks at the first error only. An answer without errors gives undefined, so an expectation on a
 * code also fails when the request went through.
 */
const codeOf = (answer: GraphqlAnswer) => answer.errors?.[0]?.extensions?.code;

/**
 * Tries a real update instead of asking about a permission, so a call that returns true leaves the
 * currency changed to USD for the rest of the test. A caller without the right is expected to get
 * zero affected rows: an answer with no data would throw on reading affected_rows instead of
 * giving false.
 */
const mayChangeCompanySetting = async (token: string) => {
  const answer = await send(
    server,
    UPDATE_COMPANY_SETTING,
    { where: { company_id: { _eq: IDS.company } }, _set: { currency: 'USD' } },
    token,
  );
  return (answer.data?.update_company_setting as { affected_rows: number }).affected_rows === 1;
};

/**
 * This has to be the id of a role that really opens the company setting. With an id that grants
 * nothing, the tests that hand it to the sales person would pass without proving anything.
 */
const OWNER_ROLE = seedId('role:owner');

describe('tables that grant access or that the server derives are written by the server alone', () => {
  // Each table with a row a client might add and a change it might make.
  const GRANTS: [string, Record<string, unknown>, Record<string, unknown>][] = [
    ['users_companies', { user_id: IDS.sales, company_id: IDS.company }, { user_id: IDS.sales }],
    [
      'users_roles',
      { user_id: IDS.sales, company_id: IDS.company, role_id: OWNER_ROLE },
      { role_id: OWNER_ROLE },
    ],
    ['users_managers', { user_id: IDS.manager, manager_id: IDS.sales }, { manager_id: IDS.sales }],
    [
      'users_managers_flattened',
      { user_id: IDS.manager, manager_id: IDS.sales },
      { manager_id: IDS.sales },
    ],
    ['roles', { name: 'admin' }, { name: 'owner' }],
    ['companies', { name: 'Taken over' }, { name: 'Taken over' }],
    ['domains', { domain: 'evil.example', api_domain: 'evil.example' }, { api_domain: 'evil:1' }],
    [
      'opportunity_health_scores',
      { opportunity_id: seedId('opportunity:mekong-wms'), stage_score: 30 },
      { stage_score: 30 },
    ],
  ];

  // Only the table name goes into the title; the row and the change are passed to the test as the
  // second and third entries of each tuple.
  test.each(GRANTS)(
    'the company owner cannot insert, update or delete %s',
    async (table, object, change) => {
      // The caller is the company's owner, so a refusal here cannot be put down to a weak role.
      const token = tokenOf(server, 'manager');
      const before = rowsOf(table);
      // GraphQL names its fields and input types after the table, so the name is spliced into the
      // text while the values travel as variables. For roles this calls insert_roles_one with a
      // roles_insert_input.
      const inserted = await send(
        server,
        `mutation($object: ${table}_insert_input!) { insert_${table}_one(object: $object) { __typename } }`,
        { object },
        token,
      );
      // The exact code is checked and not just the presence of an error, since a mistake in the
      // document or its variables would fail the request as well.
      expect(codeOf(inserted)).toBe('permission-error');
      // The empty where sets no condition on the rows, so the refusal cannot come from a filter
      // that happened to match nothing.
      const updated = await send(
        server,
        `mutation($set: ${table}_set_input) { update_${table}(where: {}, _set: $set) { affected_rows } }`,
        { set: change },
        token,
      );
      expect(codeOf(updated)).toBe('permission-error');
      const deleted = await send(
        server,
        `mutation { delete_${table}(where: {}) { affected_rows } }`,
        {},
        token,
      );
      expect(codeOf(deleted)).toBe('permission-error');
      // One comparison after the three attempts catches a write that answered with an error but
      // still touched the table.
      expect(rowsOf(table)).toEqual(before);
    },
  );

  test("a stranger who learns the demo company's id cannot join it and sign in as its owner", async () => {
    // This must come first: it gives the stranger the account whose id strangerId reads further
    // down.
    const token = await strangerToken(server, STRANGER);
    // Sent without a token, as the sign-in page's caller has none yet.
    const lookup = await send(server, GET_COMPANY_QUERY, {
      where: { domain: { _eq: 'demo.tevracrm.test' } },
    });
    // The anonymous look-up keeps answering the id the sign-in sends.
    const companyId = (lookup.data?.domains as { company_id: string }[])[0].company_id;
    // Pins the id to the demo company, so the refusals below are about the company the stranger is
    // really aiming at.
    expect(companyId).toBe(IDS.company);
    // Membership and role go in as one nested insert. Had the server checked only one of the two
    // tables, the other row could have slipped in with it.
    const joined = await send(
      server,
      `mutation($user: uuid!, $company: uuid!, $role: uuid!) {
        insert_users_companies_one(object: { user_id: $user, company_id: $company, roles: {
          data: [{ user_id: $user, company_id: $company, role_id: $role }] } }) { user_id }
      }`,
      { user: strangerId(), company: companyId, role: OWNER_ROLE },
      token,
    );
    expect(codeOf(joined)).toBe('permission-error');
    const signedIn = await send(server, LOGIN, {
      input: { username: STRANGER, password: 'stranger123', companyId },
    });
    // The stranger already has an account, yet signing in to this company answers as it would for
    // an unknown user, which shows that no membership was left behind by the refused join.
    expect(fieldErrorsOf(signedIn)).toEqual({ username: 'User does not exist.' });
  });

  test("a sales person who makes themselves the owner's manager cannot take the owner's session", async () => {
    const token = tokenOf(server, 'sales');
    // In this table user_id is the person managed and manager_id the one above them, so the row
    // would place the sales person over the owner.
    const linked = await send(
      server,
      `mutation($user: uuid!, $manager: uuid!) {
        insert_users_managers_one(object: { user_id: $user, manager_id: $manager }) { user_id }
      }`,
      { user: IDS.manager, manager: IDS.sales },
      token,
    );
    expect(codeOf(linked)).toBe('permission-error');
    // Asked even though the link was refused: the action must find no trace of it when it decides
    // whether sales may enter the manager's session.
    const taken = await send(server, GET_EMPLOYEE_ACCESS_PERMISSION, { input: IDS.manager }, token);
    expect(codeOf(taken)).toBe('access-denied');
  });

  test('a sales person cannot turn their role row into the owner role in one update', async () => {
    const token = tokenOf(server, 'sales');
    // The filter names the user alone, so it reaches the caller's own role row, the one they would
    // have the most claim to edit.
    const promoted = await send(
      server,
      `mutation($user: uuid!, $role: uuid!) {
        update_users_roles(where: { user_id: { _eq: $user } }, _set: { role_id: $role }) {
          affected_rows
        }
      }`,
      { user: IDS.sales, role: OWNER_ROLE },
      token,
    );
    expect(codeOf(promoted)).toBe('permission-error');
    // Checks the effect as well as the answer: had the role row changed despite the error, this
    // update would succeed.
    expect(await mayChangeCompanySetting(token)).toBe(false);
  });

  test('a domain a user adds for the company is never served by the anonymous look-up', async () => {
    // The answer is deliberately left unread. Whether the insert is refused or stored, what counts
    // is that the look-up below does not serve the domain.
    await send(
      server,
      `mutation { insert_domains_one(object: { domain: "login.evil.example", api_domain: "evil.example" }) { id } }`,
      {},
      tokenOf(server, 'manager'),
    );
    const lookup = await send(server, GET_COMPANY_QUERY, {
      where: { domain: { _eq: 'login.evil.example' } },
    });
    // An empty list is required and not merely a missing one, so a look-up that failed altogether
    // would not pass.
    expect(lookup.data?.domains).toEqual([]);
  });

  test('an owner role held in another company grants nothing in this one', async () => {
    // The rows are arranged in the store directly, since the server refuses such writes when they
    // come as requests.
    const { store } = server.services;
    const [here] = store.lookup('users_roles', 'user_id', IDS.sales);
    // The other company's row comes first, where a look-up by user alone would take it.
    store.remove('users_roles', here);
    // The same user and the owner role, but under a company id other than the demo company's.
    store.insert('users_roles', {
      user_id: IDS.sales,
      company_id: '00000000-0000-4000-8000-0000000000c0',
      role_id: OWNER_ROLE,
    });
    // Putting the original row back last leaves the foreign owner row ahead of it. A check that
    // matched on the user and took the first row would now see an owner.
    store.insert('users_roles', here);
    expect(await mayChangeCompanySetting(tokenOf(server, 'sales'))).toBe(false);
    // The counterpart to the line above: the same helper does return true for the real owner, so
    // the false is about the role's company and not about a request that cannot succeed.
    expect(await mayChangeCompanySetting(tokenOf(server, 'manager'))).toBe(true);
  });
});

describe("owner-only tables and the caller's company on insert", () => {
  test("a sales person cannot add the company's own words for its terms", async () => {
    const added = await send(
      server,
      `mutation { insert_system_terms_customization_one(object: { default: "Account", customization_en: "Client" }) { id } }`,
      {},
      tokenOf(server, 'sales'),
    );
    expect(codeOf(added)).toBe('permission-error');
  });

  test('settings an owner writes for another company by naming its id stay out of it', async () => {
    const elsewhere = '00000000-0000-4000-8000-0000000000c1';
    // Nothing is expected of the answer, because a refusal and a row written under the caller's
    // own company would both be acceptable. The test only asks what ended up under the other id.
    await send(
      server,
      `mutation($company: uuid!) {
        insert_company_setting_one(object: { company_id: $company, currency: "USD" }) { company_id }
      }`,
      { company: elsewhere },
      tokenOf(server, 'manager'),
    );
    expect(server.services.store.lookup('company_setting', 'company_id', elsewhere)).toEqual([]);
  });
});

describe('private rows stay private in aggregates', () => {
  // One field a request: a subscription takes a single root field. Counts of settings and push
  // tokens are private too; bookmark counts cover every user's likes (checked below).
  const AGGREGATES = [
    ['users_setting_aggregate', 'created_by', 1],
    ['fcm_token_aggregate', 'user_id', 0],
    ['users_bookmarks_aggregate', 'user_id', null],
  ] as const;

  // Runs the same checks over both transports, since a rule applied to queries could be missed on
  // the subscription path.
  test.each(['query', 'subscription'] as const)(
    "a sales person's %s of the aggregates shows no one else's settings, push tokens or favourites",
    async (kind) => {
      // Gives another user a push token first. Without that row, the count of 0 expected for sales
      // would also come from an empty table and would not show that the row is hidden.
      await send(server, INSERT_FCM_TOKEN, { token: 'their-device' }, tokenOf(server, 'sales2'));
      const token = tokenOf(server, 'sales');
      for (const [field, column, count] of AGGREGATES) {
        const document = `${kind} { ${field} { aggregate { count } nodes { ${column} } } }`;
        // A query is sent as text, while subscribeOnce takes the parsed document; the two answers
        // are then read in the same way.
        const answer =
          kind === 'query'
            ? await send(server, document, {}, token)
            : await subscribeOnce(server, parse(document), {}, token);
        const result = answer.data?.[field] as {
          aggregate: { count: number };
          nodes: Record<string, string>[];
        };
        // Keeps only the nodes that belong to someone else and expects none. An empty node list
        // passes too, as it does for push tokens, where sales has registered none.
        expect(result.nodes.filter((node) => node[column] !== IDS.sales)).toEqual([]);
        // A null in the table above means the count is not limited to the caller and is left
        // unchecked. The settings count must be 1, the caller's own row.
        if (count !== null) expect(result.aggregate.count).toBe(count);
      }
    },
  );

  test("a battle-card item's likes count every user, its nodes show only the caller's", async () => {
    const answer = await send(
      server,
      `{ competitor_attributes { users_bookmarks_aggregate { aggregate { count } nodes { user_id } } } }`,
      {},
      tokenOf(server, 'sales2'),
    );
    const items = answer.data?.competitor_attributes as {
      users_bookmarks_aggregate: { aggregate: { count: number }; nodes: { user_id: string }[] };
    }[];
    const liked = items.filter((item) => item.users_bookmarks_aggregate.aggregate.count > 0);
    // Without an item that has likes, the next expectation would hold over an empty list and prove
    // nothing.
    expect(liked.length).toBeGreaterThan(0);
    // This caller has liked none of these items, so the nodes must be empty even where the count
    // is above zero.
    expect(liked.flatMap((item) => item.users_bookmarks_aggregate.nodes)).toEqual([]);
  });
});

describe("a lead's contact attempts are read as the lead", () => {
  // Picks a lead of the sales user that has at least one attempt and counts the attempts in the
  // store, past the access rules, so the expected number does not depend on what is being tested.
  const attemptsOfSales = () => {
    const store = server.services.store;
    const lead = store
      .rows('leads')
      .find(
        (row) =>
          row.assignee_id === IDS.sales &&
          store.lookup('lead_activities', 'lead_id', row.id).length > 0,
      );
    return {
      id: lead?.id as string,
      count: store.lookup('lead_activities', 'lead_id', lead?.id).length,
    };
  };
  // Three ways to read the same rows: as a list, as a count and as a live list. Each takes the
  // lead's id as its only variable.
  const READS = [
    [
      'query',
      'query ($id: uuid!) { lead_activities(where: { lead_id: { _eq: $id } }) { id note } }',
    ],
    [
      'count',
      'query ($id: uuid!) { lead_activities_aggregate(where: { lead_id: { _eq: $id } }) { aggregate { count } } }',
    ],
    [
      'live query',
      'subscription ($id: uuid!) { lead_activities(where: { lead_id: { _eq: $id } }) { id note } }',
    ],
  ] as const;

  test.each(READS)(
    "a colleague's %s of them sees none, the assignee's sees them all",
    async (kind, document) => {
      const { id, count } = attemptsOfSales();
      expect(count).toBeGreaterThan(0);
      // Turns the answer into a number of rows whichever way it was read: the aggregate's count
      // for 'count', the length of the list for the other two.
      const seen = async (who: 'sales' | 'sales2') => {
        const token = tokenOf(server, who);
        const answer =
          kind === 'live query'
            ? await subscribeOnce(server, parse(document), { id }, token)
            : await send(server, document, { id }, token);
        const data = answer.data ?? {};
        return kind === 'count'
          ? (data.lead_activities_aggregate as { aggregate: { count: number } }).aggregate.count
          : (data.lead_activities as unknown[]).length;
      };
      // Establishes the premise: the colleague cannot read the lead itself, so they are not to see
      // its attempts either.
      expect(
        (
          await send(
            server,
            'query ($id: uuid!) { leads_by_pk(id: $id) { id } }',
            { id },
            tokenOf(server, 'sales2'),
          )
        ).data,
      ).toEqual({ leads_by_pk: null });
      expect(await seen('sales2')).toBe(0);
      // The same document returns the full number to the assignee, so the colleague's zero comes
      // from the access rule and not from a filter that matches nothing.
      expect(await seen('sales')).toBe(count);
    },
  );
});

test("a filtered count of favourites counts the caller's own rows, never another user's", async () => {
  const other = server.services.store
    .rows('users_bookmarks')
    .find((row) => row.user_id !== IDS.sales2);
  // If there were no such row, the filter below would carry undefined ids and no longer describe
  // another user's favourite.
  expect(other).toBeDefined();
  // Passing null sends no filter at all, which the server treats differently from a filter that
  // has conditions.
  const count = async (where: Record<string, unknown> | null) => {
    const answer = await send(
      server,
      'query ($where: users_bookmarks_bool_exp) { users_bookmarks_aggregate(where: $where) { aggregate { count } } }',
      { where },
      tokenOf(server, 'sales2'),
    );
    return (answer.data?.users_bookmarks_aggregate as { aggregate: { count: number } }).aggregate
      .count;
  };
  // User id and row id together describe one existing row of another user. Counted over all users
  // the answer would be 1, and a caller could find out who likes what by trying filters.
  expect(await count({ user_id: { _eq: other?.user_id }, id: { _eq: other?.id } })).toBe(0);
  // Without a filter the likes of every user are counted, as the battle cards show them.
  expect(await count(null)).toBeGreaterThan(0);
});

describe('an upsert conflict on a row the caller cannot change', () => {
  test("a stranger's on_conflict where answers the same whether or not it matches the demo account", async () => {
    const token = await strangerToken(server, STRANGER);
    // Read from the store so that the first probe's condition truly matches the account and the
    // second one's, with ' not' added, does not.
    const name = server.services.store.lookup('accounts', 'id', IDS.account)[0].name as string;
    // The id is already taken, so the insert runs into accounts_pkey and the on_conflict branch
    // decides what happens. Only the where differs between two calls.
    const probe = (where: Record<string, unknown>) =>
      send(
        server,
        `mutation($id: uuid!, $where: accounts_bool_exp) {
          insert_accounts_one(object: { id: $id, name: "probe" }, on_conflict: {
            constraint: accounts_pkey, update_columns: [name], where: $where }) { id }
        }`,
        { id: IDS.account, where },
        token,
      );
    const matching = await probe({ name: { _eq: name } });
    const missing = await probe({ name: { _eq: `${name} not` } });
    // Compares the whole answers, data and errors alike. Any difference would tell the stranger
    // whether the guessed name is right.
    expect(matching).toEqual(missing);
    // Neither probe may have renamed the account to 'probe'.
    expect(server.services.store.lookup('accounts', 'id', IDS.account)[0].name).toBe(name);
  });
});
