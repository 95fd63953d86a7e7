/** @jest-environment node */
import { activities, OPPTIES_LIST_QUERY } from '@/graphql';
import { ADD_ACCOUNT_MUTATION } from '@/graphql/accounts';
import { CONFIRM_EMAIL, LOGIN, SIGNUP } from '@/graphql/users';

import { demoActivityId, SHARED_OPPORTUNITY_PAIRS } from '../seed/activityDemo';
import { seedId } from '../seed/builder';
import type { RunningServer } from '../startServer';
import { IDS } from '../testing/fixtureIds';
import { send, startTestServer, tokenOf } from '../testing/harness';

/**
 * Checks which activities a user sees, which records an activity may name, and who may change one
 * and for how long. Lists are asked for with filters on day and user, and the expected rows come
 * from the demo seed through ids derived from text keys. The cases for foreign records first
 * register a second company through sign-up, confirmation and log-in, then try to use its account.
 * The server is reset before each test, so changed or deleted activities do not affect the next
 * one.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

type ActivityRow = { id: string; user: { id: string } };

/**
 * Gives one local calendar day as a half-open range. On 1 May, daysBack 1 runs from 30 April 00:00
 * up to but not including 1 May 00:00, since setDate rolls over month ends. Moving by date instead
 * of by 24 hours keeps both ends at midnight when the clocks change. The results are UTC strings.
 */
const dayWindow = (daysBack: number) => {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  start.setDate(start.getDate() - daysBack);
  // A copy is needed because setDate changes its object; without it, start would move along with
  // end.
  const end = new Date(start);
  end.setDate(end.getDate() + 1);
  return { start: start.toISOString(), end: end.toISOString() };
};

// The Activity tab's conditions: the user's own activities and those of their reports.
const dayList = async (who: 'manager' | 'sales', daysBack: number) => {
  const { start, end } = dayWindow(daysBack);
  const userId = IDS[who];
  // The _and and _or parts must both hold: the row lies in the day and is not deleted, and it
  // belongs to the user or to someone below them.
  const answer = await send(
    server,
    activities.ACTIVITIES_LIST_QUERY,
    {
      where: {
        _and: [
          { occuredAt: { _gte: start } },
          { occuredAt: { _lt: end } },
          { deleted: { _eq: 0 } },
        ],
        _or: [
          { created_by: { _eq: userId } },
          { user: { flattened_managers: { manager_id: { _eq: userId } } } },
        ],
      },
    },
    tokenOf(server, who),
  );
  return answer.data?.activities_list as ActivityRow[];
};

describe('activities of a day', () => {
  test("the manager sees their own and their reports' activities of the day, never a deleted one", async () => {
    const today = (await dayList('manager', 0)).map((row) => row.id);
    // arrayContaining ignores order and tolerates further rows, so other seeded activities of the
    // day do not break the check.
    expect(today).toEqual(
      expect.arrayContaining(['manager-today', 'sales-today', 'sales2-today'].map(demoActivityId)),
    );
    // This activity falls on the same day, so only its deleted mark keeps it out.
    expect(today).not.toContain(demoActivityId('sales-today-deleted'));
    expect(today).not.toContain(demoActivityId('manager-yesterday'));
    const yesterday = (await dayList('manager', 1)).map((row) => row.id);
    expect(yesterday).toEqual(
      expect.arrayContaining(
        ['manager-yesterday', 'sales-yesterday', 'sales2-yesterday'].map(demoActivityId),
      ),
    );
  });

  test("a sales person sees none of their manager's activities", async () => {
    const today = await dayList('sales', 0);
    // The filter reaches downwards from a manager to their reports, so the manager's rows do not
    // appear for a sales person.
    expect(today.map((row) => row.user.id)).not.toContain(IDS.manager);
    expect(today.map((row) => row.id)).toContain(demoActivityId('sales-today'));
  });
});

describe('opportunities shared by an account and a contact', () => {
  test.each([
    [SHARED_OPPORTUNITY_PAIRS.one.account, SHARED_OPPORTUNITY_PAIRS.one.contact, 1],
    [SHARED_OPPORTUNITY_PAIRS.two.account, SHARED_OPPORTUNITY_PAIRS.two.contact, 2],
  ])('account %s with contact %s share %i', async (account, contact, count) => {
    // Both conditions must hold for the same opportunity. The limit of 10 lies well above the
    // expected 1 and 2, so paging cannot hide an extra match.
    const answer = await send(
      server,
      OPPTIES_LIST_QUERY,
      {
        where: {
          _and: [
            { accounts_opportunities: { account_id: { _eq: seedId(`account:${account}`) } } },
            { opportunities_contacts: { contact_id: { _eq: seedId(`contact:${contact}`) } } },
          ],
        },
        offset: 0,
        limit: 10,
      },
      tokenOf(server, 'manager'),
    );
    expect(answer.data?.opportunities).toHaveLength(count);
  });
});

