/** @jest-environment node */
import { INSERT_OPPTY_NOTE_MUTATION } from '@/graphql';

import { seedId } from '../seed/builder';
import { userNamed, type DemoUser } from '../seed/company';
import type { RunningServer } from '../startServer';
import type { Row } from '../store/store';
import { IDS } from '../testing/fixtureIds';
import { send, startTestServer, tokenOf, type GraphqlAnswer } from '../testing/harness';

// Updates sent straight to the server, past the app's screens: a change is judged on the row
// as it is and as it would be, and the people of a row never change through `_set`.

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

type Who = DemoUser['key'];
type Key = Record<string, unknown>;

const SUITE = seedId('opportunity:mekong-wms');
const LOTUS = seedId('account:lotus');
const PHU_MY = seedId('account:phu-my');
const store = () => server.services.store;
const codeOf = (answer: GraphqlAnswer) => answer.errors?.[0]?.extensions?.code;
/**
 * Compares each given column strictly and returns the store's own row, or undefined when none
 * fits. Spread the result before a request if it is to be compared afterwards.
 */
const rowOf = (table: string, key: Key): Row | undefined =>
  store()
    .rows(table)
    .find((row) => Object.entries(key).every(([column, value]) => row[column] === value));

/**
 * A refusal shows in one of two ways: a row the caller may not change at all comes back as null
 * without a permission error, while a forbidden column or new value answers with permission-error.
 * The tests below tell these apart.
 */
const updateByKey = (who: Who, table: string, key: Key, set: Key) =>
  send(
    server,
    `mutation($key: ${table}_pk_columns_input!, $set: ${table}_set_input) {
      update_${table}_by_pk(pk_columns: $key, _set: $set) { __typename }
    }`,
    { key, set },
    tokenOf(server, who),
  );

const dealsOf = (who: Who) =>
  store()
    .rows('opportunities')
    .filter((row) => row.owner_id === userNamed(who).id)
    .map((row) => row.id as string);
const seatOf = (who: Who, opportunityId: string) =>
  rowOf('users_opportunities', { user_id: userNamed(who).id, opportunity_id: opportunityId });
/** A deal of the owner where the member holds no seat yet. */
const seatlessDealOf = (owner: Who, member: Who, except?: string) =>
  dealsOf(owner).find((id) => id !== except && seatOf(member, id) === undefined) as string;

/**
 * Writes the note through the server, so that it belongs to the user who will then try to change
 * it, and returns its key for updateByKey.
 */
const noteBy = async (who: Who): Promise<Key> => {
  const answer = await send(
    server,
    INSERT_OPPTY_NOTE_MUTATION,
    { input: { opportunity_id: SUITE, type: 'NOTE', value: `${who}'s note` } },
    tokenOf(server, who),
  );
  return { id: (answer.data?.insertOptyNote as { id: string }).id };
};

/**
 * Both cases are functions because the list is built while the file loads, before beforeAll has
 * started the server whose store they read.
 */
interface Move {
  name: string;
  table: string;
  column: string;
  refused: () => Promise<{ who: Who; key: Key; value: unknown }>;
  allowed: () => Promise<{ who: Who; key: Key; value: unknown }>;
}

const MOVES: Move[] = [
  {
    name: "a seat moved into another user's deal",
    table: 'users_opportunities',
    column: 'opportunity_id',
    // sales2 may change their own deal, so their seat on it, but not the deal it would join.
    refused: async () => {
      const own = dealsOf('sales2')[0];
      const key = { user_id: IDS.sales2, opportunity_id: own };
      return { who: 'sales2', key, value: seatlessDealOf('sales', 'sales2') };
    },
    // The deal's owner moves the member's seat between two of their own deals. The target must
    // have no seat for that member, since user and deal together form the key and the move would
    // collide with the existing row.
    allowed: async () => {
      const from = dealsOf('sales').find((id) => seatOf('sales2', id) !== undefined) as string;
      const key = { user_id: IDS.sales2, opportunity_id: from };
      return { who: 'sales', key, value: seatlessDealOf('sales', 'sales2', from) };
    },
  },
  {
    name: 'a note turned into a stage-log entry',
    table: 'opportunity_attributes',
    column: 'type',
    // A READ_ONLY member writes notes, but no stage log; the deal's owner writes both.
    refused: async () => ({
      who: 'sales2',
      key: await noteBy('sales2'),
      value: 'PROJECT_LOG_STAGE',
    }),
    allowed: async () => ({ who: 'sales', key: await noteBy('sales'), value: 'PROJECT_LOG_STAGE' }),
  },
  {
    name: 'a planning moved to an account whose owner the caller manages from further up',
    table: 'account_planning',
    column: 'account_id',
    // Caller and planning are the same in both cases, so only the target account decides the
    // outcome.
    refused: async () => ({ who: 'manager', key: { id: IDS.planning }, value: PHU_MY }),
    allowed: async () => ({ who: 'manager', key: { id: IDS.planning }, value: LOTUS }),
  },
];

