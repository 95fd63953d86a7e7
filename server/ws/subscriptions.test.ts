/** @jest-environment node */
import { ADD_ACCOUNT_MUTATION, HOME_ACCOUNTS_SUBSCRIPTION } from '@/graphql/accounts';
import { parse } from 'graphql';

import { INSERT_NEW_LEAD_MUTATION, NEW_LEAD_SUBSCRIPTION } from '@/graphql/leads/leads';

import type { RunningServer } from '../startServer';
import { IDS } from '../testing/fixtureIds';
import { liveResults, send, startTestServer, subscribeOnce, tokenOf } from '../testing/harness';

/**
 * One server serves every test in this file, started once before them and closed after the last.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The exact row counts below hold only from the fixture data, and several tests add rows, so the
// data is reset before each test.
beforeEach(() => server.reset());

const mine = { where: { owner_id: { _eq: IDS.sales } } };
const names = (answer: { data?: Record<string, unknown> | null }) =>
  (answer.data?.account as { name: string }[]).map((row) => row.name);

const addAccounts = async (count: number) => {
  const token = tokenOf(server, 'sales');
  // Each mutation is awaited before the next is sent, so the accounts are created in number order.
  for (let number = 1; number <= count; number += 1) {
    await send(server, ADD_ACCOUNT_MUTATION, { input: { name: `Prospect ${number}` } }, token);
  }
};

test('a live query shows the account a mutation adds', async () => {
  const [before, after] = await liveResults(
    server,
    HOME_ACCOUNTS_SUBSCRIPTION,
    mine,
    tokenOf(server, 'sales'),
    2,
    () => addAccounts(1),
  );
  expect(names(before)).toHaveLength(4);
  // The new account comes ahead of the four fixture rows.
  expect(names(after)[0]).toBe('Prospect 1');
  expect(names(after)).toHaveLength(5);
});

test('the home lists stop at 10 rows; the offset moves the window', async () => {
  // Four fixture accounts and eight new ones make 12 rows, so the first window holds 10 and offset
  // 10 leaves 2.
  await addAccounts(8);
  const token = tokenOf(server, 'sales');
  const first = await subscribeOnce(server, HOME_ACCOUNTS_SUBSCRIPTION, mine, token);
  const second = await subscribeOnce(
    server,
    HOME_ACCOUNTS_SUBSCRIPTION,
    { ...mine, offset: 10 },
    token,
  );
  expect(names(first)).toHaveLength(10);
  expect(names(second)).toHaveLength(2);
  expect(names(second).some((name) => names(first).includes(name))).toBe(false);
});

test('the lead section reaches the leads through the signed-in user', async () => {
  const answer = await subscribeOnce(
    server,
    NEW_LEAD_SUBSCRIPTION,
    { where: { deleted: { _eq: 0 } } },
    tokenOf(server, 'sales2'),
  );
  // The filter asks only for leads that are not deleted; the limit to one assignee has to come
  // from reading them through `me`, which answers as a list.
  const lists = answer.data?.me as { lead: { assignee_id: string }[] }[];
  expect(lists[0].lead.every((lead) => lead.assignee_id === IDS.sales2)).toBe(true);
});

test("a subscribe message's own headers sign it in on a signed-out connection", async () => {
  const answer = await subscribeOnce(
    server,
    HOME_ACCOUNTS_SUBSCRIPTION,
    mine,
    tokenOf(server, 'sales'),
    'subscribe',
  );
  expect(names(answer)).toHaveLength(4);
  // The last log entry belongs to this subscription. `tokenInSubscribe` is true only when the
  // message's own headers yield a non-empty authorization.
  const logged = server.services.requestLog.entries().at(-1);
  expect(logged).toMatchObject({ transport: 'ws', tokenSent: true, tokenInSubscribe: true });
});

test('a signed-out connection cannot subscribe to private data', async () => {
  // The rejection value is the list of errors itself, here exactly one.
  await expect(subscribeOnce(server, HOME_ACCOUNTS_SUBSCRIPTION, mine)).rejects.toEqual([
    expect.objectContaining({ extensions: expect.objectContaining({ code: 'access-denied' }) }),
  ]);
});

test('one live query shared by several sessions answers each only with the rows it may see', async () => {
  const watchers = ['manager', 'manager', 'sales2', 'sales'] as const;
  const variables = { where: { deleted: { _eq: 0 } } };
  const watchLeads = parse(`
    subscription WatchLeads($where: leads_bool_exp) {
      leads(where: $where, order_by: { created_at: desc }) {
        name
        assignee_id
      }
    }
  `);
  // The lead is added once every watcher has its first answer.
  let arrived = 0;
  let added: Promise<unknown> | null = null;
  const addLeadOnceAllAnswered = () => {
    arrived += 1;
    // Arrivals 1 to 3 get a resolved promise and the fourth sends the mutation, so there is a
    // single write. Sent sooner, the lead could already be in a late watcher's first answer, and
    // no second one would follow.
    if (arrived === watchers.length) {
      added = send(
        server,
        INSERT_NEW_LEAD_MUTATION,
        { input: { name: 'Shared watch lead', phone: { call_code: '+84', phone: '901234567' } } },
        tokenOf(server, 'sales'),
      );
    }
    return added ?? Promise.resolve();
  };
  // The watchers must run side by side: each one's second answer needs the write, which waits for
  // the first answers of all four. Awaited one by one, the first would never finish.
  const answers = await Promise.all(
    watchers.map((who) =>
      liveResults(server, watchLeads, variables, tokenOf(server, who), 2, addLeadOnceAllAnswered),
    ),
  );
  const leadsOf = (answer: { data?: Record<string, unknown> | null }) =>
    answer.data?.leads as { name: string; assignee_id: string }[];
  // Only the second answers are compared, in the order of `watchers`.
  const [manager, sameManager, sales2, sales] = answers.map(([, after]) => leadsOf(after));
  expect(sameManager).toEqual(manager);
  expect(manager.map((lead) => lead.name)).toContain('Shared watch lead');
  expect(sales.map((lead) => lead.name)).toContain('Shared watch lead');
  expect(sales2.map((lead) => lead.name)).not.toContain('Shared watch lead');
  expect(sales2.every((lead) => lead.assignee_id === IDS.sales2)).toBe(true);
  // `every` also holds for an empty list, so this line gives the check above its meaning.
  expect(sales2.length).toBeGreaterThan(0);
  expect(manager.length).toBeGreaterThan(sales.length);
});