describe('an activity names records of its own company only', () => {
  let foreignAccount: string;

  // Runs after the outer reset, so the second company is created afresh for each test.
  beforeEach(async () => {
    const email = 'owner@elsewhere.test';
    await send(server, SIGNUP, {
      input: { first_name: 'Else', last_name: 'Where', email, password: 'else1234' },
    });
    // The confirmation code is taken from the mail in the test outbox, and log-in follows only
    // once it has been confirmed.
    const code = server.services.outbox.mails().find((mail) => mail.to === email)?.code;
    await send(server, CONFIRM_EMAIL, { input: { token: code } });
    const login = await send(server, LOGIN, { input: { username: email, password: 'else1234' } });
    const token = (login.data?.login as { tokens: { accessToken: string } }).tokens.accessToken;
    const added = await send(server, ADD_ACCOUNT_MUTATION, { input: { name: 'Theirs' } }, token);
    foreignAccount = (added.data?.addAccount as { id: string }).id;
  });

  // The defaults name records of the caller's own company. The given input is spread last, so it
  // can replace any one of them.
  const insert = (input: Record<string, unknown>) =>
    send(
      server,
      activities.ADD_ACTIVITY_MUTATION,
      {
        input: {
          account_id: IDS.account,
          contact_id: IDS.contact,
          opportunity_id: IDS.opportunity,
          activity_type: 'CALL',
          outcome: 'NEUTRAL',
          occuredAt: new Date().toISOString(),
          ...input,
        },
      },
      tokenOf(server, 'sales'),
    );

  // Shows that the default input is valid, so a refusal in the next test is due to the replaced
  // column.
  test('its own records are accepted', async () => {
    const answer = await insert({});
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.addActivity).toMatchObject({ id: expect.any(String) });
  });

  test.each(['account_id', 'contact_id', 'opportunity_id'])(
    "another company's record in %s is refused and nothing is stored",
    async (column) => {
      const before = server.services.store.rows('activities').length;
      // Just one column is replaced per case while the other two keep permitted records, so each
      // column is checked by itself.
      const answer = await insert({ [column]: foreignAccount });
      expect(answer.errors?.[0].extensions?.code).toBe('permission-error');
      expect(server.services.store.rows('activities')).toHaveLength(before);
    },
  );
});

describe('changing an activity', () => {
  // The sales demo's activities: the first opportunity's third one is eight days old, the
  // second's nine.
  const EIGHT_DAYS = seedId('activity:3');
  // The first day past the limit: the same creator may still change an activity of eight days but
  // not one of nine.
  const NINE_DAYS = seedId('activity:6');

  // Returns the id of the changed activity, or null if nothing was changed, so callers can compare
  // it with the id they sent.
  const change = async (
    who: 'manager' | 'sales' | 'sales2' | 'junior',
    id: string,
    set: object,
  ) => {
    const answer = await send(
      server,
      activities.UPDATE_ACTIVITY_MUTATION,
      { id, set },
      tokenOf(server, who),
    );
    return (answer.data?.updateActivity as { id: string } | null)?.id ?? null;
  };

  test.each([
    ['its creator, two days on', 'sales', demoActivityId('sales-no-answers'), true],
    ['its creator, eight days on', 'sales', EIGHT_DAYS, true],
    ['its creator, nine days on', 'sales', NINE_DAYS, false],
    ['a manager above the creator', 'manager', demoActivityId('sales-today'), false],
    ['another sales person', 'sales2', demoActivityId('sales-today'), false],
    ['a report of the creator', 'junior', demoActivityId('sales-today'), false],
  ] as const)('%s may change it: %s', async (_case, who, id, allowed) => {
    // Age matters only for the creator. The manager, the colleague and the report are refused even
    // on an activity of today.
    expect(await change(who, id, { note: 'Changed.' })).toBe(allowed ? id : null);
  });

  test('the soft delete follows the same day limit, and a deleted activity is no longer listed', async () => {
    // Deleting is an update that sets deleted to 1, so it goes through the same mutation and meets
    // the same limit.
    expect(await change('sales', NINE_DAYS, { deleted: 1 })).toBeNull();
    const id = demoActivityId('sales-today');
    expect(await change('sales', id, { deleted: 1 })).toBe(id);
    const today = await dayList('sales', 0);
    expect(today.map((row) => row.id)).not.toContain(id);
  });

  test('the answers row of an activity past the limit can be neither added nor changed', async () => {
    // The answers are stored in a row of their own, yet the age of the activity they belong to
    // decides whether they can be written.
    const answer = await send(
      server,
      activities.ADD_ACTIVITY_INTEL_MUTATION,
      { input: { activity_id: NINE_DAYS, price: 'good' } },
      tokenOf(server, 'sales'),
    );
    expect(answer.data?.insert_opportunity_intel_weights_one ?? null).toBeNull();
    // The same input for a recent activity succeeds, which ties the refusal above to the age.
    const added = await send(
      server,
      activities.ADD_ACTIVITY_INTEL_MUTATION,
      { input: { activity_id: demoActivityId('sales-no-answers'), price: 'good' } },
      tokenOf(server, 'sales'),
    );
    expect(added.data?.insert_opportunity_intel_weights_one).toMatchObject({ price: 'good' });
  });
});