describe('a row moved to another parent', () => {
  test.each(MOVES.map((move) => [move.name, move] as const))('%s', async (_name, move) => {
    const refused = await move.refused();
    const before = { ...rowOf(move.table, refused.key) };
    const answer = await updateByKey(refused.who, move.table, refused.key, {
      [move.column]: refused.value,
    });
    expect(codeOf(answer)).toBe('permission-error');
    expect(rowOf(move.table, refused.key)).toEqual(before);

    // Worked out after the refused attempt, so it picks its rows from the store as that attempt
    // left it.
    const allowed = await move.allowed();
    const done = await updateByKey(allowed.who, move.table, allowed.key, {
      [move.column]: allowed.value,
    });
    expect(done.errors).toBeUndefined();
    // The new value replaces the old one in the key before the look-up. A moved seat has to be
    // found under the new opportunity_id, as that column is itself part of its key.
    expect(rowOf(move.table, { ...allowed.key, [move.column]: allowed.value })).toBeDefined();
  });

  test('a moved seat never opens the deal it was moved to', async () => {
    const target = seatlessDealOf('sales', 'sales2');
    // The answer is not read, since the next request asks what matters: whether the move gave
    // sales2 any hold on the target deal.
    await updateByKey(
      'sales2',
      'users_opportunities',
      { user_id: IDS.sales2, opportunity_id: dealsOf('sales2')[0] },
      { opportunity_id: target },
    );
    const edit = await updateByKey('sales2', 'opportunities', { id: target }, { name: 'Taken' });
    // Null, because a deal that sales2 has no seat on is not a row they may change.
    expect(edit.data?.update_opportunities_by_pk).toBeNull();
    expect(rowOf('opportunities', { id: target })?.name).not.toBe('Taken');
  });
});

describe('the people of a row', () => {
  const timesheetOf = (who: Who) =>
    store().lookup('timesheet', 'user_id', userNamed(who).id)[0].id as string;
  // Skips activities whose deleted column is not 0, so the update has a row it can reach.
  const activityOf = (who: Who) =>
    store()
      .rows('activities')
      .find((row) => row.created_by === userNamed(who).id && row.deleted === 0)?.id as string;

  // Each row with the user who may change it, the people column handed to another user, and a
  // change of another column the same user may make.
  test.each([
    ['an account owner', 'accounts', 'sales', () => IDS.account, 'owner_id', { note: 'Kept' }],
    ['a lead assignee', 'leads', 'sales', () => IDS.lead, 'assignee_id', { note: 'Kept' }],
    [
      'an activity creator',
      'activities',
      'sales',
      () => activityOf('sales'),
      'created_by',
      { note: 'Kept' },
    ],
    [
      'a contact creator',
      'contacts',
      'rep1',
      () => IDS.ownerlessContact,
      'created_by',
      { department: 'Kept' },
    ],
    [
      'a timesheet user',
      'timesheet',
      'sales',
      () => timesheetOf('sales'),
      'user_id',
      { note: 'Kept' },
    ],
  ] as const)('%s never changes through _set', async (_case, table, who, id, column, other) => {
    // The id is fetched here and not in the table above, because the store exists only once the
    // server is running.
    const key = { id: id() };
    const before = { ...rowOf(table, key) };
    // Hands the row to another real user, so the refusal cannot come from an unknown id.
    const handed = await updateByKey(who, table, key, { [column]: IDS.sales2 });
    expect(codeOf(handed)).toBe('permission-error');
    expect(rowOf(table, key)).toEqual(before);
    // The same person's own value sent back changes nothing and passes, with the other column.
    const kept = await updateByKey(who, table, key, { [column]: before[column], ...other });
    expect(kept.errors).toBeUndefined();
    expect(rowOf(table, key)).toMatchObject({ [column]: before[column], ...other });
  });

  test('a team seat is never made the owning one through _set', async () => {
    // A deal of the caller's own on which the other user already has a seat, so the caller is
    // entitled to edit that seat.
    const deal = dealsOf('sales').find((id) => seatOf('sales2', id) !== undefined) as string;
    const key = { user_id: IDS.sales2, opportunity_id: deal };
    const promoted = await updateByKey('sales', 'users_opportunities', key, { is_owner: true });
    expect(codeOf(promoted)).toBe('permission-error');
    expect(seatOf('sales2', deal)?.is_owner).toBe(false);
    // The same caller, seat and mutation with another column goes through, which ties the refusal
    // above to is_owner alone.
    const permitted = await updateByKey('sales', 'users_opportunities', key, {
      permission: 'READ_WRITE',
    });
    expect(permitted.errors).toBeUndefined();
    expect(seatOf('sales2', deal)?.permission).toBe('READ_WRITE');
  });
});

describe("one's own user row", () => {
  // Columns a user may not set even on their own row. Each value would be an ordinary one for its
  // column, so the refusal is about the column.
  test.each([
    ['is_active', false],
    ['email', 'taken@elsewhere.test'],
    ['login_frequency_level', 9],
  ])('%s is refused', async (column, value) => {
    const before = { ...rowOf('users', { id: IDS.sales }) };
    const answer = await updateByKey('sales', 'users', { id: IDS.sales }, { [column]: value });
    expect(codeOf(answer)).toBe('permission-error');
    expect(rowOf('users', { id: IDS.sales })).toEqual(before);
  });

  test("first_time_login is accepted on one's own row only", async () => {
    const other = await updateByKey(
      'sales',
      'users',
      { id: IDS.sales2 },
      { first_time_login: false },
    );
    // Someone else's row is passed over and gives null, although the column is one the caller may
    // set on their own.
    expect(other.data?.update_users_by_pk).toBeNull();
    const own = await updateByKey('sales', 'users', { id: IDS.sales }, { first_time_login: false });
    expect(own.errors).toBeUndefined();
    expect(rowOf('users', { id: IDS.sales })?.first_time_login).toBe(false);
  });
});
