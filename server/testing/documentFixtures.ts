/*
 * Maps the names of GraphQL documents to fixtures: who sends the document, the variables it is
 * sent with and a check on the data that comes back. Variables and checks are functions that take
 * a context of seeded ids, a row finder and the running server, so they can read or prepare stored
 * state when they are called. The path helpers at the top read into an answer, and the small
 * factories built on them cover the checks that recur. Many expected numbers count seeded rows, so
 * a change to the seed has to be followed here.
 */
import {
  performanceGroupOf,
  type TeamPerformanceRow,
} from '@/components/charts/converters/teamPerformance';

import type { RunningServer } from '../startServer';
import type { Row } from '../store/store';
import { seedId } from '../seed/builder';
import { IDS, type Ids } from './fixtureIds';
import type { Who } from './harness';

// Variables for every document the app sends, with the values that matter checked for some.

export interface FixtureContext {
  ids: Ids;
  /** A stored row, for ids the seed does not name. */
  find: (table: string, test: (row: Row) => boolean) => Row;
  /**
   * Some fixtures reach through this to the credentials service or the store and prepare state
   * before the request is sent.
   */
  server: RunningServer;
}

/**
 * Every part is optional, and an entry that sets nothing but `check` goes out as a sales person
 * without variables.
 */
export interface Fixture {
  /** Who sends it; a sales person unless said. */
  as?: Who;
  /**
   * A function and not a plain object, so times such as `isoDaysAgo(30)` are worked out when the
   * fixture is used and ids can be looked up in the store. A few fixtures also save or remove
   * stored data in here before they return the input.
   */
  variables?: (context: FixtureContext) => Record<string, unknown>;
  /**
   * Gets the answer's data and fails by throwing, through `expect` or through `list`.
   */
  check?: (data: Record<string, unknown>, context: FixtureContext) => void;
}

/** The value at a dotted path ("accounts.0.name"). */
export const at = (value: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (current, key) =>
        current === null || typeof current !== 'object'
          ? undefined
          : (current as Record<string, unknown>)[key],
      value,
    );

/**
 * Reads a list at a path, and turns a wrong shape into an error that names the path.
 */
const list = (value: unknown, path: string): unknown[] => {
  const found = at(value, path);
  // `at` gives undefined both for a key that is not there and for a path that runs through null,
  // so either case ends here and not in a confusing error on `length`.
  if (!Array.isArray(found)) throw new Error(`${path} is not a list: ${JSON.stringify(found)}`);
  return found;
};

/**
 * Makes a check that asks for one or more rows, whatever their number. `expect` is not imported,
 * so these factories need a test runner that provides it as a global.
 */
const nonEmpty = (path: string) => (data: Record<string, unknown>) =>
  expect(list(data, path).length).toBeGreaterThan(0);
/**
 * For ids whose value the fixture does not state in advance: any string will do.
 */
const hasId = (path: string) => (data: Record<string, unknown>) =>
  expect(at(data, path)).toEqual(expect.any(String));
/**
 * The path names the aggregate field itself: `count('accounts_aggregate', 1)` reads
 * `accounts_aggregate.aggregate.count`.
 */
const count = (path: string, expected: number) => (data: Record<string, unknown>) =>
  expect(at(data, `${path}.aggregate.count`)).toBe(expected);
/**
 * Works like `count` for writes: `affected('result', 4)` reads `result.affected_rows`, which takes
 * in rows written by nested inserts too.
 */
const affected = (path: string, expected: number) => (data: Record<string, unknown>) =>
  expect(at(data, `${path}.affected_rows`)).toBe(expected);

/**
 * Builds the phone object that the inputs take. The country fields stay fixed, and the number goes
 * without the country code, which has its own field.
 */
const phone = (number: string) => ({
  country_code: 'VN',
  country_name: 'Vietnam',
  call_code: '+84',
  phone: number,
});
/**
 * A day has 86,400,000 milliseconds, so 30 gives now minus 2,592,000,000 ms, as UTC text. A
 * negative count reaches forward: -30 is a moment thirty days from now.
 */
const isoDaysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();
/**
 * A window that ends now. Its two keys are spread straight into the variables, so they have to
 * keep the names the documents use.
 */
const range = (days: number) => ({ fromDate: isoDaysAgo(days), toDate: new Date().toISOString() });
/**
 * Common input of the report fixtures. Some spread it and add a user or an opportunity type, and
 * one stores it as JSON text, so a change here reaches them all.
 */
const reportFilter = { viewBy: 'all', fiscalYear: 1, employeeIds: [], unit: 'year', period: 1 };
/**
 * One text of key=value pairs parted by commas. Keys with nothing after the equals sign are sent
 * along empty, so `view_by` and `owner_ship` are the two that carry a value. The first comma is
 * followed by a space, which then stands in front of `view_by`.
 */
const opportunityFilterText =
  'name=, view_by=all,owner_ship=all,health_scores=,supplier_id=,product_id=,source_id=,industry_id=,employee_id=,process_stage_id=,created_at=,closed_at=,opportunity_joint_ids=';

/**
 * The stored intel row of the seeded activity, found through the activity because the row's own id
 * has no name in `ids`.
 */
const intelWeightsOf = (context: FixtureContext) =>
  context.find('opportunity_intel_weights', (row) => row.activity_id === context.ids.activity);
/**
 * The sales user's bookmark of the seeded account. Both conditions are needed, because the same
 * table also holds likes of competitor notes.
 */
const salesFavourite = (context: FixtureContext) =>
  context.find(
    'users_bookmarks',
    (row) => row.user_id === IDS.sales && row.account_id === IDS.account,
  );
/**
 * A like is a bookmark row with `competitor_attribute_id` set. The comparison is with null itself,
 * so bookmarks of other kinds have to store an explicit null in that column to be passed over.
 */
const like = (context: FixtureContext) =>
  context.find(
    'users_bookmarks',
    (row) => row.user_id === IDS.sales && row.competitor_attribute_id !== null,
  );

/**
 * Keys have the form that `appDocuments` gives its map, and the group keeps equal constant names
 * apart. Paths in the checks follow the response keys of a document, so a renamed alias there
 * means a renamed path here. The fixtures do not build on one another: one changes the sales
 * user's password and a later one still signs in with the old one, so they count on freshly seeded
 * data.
 */
export const DOCUMENT_FIXTURES: Record<string, Fixture> = {
  // Accounts
  'accounts.ADD_ACCOUNT_MUTATION': {
    // The server makes the new id, which is why the check asks for no particular value.
    variables: () => ({
      input: { name: 'Thanh Cong Textiles', phone: phone('283 900 1234'), is_public: false },
    }),
    check: hasId('addAccount.id'),
  },
  'accounts.EDIT_ACCOUNT_DETAIL_MUTATION': {
    variables: ({ ids }) => ({ id: ids.account, input: { note: 'Prefers morning calls.' } }),
    // The score is not part of the input, so 82 has to come from stored data: the answer to an
    // edit must resolve related records and not just echo what was sent.
    check: (data) => expect(at(data, 'editAccount.account_health_scores.0.score')).toBe(82),
  },
  'accounts.UPDATE_ACCOUNT_OWNER_MUTATION': {
    // The two ids go in camel case, unlike the snake case of inputs that name table columns
    // directly.
    variables: ({ ids }) => ({ input: { accountId: ids.account, newOwnerId: ids.sales2 } }),
    check: (data) => expect(at(data, 'assignOwnerAccount.success')).toBe(true),
  },
  'accounts.UPDATE_OPPORTUNITY_PRODUCT_WALLET': {
    // This product has no name in `ids`, so its id comes from `seedId`. The text passed in has to
    // stay the one the seed uses for the product, letter for letter.
    variables: ({ ids }) => ({
      opportunityId: ids.wonOpportunity,
      productId: seedId('product:Annual Support Plan'),
      walletSize: 120,
      walletShare: 40,
    }),
    // Size and share were sent as different numbers, 120 and 40, so an answer that swaps the two
    // fields fails.
    check: (data) => {
      expect(at(data, 'result.wallet_size')).toBe(120);
      expect(at(data, 'result.wallet_share')).toBe(40);
    },
  },
  'accounts.DELETE_ACCOUNT_PLANNING': {
    variables: ({ ids }) => ({ id: ids.planning }),
    // The answer to a delete still carries the id of what was deleted.
    check: (data, { ids }) => expect(at(data, 'result.id')).toBe(ids.planning),
  },
  'accounts.DELETE_ACCOUNT_PLANNING_PRODUCT': {
    variables: ({ ids }) => ({ id: ids.product2 }),
    check: (data, { ids }) => expect(at(data, 'result.id')).toBe(ids.product2),
  },
  'accounts.DELETE_PRODUCT_IN_ACCOUNT_PLANNING': {
    // The product is read from a stored line, because the delete needs a pair of planning and
    // product that exists. Such a pair picks a single line, hence one affected row.
    variables: ({ ids, find }) => ({
      account_planning_id: ids.planning,
      product_id: find(
        'account_plannings_products',
        (row) => row.account_planning_id === ids.planning,
      ).product_id,
    }),
    check: affected('delete_account_plannings_products', 1),
  },
  'accounts.INSERT_ACCOUNT_PLANNING': {
    // Both ways to name a product in a nested insert: the first line points to an existing product
    // by id, the second creates its product through `product.data`.
    variables: ({ ids }) => ({
      input: {
        account_id: ids.account2,
        account_plannings_products: {
          data: [
            { why_buy: 'Faster picking', why_now: 'New warehouse', product_id: ids.product2 },
            {
              why_buy: 'Tracking',
              why_now: 'Audit',
              product: { data: { name: 'Cold chain sensors' } },
            },
          ],
        },
      },
    }),
    // The planning, its two lines and the new product.
    check: affected('result', 4),
  },
  'accounts.INSERT_ACCOUNT_PLANNING_PRODUCTS': {
    // Adds one line to a planning that already exists, in contrast to the nested insert above,
    // which creates the planning as well.
    variables: ({ ids }) => ({
      input: {
        account_planning_id: ids.planning,
        product_id: ids.product2,
        why_buy: 'Scanners',
        why_now: 'Q3',
      },
    }),
    check: (data, { ids }) => expect(at(data, 'result.product_id')).toBe(ids.product2),
  },
  'accounts.ACCOUNTS_LIST_QUERY': {
    // The limit of 10 lies above the four expected rows, so paging does not cut the result.
    variables: ({ ids }) => ({ where: { owner_id: { _eq: ids.sales } }, limit: 10, offset: 0 }),
    check: (data) => expect(list(data, 'accounts')).toHaveLength(4),
  },
  'accounts.ACCOUNTS_REPORT_QUERY': {
    // The filter travels as key=value text. An empty `search` and `view_by=me` leave the sender's
    // own accounts, as many as ACCOUNTS_LIST_QUERY finds by owner.
    variables: () => ({ input: { limit: 10, page: 1, filter: 'search=,view_by=me' } }),
    check: (data) => {
      expect(list(data, 'accounts_report.data')).toHaveLength(4);
      // Looks at three fields and lets others be present. `expect.any(Number)` takes any number, 0
      // included, but fails on null or on a number sent as text.
      expect(at(data, 'accounts_report.data.0')).toEqual(
        expect.objectContaining({
          id: expect.any(String),
          score: expect.any(Number),
          total_oppty: expect.any(Number),
        }),
      );
    },
  },
  'accounts.ACCOUNT_ACTIVITIES_QUERY': {
    // The `deleted` flag is a number and not a boolean: 0 selects live rows, and the lead fixtures
    // use 1 for the trash.
    variables: ({ ids }) => ({ id: ids.account, where: { deleted: { _eq: 0 } } }),
    check: nonEmpty('account_activities.activities'),
  },
  'accounts.ACCOUNT_ALL_ACTIVITIES_QUERY': {
    // The check reads the intel of the first activity, so the activity that the answer lists first
    // must have some.
    variables: ({ ids }) => ({ id: ids.account }),
    check: nonEmpty('account_activities.activities.0.intelligent'),
  },
  'accounts.ACCOUNT_DAILY_SCORE_QUERY': {
    variables: ({ ids }) => ({ id: ids.account }),
    // Reads the times as text, which sorts by time as long as they share one ISO format.
    check: (data) => {
      const times = list(data, 'account_daily_score.daily_score').map((row) =>
        String(at(row, 'created_at')),
      );
      expect(times).toHaveLength(7);
      // The scores must come oldest first. `sort` works in place, so it is given a copy: sorting
      // `times` itself would compare the list with itself and pass in any order.
      expect([...times].sort()).toEqual(times);
    },
  },
  'accounts.ACCOUNT_DETAIL_QUERY': {
    // The path goes through the first linked opportunity, so that one has to have product lines.
    variables: ({ ids }) => ({ id: ids.account }),
    check: nonEmpty('account_detail.accounts_opportunities.0.opportunity.opportunities_products'),
  },
  'accounts.ACCOUNT_OVERVIEW_QUERY': {
    variables: () => ({ input: { filter: 'view_by=me' } }),
    // The colours add up to the total, 1 + 2 + 1 = 4, and the total agrees with the four accounts
    // of the list query.
    check: (data) =>
      expect(at(data, 'accounts_overview.data')).toEqual({ total: 4, red: 1, yellow: 2, blue: 1 }),
  },
  'accounts.ACCOUNT_RELATED_QUERY': {
    variables: ({ ids }) => ({ id: ids.account }),
    check: nonEmpty('account_related.accounts_contacts'),
  },
  'accounts.ACCOUNT_USING_PRODUCT_QUERY': {
    // Reads the lines of the first planning, so the seeded account needs a planning that has
    // products.
    variables: ({ ids }) => ({ id: ids.account }),
    check: nonEmpty('account_products.account_plannings.0.account_plannings_products'),
  },
  'accounts.CHECK_ACCOUNT_EXTERNAL_ID': {
    // A count of 1 means the external id is taken.
    variables: () => ({
      where: { _and: { deleted: { _eq: 0 }, external_id: { _eq: 'ACC-1000' } } },
    }),
    check: count('accounts_aggregate', 1),
  },
  'accounts.CHECK_TAX_ID_EXISTS_CREATED_QUERY': {
    // The tax number is read from the stored account, so the count has to find that very account.
    variables: ({ find, ids }) => ({
      taxID: find('accounts', (row) => row.id === ids.account).tax_identification_number,
    }),
    check: count('accounts_aggregate', 1),
  },
  'accounts.CHECK_TAX_ID_EXISTS_UPDATE_QUERY': {
    // Sends the same tax number together with the id of the account that holds it. An account does
    // not clash with itself, so the count is 0 where the query for new accounts gives 1.
    variables: ({ find, ids }) => ({
      accountId: ids.account,
      taxID: find('accounts', (row) => row.id === ids.account).tax_identification_number,
    }),
    check: count('accounts_aggregate', 0),
  },
  'accounts.DELETE_FCM_TOKEN': {
    // No such token is stored, so the expected count is 0: deleting a token that is not there is
    // an answer and not an error.
    variables: () => ({ token: 'device-token-1' }),
    check: affected('delete_fcm_token', 0),
  },
  'accounts.GET_EMPLOYEE_ACCESS_PERMISSION': {
    as: 'manager',
    // `input` is the bare employee id here, not an object.
    variables: ({ ids }) => ({ input: ids.sales }),
    check: (data, { ids }) => {
      // The session belongs to the employee who was asked for, not to the manager who asks.
      expect(at(data, 'generateTokenEmployee.user.id')).toBe(ids.sales);
      expect(at(data, 'generateTokenEmployee.tokens.accessToken')).toEqual(expect.any(String));
    },
  },
  'accounts.INSERT_FCM_TOKEN': {
    // Stores the same token text that DELETE_FCM_TOKEN sends, so neither fixture may see what the
    // other leaves behind.
    variables: () => ({ token: 'device-token-1' }),
    check: affected('insert_fcm_token', 1),
  },
  'accounts.HOME_ACCOUNTS_SUBSCRIPTION': {
    // The score range runs from 0 to 100 with both ends included, so it leaves the same four
    // accounts that the owner filter gives by itself.
    variables: ({ ids }) => ({
      where: {
        owner_id: { _eq: ids.sales },
        account_health_scores: { score: { _gte: 0, _lte: 100 } },
      },
    }),
    check: (data) => expect(list(data, 'account')).toHaveLength(4),
  },

  // Activities and timesheets
  'activities.ACTIVITIES_LIST_QUERY': {
    // `_and` and `_or` stand side by side, so a row has to meet all of the first and at least one
    // of the second. The last 30 days are set by two conditions on one column, and the authors are
    // the sales user or someone who has them as a manager.
    variables: ({ ids }) => ({
      where: {
        _and: [
          { occuredAt: { _gte: isoDaysAgo(30) } },
          { occuredAt: { _lte: new Date().toISOString() } },
          { deleted: { _eq: 0 } },
        ],
        _or: [
          { created_by: { _eq: ids.sales } },
          { user: { flattened_managers: { manager_id: { _eq: ids.sales } } } },
        ],
      },
    }),
    check: (data) => {
      const rows = list(data, 'activities_list');
      // `every` is true for an empty list, so the length is checked first. Without it the next
      // expectation would pass on no rows at all.
      expect(rows.length).toBeGreaterThan(0);
      // sales@ sees their own and their junior's activities, never a peer's.
      expect(
        rows.every((row) => [IDS.sales, IDS.junior].includes(at(row, 'user.id') as string)),
      ).toBe(true);
    },
  },
  'activities.ACTIVITY_CONTACT_OPTY_QUERY': {
    variables: ({ ids }) => ({ accountId: ids.account }),
    check: nonEmpty('accounts.0.accounts_opportunities'),
  },
  'activities.ACTIVITY_DATA_QUERY': {
    // One document fetches both look-up lists. The counts, 8 and 5, are the same as in the two
    // look-up fixtures further down, so a new seeded type or outcome changes both places.
    check: (data) => {
      expect(list(data, 'activityTypes')).toHaveLength(8);
      expect(list(data, 'activityOutcomes')).toHaveLength(5);
    },
  },
  'activities.ACTIVITY_DETAIL_QUERY': {
    variables: ({ ids }) => ({ id: ids.activity }),
    // The price in an intel row is a word, as the fixtures below send good and bad, so text is
    // expected here and not a number.
    check: (data) =>
      expect(at(data, 'activity_detail.intelligent.0.price')).toEqual(expect.any(String)),
  },
  'activities.ACTIVITY_EMPLOYEE_QUERY': {
    variables: ({ ids }) => ({ input: { accountId: ids.account } }),
    // Reads the first employee, so the sales user has to lead the answer for this account.
    check: (data, { ids }) =>
      expect(at(data, 'getEmployeeActivities.employees.0.id')).toBe(ids.sales),
  },
  'activities.ADD_ACTIVITY_INTEL_MUTATION': {
    variables: ({ ids }) => ({
      input: { activity_id: ids.activity, price: 'good', timeline: 'close' },
    }),
    check: hasId('insert_opportunity_intel_weights_one.id'),
  },
  'activities.ADD_ACTIVITY_MUTATION': {
    // `opportunity_id` is sent as null: an activity can belong to an account and a contact without
    // an opportunity.
    variables: ({ ids }) => ({
      input: {
        account_id: ids.account,
        contact_id: ids.contact,
        opportunity_id: null,
        activity_type: 'CALL',
        occuredAt: new Date().toISOString(),
        note: 'Called about the delivery.',
        outcome: 'POSITIVE',
        scoring_type: 'DEFAULT',
      },
    }),
    // The kind goes in as `activity_type` and comes back as `type`.
    check: (data) => expect(at(data, 'addActivity.type')).toBe('CALL'),
  },
  'activities.OPTY_RELATED_CONTACT_QUERY': {
    variables: ({ ids }) => ({ contactId: ids.contact }),
    check: nonEmpty('opportunities_contacts'),
  },
  'activities.UPDATE_ACTIVITY_MUTATION': {
    // Takes the activity away by setting its flag to 1, so this is an update and the answer can
    // still give the id.
    variables: ({ ids }) => ({ id: ids.activity, set: { deleted: 1 } }),
    check: (data, { ids }) => expect(at(data, 'updateActivity.id')).toBe(ids.activity),
  },
  'activities.UPDATE_OPPORTUNITY_INTEL_WEIGHTS': {
    // Takes the whole context because `intelWeightsOf` needs both the finder and the ids. The
    // explicit null for `need` is a value to write, which differs from leaving the key out.
    variables: (context) => ({
      id: intelWeightsOf(context).id,
      set: { activity_id: context.ids.activity, price: 'bad', need: null },
    }),
    check: (data) => expect(at(data, 'update_opportunity_intel_weights_by_pk.price')).toBe('bad'),
  },
  'activities.INSERT_TIMESHEET': {
    // No variables are sent, so the user of the new timesheet has to come from the session: the
    // sales person, who is the default sender.
    check: (data, { ids }) => {
      expect(at(data, 'result.user_id')).toBe(ids.sales);
      expect(at(data, 'result.is_active')).toBe(true);
    },
  },
  'activities.TIMESHEET_QUERY': {
    // The window opens 40 days back and closes a day ahead, so a timesheet of today falls inside
    // it at any hour.
    variables: ({ ids }) => ({
      start: isoDaysAgo(40),
      end: new Date(Date.now() + 86400000).toISOString(),
      userId: ids.sales,
    }),
    check: (data) => {
      const rows = list(data, 'timesheet');
      expect(rows.length).toBeGreaterThan(0);
      // The variables set no limit, and the answer still has to stay within ten rows.
      expect(rows.length).toBeLessThanOrEqual(10);
    },
  },
  'activities.UPDATE_TIMESHEET': {
    // The timesheet's id has no name in `ids`, so one is found through its user.
    variables: ({ find, ids }) => ({
      id: find('timesheet', (row) => row.user_id === ids.sales).id,
      input: { happy_score: 80, note: 'Good day' },
    }),
    check: hasId('result.id'),
  },

  // Bookmarks
  'bookmarks.ADD_BOOKMARK': {
    // A bookmark says what it points to by which id column is set: here the contact, in other
    // fixtures an account or a competitor note.
    variables: ({ ids }) => ({ input: { contact_id: ids.contact2 } }),
    check: (data, { ids }) => expect(at(data, 'add_bookmark_result.contact.id')).toBe(ids.contact2),
  },
  'bookmarks.DELETE_BOOKMARK': {
    // The delete goes by the bookmark's own id, and the check then reads the account from the
    // deleted row to show that it was the right one.
    variables: (context) => ({ id: salesFavourite(context).id }),
    check: (data, { ids }) =>
      expect(at(data, 'delete_bookmark_result.account_id')).toBe(ids.account),
  },
  'bookmarks.HOME_BOOKMARKS_QUERY': {
    // The main condition is empty, so it is not what limits the rows to the sender. The second one
    // names opportunities shared with the sales user or owned by someone below them.
    variables: ({ ids }) => ({
      where: {},
      whereAccountOpty: {
        opportunity: {
          _or: [
            { users_opportunities: { user_id: { _eq: ids.sales } } },
            { user: { flattened_managers: { manager_id: { _eq: ids.sales } } } },
          ],
        },
      },
    }),
    // Only the sender's favourites: likes of battle cards are not favourites of a record.
    check: (data) => {
      // For a relation that is absent `at` gives null or undefined. Both are falsy, so a row stays
      // when one of the three records is there.
      const rows = list(data, 'favorite').filter(
        (row) => at(row, 'account') || at(row, 'contact') || at(row, 'opportunity'),
      );
      expect(rows).toHaveLength(3);
    },
  },
  'bookmarks.HOME_BOOKMARKS_SUBSCRIPTION': {
    // Bookmarks of a live account, contact or opportunity, or of an employee, can match. A like of
    // a competitor note has none of these, which leaves the same three as the query above.
    variables: () => ({
      where: {
        _or: [
          { account: { deleted: { _eq: 0 } } },
          { contact: { deleted: { _eq: 0 } } },
          { opportunity: { deleted: { _eq: 0 } } },
          { employee: { _or: [{}, {}] } },
        ],
      },
      limit: 10,
    }),
    // `me` is a list in this answer, so its single user is read at index 0.
    check: (data) => expect(list(data, 'me.0.favorite')).toHaveLength(3),
  },

  // Competitors
  'competitors.ADD_COMPETITOR_ATTRIBUTES_MUTATION': {
    // Notes of different kinds share one table and are told apart by `type`: PLAY here, TACTIC and
    // WEAKNESS in the next fixtures.
    variables: ({ ids }) => ({
      input: { competitor_id: ids.competitor, type: 'PLAY', value: 'Bundle support.' },
    }),
    check: (data) => expect(at(data, 'addCompetitorAttributes.type')).toBe('PLAY'),
  },
  'competitors.ADD_USER_BOOKMARKS_MUTATION': {
    // Likes a note of the second competitor, because the sales user already likes the weakness of
    // the first one that the query below reads.
    variables: ({ find, ids }) => ({
      input: {
        competitor_attribute_id: find(
          'competitor_attributes',
          (row) => row.competitor_id === ids.competitor2 && row.type === 'TACTIC',
        ).id,
      },
    }),
    check: hasId('addUserBookmark.id'),
  },
  'competitors.COMPETITOR_ATTRIBUTES_QUERY': {
    variables: ({ ids }) => ({
      where: { competitor_id: { _eq: ids.competitor }, type: { _eq: 'WEAKNESS' } },
      where_user_bookmark: { user_id: { _eq: ids.sales } },
    }),
    // The same note seen three ways: one like by the sales user, no dislike, and a like count of
    // 1. All three read index 0, so that note has to come first.
    check: (data) => {
      expect(list(data, 'competitor_attributes.0.users_bookmarks')).toHaveLength(1);
      expect(list(data, 'competitor_attributes.0.users_bookmarks_dislike')).toHaveLength(0);
      expect(at(data, 'competitor_attributes.0.count_like.aggregate.count')).toBe(1);
    },
  },
  'competitors.DELETE_USER_BOOKMARKS_MUTATION': {
    variables: (context) => ({ id: like(context).id }),
    check: hasId('deleteUserBookmark.id'),
  },
  // A seeded note, edited by its author.
  'competitors.EDIT_COMPETITOR_ATTRIBUTES_MUTATION': {
    as: 'manager',
    // The note's id has no name in `ids`, so a stored note of this competitor is looked up.
    variables: ({ find, ids }) => ({
      id: find('competitor_attributes', (row) => row.competitor_id === ids.competitor).id,
      input: { value: 'Updated note' },
    }),
    check: (data) => expect(at(data, 'editCompetitorAttributes.value')).toBe('Updated note'),
  },
  'competitors.UPDATE_USER_BOOKMARKS_MUTATION': {
    // Turns a like into a dislike: the note's id moves from one column to the other of the same
    // row, and the first is cleared in the same update. Both calls of `like` run before the
    // request is sent, so they find the row while it is still a like.
    variables: (context) => ({
      id: like(context).id,
      set: {
        competitor_attribute_id: null,
        competitor_attribute_dislike_id: like(context).competitor_attribute_id,
      },
    }),
    check: hasId('updateUserBookmark.id'),
  },
  'competitors.ADD_COMPETITOR_MUTATION': {
    // `data` holds a single object for the one link. ADD_OPPTY_MUTATION passes lists for the same
    // kind of nested insert, so the server has to take both forms.
    variables: ({ ids }) => ({
      input: {
        name: 'Nova Devices',
        website: 'www.novadevices.com',
        opportunities_competitors: { data: { opportunity_id: ids.opportunity } },
      },
    }),
    check: hasId('addCompetitor.id'),
  },
  'competitors.ADD_COMPETITOR_SALES_MUTATION': {
    variables: ({ ids }) => ({
      input: { name: 'Phuong Mai', title: 'Sales Lead', competitor_id: ids.competitor },
    }),
    check: hasId('addCompetitorSale.id'),
  },
  'competitors.ADD_OPPORTUNITIES_COMPETITOR_MUTATION': {
    variables: ({ ids }) => ({
      input: { opportunity_id: ids.opportunity, competitor_id: ids.competitor2 },
    }),
    // The input holds no company, so the server has to fill in the sender's own on the new link.
    check: (data, { ids }) => {
      expect(at(data, 'addOpportunitiesCompetitor.competitor_id')).toBe(ids.competitor2);
      expect(at(data, 'addOpportunitiesCompetitor.company_id')).toBe(ids.company);
    },
  },
  'competitors.COMPETITORS_LIST_QUERY': {
    // Asks for competitors that are not linked to the opportunity yet. Of the three in the company
    // one is linked already, as OPPTY_DETAIL_QUERY shows, so two are left.
    variables: ({ ids }) => ({
      where: { _not: { opportunities_competitors: { opportunity_id: { _eq: ids.opportunity } } } },
      limit: 10,
      offset: 0,
    }),
    check: (data) => expect(list(data, 'competitors')).toHaveLength(2),
  },
  'competitors.COMPETITOR_DETAIL_QUERY': {
    variables: ({ ids }) => ({ id: ids.competitor }),
    // Orion's tally counts its five linked opportunities: one won, three open, one lost to it.
    check: (data) =>
      expect(at(data, 'competitor_detail.competitor_detail')).toMatchObject({
        we_won_time: 1,
        competing_time: 3,
        they_won_time: 1,
      }),
  },
  'competitors.COMPETITOR_RELATED_QUERY': {
    // The filter applies to the competitor's sales people, not to the competitor. Both were
    // entered by the sales user, since COMPETITOR_SALES_QUERY gives two without that filter.
    variables: ({ ids }) => ({ id: ids.competitor, where: { created_by: { _eq: ids.sales } } }),
    check: (data) => expect(list(data, 'competitor_related.competitor_sales')).toHaveLength(2),
  },
  'competitors.COMPETITOR_SALES_QUERY': {
    variables: ({ ids }) => ({ where: { competitor_id: { _eq: ids.competitor } } }),
    check: (data) => expect(list(data, 'competitor_sales')).toHaveLength(2),
  },
  'competitors.EDIT_COMPETITOR_DETAIL_MUTATION': {
    variables: ({ ids }) => ({
      id: ids.competitor,
      input: { name: 'Orion Systems Asia', website: 'www.orion.asia' },
    }),
    check: (data) => expect(at(data, 'editCompetitor.name')).toBe('Orion Systems Asia'),
  },
  'competitors.HOME_COMPETITORS_SUBSCRIPTION': {
    variables: ({ ids }) => ({ where: { company_id: { _eq: ids.company } } }),
    // This is the full set of three from which COMPETITORS_LIST_QUERY leaves out the linked one.
    check: (data) => expect(list(data, 'competitor')).toHaveLength(3),
  },
  'competitors.OPTIES_RELATED_BY_COMPETITOR': {
    variables: ({ ids }) => ({ id: ids.competitor }),
    // The same five opportunities that COMPETITOR_DETAIL_QUERY splits into 1 won, 3 open and 1
    // lost.
    check: (data) => expect(list(data, 'competitors_by_pk.opties_by_user')).toHaveLength(5),
  },

  // Contacts
  'contacts.CONTACT_ACTIVITIES_QUERY': {
    variables: ({ ids }) => ({ id: ids.contact }),
    check: nonEmpty('contact_activities.activities'),
  },
  'contacts.CONTACT_ALL_ACTIVITIES_QUERY': {
    // Asks about the second contact, so the seed needs activities for both contacts and not just
    // for the main one.
    variables: ({ ids }) => ({ id: ids.contact2 }),
    check: nonEmpty('contact_activities.activities'),
  },
  'contacts.ADD_CONTACTS_FROM_COMPANY_TO_EMP_LIST': {
    // Shares a contact of the manager with the sales user. `is_owner` is false, so the link gives
    // no ownership, and the list holds one link, hence one row.
    variables: ({ ids }) => ({
      input: [{ contact_id: ids.managerContact, user_id: ids.sales, is_owner: false }],
    }),
    check: affected('insert_users_contacts', 1),
  },
  'contacts.ADD_CONTACT_MUTATION': {
    // Creates the contact together with its links to an account and to a user. `is_owner` is sent
    // as false although the sender is that user.
    variables: ({ ids }) => ({
      input: {
        name: 'Trang Le',
        first_name: 'Trang',
        last_name: 'Le',
        phone_work: phone('909 111 333'),
        accounts_contacts: { data: { account_id: ids.account } },
        users_contacts: { data: { user_id: ids.sales, is_owner: false } },
      },
    }),
    check: (data, { ids }) => {
      expect(at(data, 'addContact.accounts_contacts.0.account.id')).toBe(ids.account);
      // A new contact has no activity yet, and the field must still be an empty list and not null.
      expect(list(data, 'addContact.last_activity')).toEqual([]);
    },
  },
  'contacts.EDIT_CONTACT_DETAIL_MUTATION': {
    variables: ({ ids }) => ({ id: ids.contact, input: { department: 'Board' } }),
    check: (data) => expect(at(data, 'editContact.department')).toBe('Board'),
  },
  'contacts.INSERT_CONTACT_MUTATION': {
    // Two contacts in one insert without nested links, so the affected rows are just the two
    // contacts.
    variables: () => ({
      input: [
        { name: 'Phone Book One', phone_work: phone('911 000 001') },
        { name: 'Phone Book Two', phone_work: phone('911 000 002') },
      ],
    }),
    check: affected('insertContacts', 2),
  },
  'contacts.UPDATE_OWNER_CONTACT_MUTATION': {
    variables: ({ ids }) => ({ input: { contactId: ids.contact, newOwnerId: ids.sales2 } }),
    check: (data) => expect(at(data, 'assignOwnerContact.success')).toBe(true),
  },
  'contacts.CHECK_CONTACT_QUERY': {
    // The phone is sent back exactly as it is stored, inside a list because `_in` takes one.
    // Together with the account it has to pick out a single contact.
    variables: ({ find, ids }) => ({
      where: {
        phone_work: { _in: [find('contacts', (row) => row.id === ids.contact).phone_work] },
        accounts_contacts: { account_id: { _eq: ids.account } },
      },
    }),
    check: (data) => expect(list(data, 'contacts')).toHaveLength(1),
  },
  'contacts.CONTACTS_LIST_QUERY': {
    // Selects contacts through their link to the user. The six expected here are also the numbers
    // of the report and the overview, so the three change together.
    variables: ({ ids }) => ({
      where: { deleted: { _eq: 0 }, users_contacts: { user_id: { _eq: ids.sales } } },
      limit: 10,
      offset: 0,
    }),
    check: (data) => expect(list(data, 'contacts')).toHaveLength(6),
  },
  'contacts.CONTACTS_REPORT_QUERY': {
    // Despite its name `range_score` carries the whole filter text. The range from 0 to 100 shuts
    // out no score, so all six contacts of the sender stay.
    variables: () => ({
      limit: 20,
      page: 1,
      range_score: 'min_score=0,max_score=100,name=,view_by=me',
      sort: 'created_at desc',
    }),
    check: (data) => {
      const rows = list(data, 'contacts_report.data');
      expect(rows).toHaveLength(6);
      // The report gives the company as plain text and the score as a number, and does not nest
      // them as objects.
      expect(rows[0]).toEqual(
        expect.objectContaining({ score: expect.any(Number), company: expect.any(String) }),
      );
    },
  },
  'contacts.CONTACT_DAILY_SCORE_QUERY': {
    variables: ({ ids }) => ({ id: ids.contact }),
    check: nonEmpty('contact_daily_score.daily_score'),
  },
  'contacts.CONTACT_DETAIL_QUERY': {
    variables: ({ ids }) => ({ id: ids.contact }),
    check: (data) => {
      // The field is a list although it holds at most one activity. None is also accepted.
      expect(list(data, 'contact_detail.last_activity').length).toBeLessThanOrEqual(1);
      expect(at(data, 'contact_detail.phone.call_code')).toBe('+84');
    },
  },
  'contacts.CONTACT_OVERVIEW_QUERY': {
    // Sent without variables, so the total has to be that of the sender's own six contacts.
    check: (data) => expect(at(data, 'contacts_overview.data.total')).toBe(6),
  },
  'contacts.CONTACT_RELATED_BY_CONTACT_LIST_QUERY': {
    // The expected list holds just the second contact, so the contact that is asked about must not
    // appear among those similar to it.
    variables: ({ ids }) => ({ id: ids.contact, limit: 10, offset: 0 }),
    // The deleted contact of the same account is left out.
    check: (data, { ids }) =>
      expect(list(data, 'contacts_by_pk.similarContacts').map((row) => at(row, 'id'))).toEqual([
        ids.contact2,
      ]),
  },
  'contacts.CONTACT_RELATED_QUERY': {
    variables: ({ ids }) => ({ id: ids.contact }),
    // `contact_related` is a list here, while the query above answers with a single contact by
    // key. Both lead to the one similar contact.
    check: (data) => expect(list(data, 'contact_related.0.similarContacts')).toHaveLength(1),
  },
  'contacts.GET_LIST_CONTACT_OF_COMPANY': {
    // The pattern `%%` matches any name, as an empty search does. The filter covers the company
    // and not one user, which goes beyond the six contacts of the sales user.
    variables: ({ ids }) => ({
      where: { deleted: { _eq: 0 }, company_id: { _eq: ids.company }, name: { _ilike: '%%' } },
      limit: 10,
      offset: 0,
    }),
    // Ten equals the limit, so this shows a full page and not how many contacts the company has.
    check: (data) => expect(list(data, 'contacts')).toHaveLength(10),
  },
  'contacts.GET_LIST_JOB_TITLE_CONTACT_QUERY': {
    check: (data) => expect(list(data, 'listData')).toHaveLength(5),
  },
  'contacts.OPTIES_RELATED_BY_CONTACT_LIST_QUERY': {
    variables: ({ ids }) => ({ id: ids.contact, limit: 10, offset: 0 }),
    check: nonEmpty('contact_related_opties.opportunities_contacts'),
  },
  'contacts.OPTY_RELATED_CONTACT_QUERY': {
    variables: ({ ids }) => ({ id: ids.contact }),
    check: nonEmpty('contact_related.opportunities_contacts'),
  },
  'contacts.HOME_CONTACTS_SUBSCRIPTION': {
    // Both ends of the range count. Of the six contacts linked to the sales user just one scores
    // 66 or more.
    variables: ({ ids }) => ({
      where: {
        deleted: { _eq: 0 },
        users_contacts: { user_id: { _eq: ids.sales } },
        contact_health_scores: { score: { _gte: 66, _lte: 100 } },
      },
    }),
    check: (data) => expect(list(data, 'contact')).toHaveLength(1),
  },

  // Employees
  'employees.EMPLOYEE_DETAIL_QUERY': {
    as: 'manager',
    variables: ({ ids }) => ({ id: ids.sales }),
    check: (data, { ids }) => {
      // The sender is also the employee's direct manager. The bookmark checked next is on the
      // employee, so the seed needs one of that kind too.
      expect(at(data, 'employee_detail.direct_managers.0.manager.id')).toBe(ids.manager);
      expect(at(data, 'employee_detail.users_bookmarks.0.id')).toEqual(expect.any(String));
    },
  },
  'employees.EMPLOYEE_LIST_AGGREGATE_QUERY': {
    as: 'manager',
    // Counts the whole team below the manager, direct and indirect. The other team fixtures expect
    // seven as well.
    variables: ({ ids }) => ({ id: ids.manager }),
    check: count('employee_list_aggregate', 7),
  },
  'employees.EMPLOYEE_REPORT_QUERY': {
    as: 'manager',
    // `direct_report=all` asks for the whole team, so seven rows are expected and not the three
    // who report directly. The empty `name` sets no condition.
    variables: () => ({
      filter: 'direct_report=all,name=',
      sort: 'created_at desc',
      limit: 10,
      page: 1,
    }),
    check: (data) => {
      expect(list(data, 'team_report.data')).toHaveLength(7);
      // The won opportunities arrive as an aggregate inside each row. Any number will do, so a
      // person who has won nothing passes with 0.
      expect(at(data, 'team_report.data.0.closeWonCount.aggregate.count')).toEqual(
        expect.any(Number),
      );
    },
  },
  'employees.QUERY_EMPLOYEE_ALL': {
    as: 'manager',
    variables: ({ ids }) => ({ id: ids.manager, limit: 10, offset: 0 }),
    check: (data) => expect(list(data, 'employees_all')).toHaveLength(7),
  },
  'employees.QUERY_EMPLOYEE_DIRECT': {
    as: 'manager',
    // The same variables as in the query for the whole team, but with three rows of the seven:
    // those who report to the manager without anyone in between.
    variables: ({ ids }) => ({ id: ids.manager, limit: 10, offset: 0 }),
    check: (data) => expect(list(data, 'employees_direct')).toHaveLength(3),
  },
  'employees.SUBSCRIPTION_EMPLOYEE_ALL': {
    as: 'manager',
    // The caller puts the percent signs around the search text. It is in lower case and has to
    // find a capitalised first name, so the match must ignore case.
    variables: ({ ids }) => ({ id: ids.manager, search: '%hoa%' }),
    check: (data) =>
      expect(list(data, 'employee').map((row) => at(row, 'first_name'))).toEqual(['Hoa']),
  },
  'employees.SUBSCRIPTION_EMPLOYEE_DIRECT': {
    as: 'manager',
    // An empty search between percent signs matches everyone, which leaves the three direct
    // reports.
    variables: ({ ids }) => ({ id: ids.manager, search: '%%' }),
    check: (data) => expect(list(data, 'employee')).toHaveLength(3),
  },

  // Lead conversion
  'leadConversion.CREATE_ACCOUNT': {
    // `parent_account_id` goes as an explicit null, so the insert has to accept that for an
    // account without a parent.
    variables: ({ ids }) => ({
      input: {
        name: 'Phu My Plastics',
        phone: phone('254 388 1111'),
        long_name: 'Phu My Plastics JSC',
        parent_account_id: null,
        industry_id: ids.industry,
        source_id: ids.source,
        account_type_id: ids.accountType,
      },
    }),
    // An account made without contacts must give a count of 0, not null.
    check: (data) =>
      expect(at(data, 'addAccount.accounts_contacts_aggregate.aggregate.count')).toBe(0),
  },
  'leadConversion.CREATE_CONTACT': {
    // Title, birth date and gender go as explicit nulls, which the insert has to take as not
    // given.
    variables: ({ ids }) => ({
      input: {
        name: 'Thu Nguyen',
        first_name: 'Thu',
        last_name: 'Nguyen',
        title: null,
        phone_work: phone('912 000 000'),
        birthdate: null,
        gender: null,
        accounts_contacts: { data: { account_id: ids.account } },
      },
    }),
    check: hasId('insert_contacts_one.id'),
  },
  'leadConversion.CREATE_OPPORTUNITY': {
    // The first ten characters of an ISO time are its date, and -30 puts the closing date a month
    // ahead. Price and amount are texts with thousands separators and agree with the quantity: 2 ×
    // 12,500,000 = 25,000,000. The second sales user joins as a contributor and not as the owner.
    variables: ({ ids }) => ({
      input: {
        name: 'Phu My first order',
        date_open: new Date().toISOString().slice(0, 10),
        date_closed: isoDaysAgo(-30).slice(0, 10),
        opportunity_type_id: ids.defaultType,
        opportunity_process_stage_id: ids.qualification,
        source_id: ids.source,
        accounts_opportunities: { data: { account_id: ids.account } },
        opportunities_contacts: { data: { contact_id: ids.contact } },
        opportunities_products: {
          data: [
            {
              product_id: ids.product,
              quantity: 2,
              price: '12,500,000.000',
              amount: '25,000,000.000',
              currency: 'VND',
              unit_of_measure_id: ids.unit,
              exchange_rate: 1,
              discount: 0,
            },
          ],
        },
        users_opportunities: {
          data: [{ user_id: ids.sales2, is_owner: false, permission: 'READ_WRITE' }],
        },
      },
    }),
    // The input names a process stage by id. The check follows it to the general stage behind it
    // and reads that stage's value.
    check: (data) =>
      expect(at(data, 'addOpportunity.opportunity_process_stage.opportunity_stage.value')).toBe(
        'QUALIFICATION',
      ),
  },
  'leadConversion.QUALIFY_LEAD_MUTATION': {
    // The leads group has a document under the same constant name, and the group prefix keeps the
    // two fixtures apart.
    variables: ({ ids }) => ({ id: ids.lead }),
    check: affected('update_leads', 1),
  },
  'leadConversion.UPDATE_ACCOUNT': {
    variables: ({ ids }) => ({
      id: ids.account,
      input: { industry_id: ids.industry, source_id: ids.source },
    }),
    // The name is not in the input, so the answer has to read it from the stored account.
    check: (data) => expect(at(data, 'updateAccount.name')).toBe('Sunrise Foods'),
  },
  'leadConversion.UPDATE_OPPORTUNITY': {
    // The check goes from the updated opportunity to its type and on to the stages of that type,
    // so the answer must resolve both relations.
    variables: ({ ids }) => ({ id: ids.opportunity, input: { source_id: ids.source } }),
    check: nonEmpty('updateOpportunity.opportunity_type.opportunity_process_stages'),
  },

  // Leads
  'leads.CHECK_ACCOUNT_QUERY': {
    // Looks for an account by its exact name before a lead is turned into one, and 1 means that it
    // exists.
    variables: () => ({ where: { name: { _eq: 'Sunrise Foods' } } }),
    check: count('accounts_aggregate', 1),
  },
  'leads.CHECK_CONTACT_QUERY': {
    // The e-mail is read from the stored contact. The account condition passes through the link
    // table, so the contact has to match by address and by account together.
    variables: ({ ids, find }) => ({
      where: {
        email: { _eq: find('contacts', (row) => row.id === ids.contact).email },
        accounts_contacts: { account: { id: { _eq: ids.account } } },
      },
    }),
    check: count('contacts_aggregate', 1),
  },
  'leads.ADD_ACTIVITY_MUTATION': {
    variables: ({ ids }) => ({
      input: { lead_id: ids.lead, note: 'Sent the brochure.', status: 'SUCCEED', type: 'EMAIL' },
    }),
    check: (data) => expect(list(data, 'insert_lead_activities.returning')).toHaveLength(1),
  },
  'leads.DELETE_LEAD_MUTATION': {
    // Deleting a lead updates it, so the affected rows stand under `update_leads`.
    variables: ({ ids }) => ({ id: ids.lead }),
    check: affected('update_leads', 1),
  },
  'leads.INSERT_NEW_LEAD_MUTATION': {
    // The lead keeps its account as a plain name and points to no account record.
    variables: () => ({
      input: {
        name: 'Quynh Dao',
        account_name: 'Lac Hong Foods',
        phone: phone('913 222 111'),
        email: 'quynh@lachong.vn',
      },
    }),
    check: hasId('insert_leads_one.id'),
  },
  'leads.LEAD_ACTIVITY_QUERY': {
    variables: ({ ids }) => ({ where: { lead_id: { _eq: ids.lead } } }),
    check: (data) => expect(list(data, 'lead_activities')).toHaveLength(2),
  },
  'leads.LEAD_DETAIL_QUERY': {
    variables: ({ ids }) => ({ id: ids.lead }),
    check: (data) => expect(at(data, 'lead_detail.company.name')).toEqual(expect.any(String)),
  },
  'leads.LEAD_LIST_DISQUALIFY_QUERY': {
    // The trash of the sales user: not qualified and flagged as deleted.
    variables: ({ ids }) => ({
      where: { assignee_id: { _eq: ids.sales }, qualified: { _eq: false }, deleted: { _eq: 1 } },
      limit: 10,
      offset: 0,
    }),
    // Compares the list of ids as a whole, so a live lead that slips in fails the check as much as
    // a lost one.
    check: (data, { ids }) =>
      expect(list(data, 'leads').map((row) => at(row, 'id'))).toEqual([ids.trashLead]),
  },
  'leads.LEAD_REPORT_QUERY': {
    // Empty keys in the filter text set no condition, and `view_by=me` stays as the one that
    // counts. The result is three leads, as many as the list of new leads gives.
    variables: () => ({
      limit: 10,
      page: 1,
      range_score: 'created_by=,name=,view_by=me,deleted=,date=',
      sort: 'created_at desc',
    }),
    check: (data) => {
      const rows = list(data, 'leads_report.data');
      expect(rows).toHaveLength(3);
      // The date comes ready for display, with two, two and four digits between slashes. The
      // pattern holds the shape but cannot tell a day from a month.
      expect(at(rows[0], 'createDate')).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    },
  },
  'leads.NEW_LEAD_LIST_QUERY': {
    // With `deleted` at 0 the trashed lead of the fixture above stays out, although it is
    // unqualified too.
    variables: () => ({ where: { qualified: { _eq: false }, deleted: { _eq: 0 } } }),
    check: (data) => expect(list(data, 'leads')).toHaveLength(3),
  },
  'leads.NEW_LEAD_SUBSCRIPTION': {
    variables: () => ({ where: { qualified: { _eq: false }, deleted: { _eq: 0 } } }),
    // The subscription nests the leads under the user, so the same three are read through `me.0`.
    check: (data) => expect(list(data, 'me.0.lead')).toHaveLength(3),
  },
  'leads.QUALIFY_LEAD_MUTATION': {
    variables: ({ ids }) => ({ id: ids.lead }),
    check: affected('update_leads', 1),
  },
  'leads.UPDATE_LEAD_MUTATION': {
    // Writes a text and a reference in one update, and the check reads the text back.
    variables: ({ ids }) => ({
      id: ids.lead,
      input: { note: 'Call back in June.', industry_id: ids.industry },
    }),
    check: (data) => expect(at(data, 'update_leads_by_pk.note')).toBe('Call back in June.'),
  },
  'leads.UPDATE_LEAD_OWNER_MUTATION': {
    variables: ({ ids }) => ({ input: { leadId: ids.lead, newOwnerId: ids.sales2 } }),
    check: (data) => expect(at(data, 'assignOwnerLead.success')).toBe(true),
  },
  'leads.INDUSTRIES_QUERY': { check: (data) => expect(list(data, 'industries')).toHaveLength(6) },
  'leads.LIST_ACCOUNT_TYPE_QUERY': {
    // Sent without variables, like the other look-up lists here, so the number is the size of the
    // seeded list.
    check: (data) => expect(list(data, 'account_type')).toHaveLength(3),
  },
  'leads.RESOURCES_QUERY': { check: (data) => expect(list(data, 'sources')).toHaveLength(5) },

  // Look-ups
  'lookups.ACTIVITIES_OUTCOMES_LIST_QUERY': {
    check: (data) => expect(list(data, 'activity_outcomes_list')).toHaveLength(5),
  },
  'lookups.ACTIVITIES_TYPES_LIST_QUERY': {
    check: (data) => expect(list(data, 'activity_types_list')).toHaveLength(8),
  },
  'lookups.BUYING_ROLES_LIST_QUERY': {
    check: (data) => expect(list(data, 'buying_roles')).toHaveLength(5),
  },
  'lookups.OPPORTUNITY_PROCESS_STAGE_QUERY': {
    // Twelve fits two opportunity types with six stages each, the numbers that
    // OPPTIES_TYPE_LIST_QUERY and OPTY_USER_STAGE expect.
    check: (data) => expect(list(data, 'opportunity_process_stage')).toHaveLength(12),
  },

  // Opportunities
  'opportunities.OPTY_ACTIVITIES_QUERY': {
    variables: ({ ids }) => ({ id: ids.opportunity, where: { deleted: { _eq: 0 } } }),
    // Three live activities, the same number that the activities report gives for this
    // opportunity.
    check: (data) => expect(list(data, 'opty_activities.activities')).toHaveLength(3),
  },
  'opportunities.OPTY_ALL_ACTIVITIES_QUERY': {
    variables: ({ ids }) => ({ id: ids.opportunity }),
    check: nonEmpty('opty_activities.activities'),
  },
  'opportunities.INSERT_OPPTY_ACTION_PLANNING_MUTATION': {
    // Plans, requirements and notes of an opportunity have the same input shape and are told apart
    // by `type`, so a wrong type would put the text in another list.
    variables: ({ ids }) => ({
      input: {
        opportunity_id: ids.opportunity,
        type: 'ACTIONS_PLAN',
        value: 'Book the site visit.',
      },
    }),
    // The author is not in the input, so the server has to take it from the session.
    check: (data, { ids }) =>
      expect(at(data, 'insertOptyActionPlanning.created_by')).toBe(ids.sales),
  },
  'opportunities.INSERT_OPPTY_CUSTOMER_REQUIREMENT_MUTATION': {
    variables: ({ ids }) => ({
      input: { opportunity_id: ids.opportunity, type: 'REQUIREMENT', value: 'Vietnamese manuals.' },
    }),
    check: hasId('insertOptyCustomerRequirement.id'),
  },
  'opportunities.INSERT_OPPTY_NOTE_MUTATION': {
    variables: ({ ids }) => ({
      input: { opportunity_id: ids.opportunity, type: 'NOTE', value: 'CFO joins next call.' },
    }),
    check: hasId('insertOptyNote.id'),
  },
  'opportunities.OPTY_ACTION_PLANNING_QUERY': {
    variables: ({ ids }) => ({
      where: { opportunity_id: { _eq: ids.opportunity }, type: { _eq: 'ACTIONS_PLAN' } },
    }),
    check: (data) =>
      expect(at(data, 'opportunity_action_planning.0.user.full_name')).toBe('Minh Nguyen'),
  },
  'opportunities.OPTY_CUSTOMER_REQUIREMENT_QUERY': {
    variables: ({ ids }) => ({
      where: { opportunity_id: { _eq: ids.opportunity }, type: { _eq: 'REQUIREMENT' } },
    }),
    check: (data) => expect(list(data, 'opportunity_customer_requirement')).toHaveLength(1),
  },
  'opportunities.OPTY_LOG_STAGE_QUERY': {
    // Uses the won opportunity because the check needs a closing note. `_in` brings stage changes
    // and closing notes together in one list.
    variables: ({ ids }) => ({
      where: {
        opportunity_id: { _eq: ids.wonOpportunity },
        type: { _in: ['CLOSE_NOTE', 'PROJECT_LOG_STAGE'] },
      },
    }),
    check: (data) => {
      const rows = list(data, 'opportunity_log_stage');
      const times = rows.map((row) => String(at(row, 'created_at')));
      expect(rows.map((row) => at(row, 'type'))).toContain('CLOSE_NOTE');
      // The log must come newest first: a sorted copy turned round has to equal the list as it
      // came. Entries with the same time compare equal, so their order among themselves is free.
      expect([...times].sort().reverse()).toEqual(times);
    },
  },
  'opportunities.OPTY_NOTE_QUERY': {
    variables: ({ ids }) => ({
      where: { opportunity_id: { _eq: ids.opportunity }, type: { _eq: 'NOTE' } },
    }),
    check: (data) => expect(list(data, 'opportunity_notes')).toHaveLength(1),
  },
  'opportunities.PROJECT_LOG_STAGE_MUTATION': {
    // Inserts the stage change and the closing note in one call. The change is plain text with the
    // old stage, an arrow and the new one.
    variables: ({ ids }) => ({
      logStage: [
        {
          opportunity_id: ids.opportunity,
          type: 'PROJECT_LOG_STAGE',
          value: 'NEGOTIATION -> CLOSE_WON',
        },
        { opportunity_id: ids.opportunity, type: 'CLOSE_NOTE', value: 'Signed.' },
      ],
    }),
    check: (data) => expect(list(data, 'insert_opportunity_attributes.returning')).toHaveLength(2),
  },
  'opportunities.UPDATE_OPPTY_ACTION_PLANNING_MUTATION': {
    // This update goes by condition and not by id, so it would change any plan that matches. The
    // expected 1 holds while the seed has a single plan on this opportunity.
    variables: ({ ids }) => ({
      input: { value: 'Moved to Monday.' },
      where: { opportunity_id: { _eq: ids.opportunity }, type: { _eq: 'ACTIONS_PLAN' } },
    }),
    check: affected('updateOptyActionPlanning', 1),
  },
  'opportunities.UPDATE_OPPTY_CUSTOMER_REQUIREMENT_MUTATION': {
    // Also updates by condition, and the query above counts one requirement on this opportunity.
    variables: ({ ids }) => ({
      input: { value: 'Manuals in two languages.' },
      where: { opportunity_id: { _eq: ids.opportunity }, type: { _eq: 'REQUIREMENT' } },
    }),
    check: affected('updateOptyCustomerRequirement', 1),
  },
  'opportunities.UPDATE_OPPTY_NOTE_MUTATION': {
    // The same pattern for notes: the condition matches the one note that OPTY_NOTE_QUERY finds.
    variables: ({ ids }) => ({
      input: { value: 'Budget confirmed.' },
      where: { opportunity_id: { _eq: ids.opportunity }, type: { _eq: 'NOTE' } },
    }),
    check: affected('updateOptyNote', 1),
  },
  'opportunities.ADD_OPPTY_MUTATION': {
    // The amounts are texts with thousands separators, 3 × 12,500,000 = 37,500,000, and the sum
    // goes in twice: on the product line and on the opportunity. The three links pass their data
    // as lists, even with one entry.
    variables: ({ ids }) => ({
      input: {
        name: 'Sunrise second line',
        opportunity_type_id: ids.defaultType,
        opportunity_process_stage_id: ids.qualification,
        accounts_opportunities: { data: [{ account_id: ids.account }] },
        opportunities_contacts: { data: [{ contact_id: ids.contact }] },
        users_opportunities: {
          data: [{ user_id: ids.sales2, is_owner: false, permission: 'READ_WRITE' }],
        },
        opportunities_products: {
          data: [
            {
              product_id: ids.product,
              quantity: 3,
              price: '12,500,000.000',
              amount: '37,500,000.000',
              currency: 'VND',
              discount: 0,
            },
          ],
        },
        amount: '37,500,000.000',
      },
    }),
    check: (data) => {
      // The text that was sent must come back as a number: the commas are dropped and the zeros
      // after the point are decimals, so 37,500,000.000 becomes 37500000.
      expect(at(data, 'addOpportunity.amount')).toBe(37_500_000);
      expect(at(data, 'addOpportunity.users_opportunities.0.permission')).toBe('READ_WRITE');
    },
  },
  'opportunities.ADD_PRODUCTS_TO_OPPTY': {
    // The product is given by name and price with the opportunity beside it. No product id is
    // sent, so this creates one and does not link an existing one.
    variables: ({ ids }) => ({
      input: [{ name: 'Custom bracket', price: 150_000, opportunity_id: ids.opportunity }],
    }),
    check: (data) => expect(list(data, 'addMultipleProduct.returning')).toHaveLength(1),
  },
  'opportunities.UPDATE_OPPTY_DETAIL_MUTATION': {
    variables: ({ ids }) => ({
      id: ids.opportunity,
      input: { name: 'Sunrise smart line phase 1' },
    }),
    check: (data) => expect(at(data, 'updateOpportunity.name')).toBe('Sunrise smart line phase 1'),
  },
  'opportunities.UPDATE_OPTY_OWNER_MUTATION': {
    variables: ({ ids }) => ({ input: { opportunityId: ids.opportunity, newOwnerId: ids.sales2 } }),
    check: (data) => expect(at(data, 'assignOwnerOpportunity.success')).toBe(true),
  },
  'opportunities.UPDATE_PRODUCT_WALLET': {
    variables: ({ ids }) => ({ productId: ids.product, walletShare: 40, walletSize: 900_000_000 }),
    check: hasId('updateProductWallet.id'),
  },
  'opportunities.GET_PROJECT_TYPE_QUERY': {
    variables: ({ ids }) => ({ id: ids.company, type: '%%' }),
    // The list and the aggregate use different conditions: three project types are listed while
    // the count is 1, so neither number can stand in for the other.
    check: (data) => {
      expect(list(data, 'project_type')).toHaveLength(3);
      expect(at(data, 'project_type_aggregate.aggregate.count')).toBe(1);
    },
  },
  'opportunities.OPPTIES_TYPE_LIST_QUERY': {
    // Two active types. The first of them has the six stages that OPTY_USER_STAGE reads.
    variables: () => ({ where: { is_active: { _eq: true } } }),
    check: (data) => expect(list(data, 'opportunity_type')).toHaveLength(2),
  },
  'opportunities.OPTY_CLOSE_REASON_QUERY': {
    // Closing reasons belong to a process stage, so the id sent is that of the stage for won
    // deals.
    variables: ({ ids }) => ({ id: ids.closeWon }),
    check: (data) =>
      expect(list(data, 'opportunity_close_reason.opportunity_process_stage_reasons')).toHaveLength(
        3,
      ),
  },
  'opportunities.OPTY_STATUS_QUERY': {
    variables: ({ ids }) => ({ id: ids.opportunity }),
    check: (data) => {
      // Takes the statuses that cannot be chosen for this opportunity. The comparison with true
      // leaves out rows where the flag is null.
      const disabled = list(data, 'opportunity_status_list')
        .filter((row) => at(row, 'is_disable') === true)
        .map((row) => at(row, 'value'));
      // Sorted so that the order in the answer does not matter. Sorting in place is harmless,
      // because `filter` and `map` have made a new array.
      expect(disabled.sort()).toEqual(['LOST', 'WIN']);
    },
  },
  'opportunities.OPTY_USER_STAGE': {
    // Sent without variables. The six stages are those of the first type, so the order of the
    // types matters here.
    check: (data) =>
      expect(list(data, 'opportunity_type.0.opportunity_process_stages')).toHaveLength(6),
  },
  'opportunities.LIST_OPPORTUNITIES_JOINT': {
    check: (data) => expect(list(data, 'opportunities_joint')).toHaveLength(2),
  },
  'opportunities.OPPTIES_LIST_QUERY': {
    variables: ({ ids }) => ({ where: { owner_id: { _eq: ids.sales } }, limit: 10, offset: 0 }),
    // The sales user owns six opportunities, the same number that the home subscription gives.
    check: (data) => expect(list(data, 'opportunities')).toHaveLength(6),
  },
  'opportunities.OPPTY_DETAIL_QUERY': {
    variables: ({ ids }) => ({ id: ids.opportunity }),
    // Reads three relations of one record. The single competitor is the one that
    // COMPETITORS_LIST_QUERY has to leave out.
    check: (data) => {
      expect(list(data, 'opty_detail.competitors')).toHaveLength(1);
      expect(list(data, 'opty_detail.opportunity_intel_scores')).toHaveLength(1);
      expect(list(data, 'opty_detail.contributors').length).toBeGreaterThan(0);
    },
  },
  'opportunities.OPTY_DAILY_SCORES_QUERY': {
    variables: ({ ids }) => ({ id: ids.opportunity }),
    check: nonEmpty('opty_daily_score.daily_score'),
  },
  'opportunities.OPTY_OVERVIEW_QUERY': {
    variables: () => ({ range_score: 'view_by=all' }),
    check: (data) => expect(at(data, 'opportunities_overview.data.total')).toBeGreaterThan(0),
  },
  'opportunities.OPTY_PRODUCTS_QUERY': {
    variables: ({ ids }) => ({ id: ids.opportunity }),
    // Two product lines, one of them for `ids.product`, which the product fixtures update and
    // delete by that pair.
    check: (data) => expect(list(data, 'opty_products.opportunities_products')).toHaveLength(2),
  },
  'opportunities.OPTY_REPORT_QUERY': {
    // Sends the full filter text with its empty keys, so the server has to read an empty value as
    // no condition.
    variables: () => ({
      limit: 10,
      page: 1,
      range_score: opportunityFilterText,
      sort: 'created_at desc',
    }),
    check: (data) => {
      expect(at(data, 'opportunities_report.metadata.total')).toBeGreaterThan(0);
      // The report flattens the stage to text but keeps the accounts as a list, and an empty list
      // passes too.
      expect(at(data, 'opportunities_report.data.0')).toEqual(
        expect.objectContaining({ stage: expect.any(String), accounts: expect.any(Array) }),
      );
    },
  },
  'opportunities.SUPPLIER_AND_PRODUCT_QUERY': {
    check: (data) => expect(list(data, 'products')).toHaveLength(8),
  },
  'opportunities.HOME_OPTIES_SUBSCRIPTION': {
    variables: ({ ids }) => ({ where: { owner_id: { _eq: ids.sales } } }),
    check: (data) => expect(list(data, 'opportunity')).toHaveLength(6),
  },
  'opportunities.ADD_OPPORTUNITIES_CONTRIBUTOR': {
    // Adds the manager as a reader. The input is a list, and one entry gives one affected row.
    variables: ({ ids }) => ({
      input: [
        {
          opportunity_id: ids.opportunity,
          user_id: ids.manager,
          is_owner: false,
          permission: 'READ_ONLY',
        },
      ],
    }),
    check: affected('addOptyContributor', 1),
  },
  'opportunities.DELETE_OPPORTUNITIES_COMPETITOR': {
    // The pair of competitor and opportunity picks the link to delete, so neither id is enough
    // alone.
    variables: ({ ids }) => ({ competitorId: ids.competitor, opportunityId: ids.opportunity }),
    check: (data, { ids }) =>
      expect(at(data, 'deleteOptyCompetitor.competitor_id')).toBe(ids.competitor),
  },
  'opportunities.DELETE_OPPORTUNITIES_CONTACT': {
    variables: ({ ids }) => ({ contactId: ids.contact, opportunityId: ids.opportunity }),
    check: (data, { ids }) => expect(at(data, 'deleteOptyContact.contact_id')).toBe(ids.contact),
  },
  'opportunities.DELETE_OPPORTUNITIES_CONTRIBUTOR': {
    // The second sales user has to be a seeded contributor of this opportunity. The update of a
    // contributor further down relies on the same row.
    variables: ({ ids }) => ({ contributorId: ids.sales2, opportunityId: ids.opportunity }),
    check: (data, { ids }) => expect(at(data, 'deleteOptyContributor.user_id')).toBe(ids.sales2),
  },
  'opportunities.INSERT_OPPORTUNITIES_CONTACT': {
    // Uses the second contact because the first is linked already, which the delete fixture above
    // depends on.
    variables: ({ ids }) => ({
      input: [{ opportunity_id: ids.opportunity, contact_id: ids.contact2 }],
    }),
    check: affected('addOptyContact', 1),
  },
  'opportunities.UPDATE_OPPORTUNITIES_CONTRIBUTOR': {
    // `input` holds the key of the row, user and opportunity together, and `set` holds what
    // changes.
    variables: ({ ids }) => ({
      input: { opportunity_id: ids.opportunity, user_id: ids.sales2 },
      set: { permission: 'READ_ONLY' },
    }),
    check: (data, { ids }) => expect(at(data, 'updateOptyContributor.user_id')).toBe(ids.sales2),
  },

  // Opportunity filter lists
  'opportunityFilter.GET_LIST_EMPLOYEE_FILTER': {
    as: 'manager',
    // Team here means the direct reports: three people, not the seven of the whole team.
    variables: () => ({ input: { viewBy: 'team', isActive: true } }),
    check: (data) => expect(list(data, 'getEmployeesOverviewFilters.employees')).toHaveLength(3),
  },
  'opportunityFilter.GET_LIST_INDUSTRY_FILTER': {
    variables: () => ({ where: { is_active: { _eq: true } } }),
    // The same six that the leads group gets from INDUSTRIES_QUERY without variables.
    check: (data) => expect(list(data, 'industries')).toHaveLength(6),
  },
  'opportunityFilter.GET_LIST_OPPTY_STASTUS': {
    variables: () => ({ where: { is_active: { _eq: true } } }),
    check: (data) => expect(list(data, 'opportunity_status')).toHaveLength(5),
  },
  'opportunityFilter.GET_LIST_SOURCE_FILTER': {
    variables: () => ({ where: { is_active: { _eq: true } } }),
    // Agrees with the five of RESOURCES_QUERY in the leads group.
    check: (data) => expect(list(data, 'sources')).toHaveLength(5),
  },
  'opportunityFilter.LIST_PROJECT_TYPE': {
    variables: () => ({ where: { is_active: { _eq: true } } }),
    check: (data) => expect(list(data, 'project_type')).toHaveLength(3),
  },

  // Products
  'products.PRODUCTS_BY_ACCOUNT_QUERY': {
    // The search text goes into both branches of `_or`, once for the product's own name and once
    // for the name of its category.
    variables: () => ({
      where: {
        _or: [
          { name: { _ilike: '%software%' } },
          { product_category: { name: { _ilike: '%software%' } } },
        ],
      },
      limit: 10,
      offset: 0,
    }),
    // Found by their category although "software" is not in their names.
    check: (data) => expect(list(data, 'products')).toHaveLength(2),
  },
  'products.SUPPLIER_LIST_QUERY': {
    variables: () => ({ limit: 10, offset: 0 }),
    check: (data) => expect(list(data, 'suppliers')).toHaveLength(3),
  },
  'products.UPDATE_PRODUCT': {
    variables: ({ ids }) => ({ id: ids.product, input: { name: 'IoT Gateway v2' } }),
    check: hasId('result.id'),
  },
  'products.DELETE_PRODUCTS': {
    // The two ids pick a product line of the opportunity, and the answer gives `product_id`
    // because the line is keyed by that pair.
    variables: ({ ids }) => ({ productId: ids.product, opportunityId: ids.opportunity }),
    check: (data, { ids }) => expect(at(data, 'result.product_id')).toBe(ids.product),
  },
  'products.EDIT_ADD_PRODUCTS': {
    // The line agrees with itself: 4 × 3,200,000 = 12,800,000. Here the amounts are plain numbers,
    // while new opportunities send them as text.
    variables: ({ ids }) => ({
      input: [
        {
          opportunity_id: ids.opportunity,
          product_id: ids.product2,
          quantity: 4,
          price: 3_200_000,
          amount: 12_800_000,
          currency: 'VND',
          unit_price: 3_200_000,
          exchange_rate: 1,
          potential: 60,
          discount: 0,
        },
      ],
    }),
    check: affected('insert_opportunities_products', 1),
  },
  'products.UPDATE_PRODUCT_MUTATION': {
    // One request carries two writes: the quantity on the line, found by its pair of keys, and the
    // name on the product itself. The variable names have to match the document letter for letter,
    // `optyPkColum` included.
    variables: ({ ids }) => ({
      optyPkColum: { opportunity_id: ids.opportunity, product_id: ids.product },
      optyProductInput: { quantity: 9 },
      productId: ids.product,
      productInput: { name: 'IoT Gateway Pro' },
    }),
    // The two answers are checked apart, since each write has its own response key.
    check: (data, { ids }) => {
      expect(at(data, 'update_opportunities_products_by_pk.product_id')).toBe(ids.product);
      expect(at(data, 'update_products_by_pk.id')).toBe(ids.product);
    },
  },

  // Recommendations
  'recommendations.FOLLOW_UP_QUERY': {
    // `range` adds `fromDate` and `toDate` next to the id.
    variables: ({ ids }) => ({ id: ids.sales, ...range(7) }),
    check: (data) => {
      // Exactly one record counts as down within the last seven days, so its seeded time has to
      // move with the current date.
      expect(at(data, 'down.aggregate.count')).toBe(1);
      expect(at(data, 'activities.aggregate.count')).toEqual(expect.any(Number));
    },
  },
  'recommendations.QUERY_ACCOUNTS_WITH_PLANNING_BY_DATE': {
    variables: ({ ids }) => ({ id: ids.sales, ...range(7) }),
    // One account of the sales user has a planning that falls in the last seven days. A seed with
    // fixed dates would lose it after a week.
    check: (data) => expect(list(data, 'accounts')).toHaveLength(1),
  },
  'recommendations.QUERY_ACTIVITIES_BY_DATE': {
    variables: ({ ids }) => ({ id: ids.sales, ...range(14) }),
    check: nonEmpty('activities'),
  },

  // Reports
  'reports.ACTIVITIES_REPORT_QUERY': {
    variables: ({ ids }) => ({ input: { opportunityId: ids.opportunity, deleted: 0 } }),
    // The total matches the three live activities of OPTY_ACTIVITIES_QUERY. This report names its
    // fields in camel case, so the path reads `accountsContacts` where other answers have
    // `accounts_contacts`.
    check: (data) => {
      expect(at(data, 'ActivitiesReports.metadata.total')).toBe(3);
      expect(at(data, 'ActivitiesReports.data.0.contact.accountsContacts.0.account.name')).toBe(
        'Sunrise Foods',
      );
    },
  },
  'reports.EVALUATION_SCORE': {
    variables: () => ({ input: reportFilter }),
    // Any number passes, 0 included, so the check is on the kind of the score and not on its
    // value.
    check: (data) => expect(at(data, 'GetEvaluationScore.score')).toEqual(expect.any(Number)),
  },
  'reports.MY_ACTIVITY_REPORT_QUERY': {
    variables: () => ({ input: reportFilter }),
    check: nonEmpty('ActivitiesPieChart'),
  },
  'reports.OPPORTUNITY_STATE_REPORT_QUERY': {
    // Adds the opportunity type and the user to the shared filter. The type decides which stages
    // the report lists.
    variables: ({ ids }) => ({
      input: { ...reportFilter, opportunityTypeId: ids.defaultType, userId: ids.sales },
    }),
    // Compares the labels as a list, so both the set of stages and their order are fixed, with the
    // two closing stages last.
    check: (data) =>
      expect(list(data, 'oppotunityStages').map((row) => at(row, 'label'))).toEqual([
        'QUALIFICATION',
        'DISCOVERY',
        'PRESENTATION',
        'NEGOTIATION',
        'CLOSE_WON',
        'CLOSE_LOST',
      ]),
  },
  'reports.OPTY_STAGE': { check: (data) => expect(list(data, 'opportunity_type')).toHaveLength(2) },
  'reports.PIPELINE_DETAIL_QUERY': {
    variables: ({ ids }) => ({ input: { ...reportFilter, opportunityTypeId: ids.defaultType } }),
    // The amount is text, so it is compared with the text 0. A comparison with the number 0 would
    // pass even for an empty stage.
    check: (data) => expect(at(data, 'pipelineDetail.3.amount')).not.toBe('0'),
  },
  'reports.TEAM_ACTIVITY_REPORT_QUERY': {
    as: 'manager',
    variables: () => ({ input: reportFilter }),
    // One entry for each of the seven people below the manager.
    check: (data) => expect(list(data, 'ActivitiesTeamChart')).toHaveLength(7),
  },
  'reports.TEAM_PERFORMANCE_QUERY': {
    as: 'manager',
    variables: () => ({ input: { unit: 'year', period: 1 } }),
    check: (data) => {
      const rows = list(data, 'report');
      expect(rows).toHaveLength(7);
      rows.forEach((row) => expect(at(row, 'xAxisScore')).toBeLessThanOrEqual(1));
      // The demo team fills every category, and one beyond what the chart box draws.
      const sizes: Record<string, number> = {};
      // Sorts the rows into groups with the function from the chart's own converter, so the counts
      // follow the rule the chart uses. A group that has not been met yet starts from 0.
      rows.forEach((row) => {
        const group = performanceGroupOf(row as TeamPerformanceRow);
        sizes[group] = (sizes[group] ?? 0) + 1;
      });
      // The sizes add up to the seven rows, 1 + 1 + 1 + 4. `toEqual` also fails on a group that is
      // not named here, so a row that changes category shows up.
      expect(sizes).toEqual({ best: 1, expert: 1, potential: 1, mismatch: 4 });
    },
  },
  'reports.UPDATE_USER_SETTING': {
    // The settings row is found by its creator. The filter is stored as JSON text and not as an
    // object.
    variables: ({ find, ids }) => ({
      id: find('users_setting', (row) => row.created_by === ids.sales).id,
      _set: { filter_pipeline: JSON.stringify(reportFilter) },
    }),
    check: hasId('update_users_setting_by_pk.id'),
  },
  'reports.USER_EMPLOYEES': {
    as: 'manager',
    // `department_ids` appears twice in the filter text, empty both times, so the server has to
    // accept a repeated key.
    variables: () => ({
      input: {
        filter: 'search=,view_by=all,is_active=,department_ids=,department_ids=',
        sort: 'updated_at desc',
        page: 1,
        limit: 20,
      },
    }),
    // Eight people are counted here, one more than the seven in the team lists.
    check: (data) => expect(at(data, 'getEmployeesOverviewFilters.metadata.total')).toBe(8),
  },
  'reports.USER_FORECAST_QUERY': {
    variables: ({ ids }) => ({ input: { userId: ids.sales, unit: 'year' } }),
    check: nonEmpty('report'),
  },
  'reports.USER_PIPELINE_QUOTA_QUERY': {
    variables: ({ ids }) => ({ input: { userId: ids.sales } }),
    // The quota comes as a number, in full units and not shortened to millions.
    check: (data) => expect(at(data, 'report.yearQuota')).toBe(2_000_000_000),
  },
  'reports.USER_PIPELINE_SCORE_QUERY': {
    // Names the user next to the shared filter. The score has to be above 0, so the seed needs
    // opportunities that count for this user.
    variables: ({ ids }) => ({ input: { ...reportFilter, userId: ids.sales } }),
    check: (data) => expect(at(data, 'pipelineScore.score')).toBeGreaterThan(0),
  },

  // Search
  'search.SEARCH_QUERY': {
    as: 'manager',
    // The keyword `%%` matches any text, so what limits the lists is not the search but what this
    // user is given.
    variables: ({ ids }) => ({ keyword: '%%', id: ids.manager }),
    check: (data) => {
      // The names must come in alphabetical order. The account that CHECK_ACCOUNT_QUERY finds by
      // name is not among them, so even a keyword that matches everything does not bring every
      // account.
      expect(list(data, 'accounts').map((row) => at(row, 'name'))).toEqual([
        'Delta Mart',
        'Hoang Gia Furniture',
        'Minh Chau Ceramics',
        'Saigon Cold Chain',
        'Truong Son Transport',
        'Vina Steel',
      ]);
      expect(list(data, 'employee')).toHaveLength(7);
    },
  },

  // Users, company and session
  'users.GET_USER_INFO': {
    // Sent by the sales person about the manager, so reading a colleague's name must be allowed.
    variables: ({ ids }) => ({ id: ids.manager }),
    check: (data) => expect(at(data, 'user.full_name')).toBe('Linh Tran'),
  },
  'users.GET_USER_RANKING': {
    variables: ({ ids }) => ({ id: ids.sales }),
    // Goes through the user's first campaign level to the level itself, so both relations have to
    // resolve.
    check: (data) =>
      expect(at(data, 'users_by_pk.users_level_campaigns.0.level_campaign.level_number')).toBe(3),
  },
  'users.SYSTEM_TERMS_CUSTOMIZATION_QUERY': {
    variables: ({ ids }) => ({ where: { company_id: { _eq: ids.company } } }),
    check: (data) => expect(list(data, 'system_terms_customization')).toHaveLength(4),
  },
  'users.UPDATE_COMPANY_SETTING': {
    as: 'manager',
    // Sent by the manager and updated by condition. One affected row means the company has a
    // single settings row.
    variables: ({ ids }) => ({
      where: { company_id: { _eq: ids.company } },
      _set: { currency: 'USD', fiscal_year: 4 },
    }),
    check: (data) => {
      expect(at(data, 'update_company_setting.affected_rows')).toBe(1);
      expect(at(data, 'update_company_setting.returning.0.currency')).toBe('USD');
    },
  },
  'users.UPDATE_PASSWORD_MUTATION': {
    // The current password has to be the seeded one, and the new one is given twice and must
    // agree.
    variables: () => ({
      input: {
        current_password: 'demo1234',
        password: 'better5678',
        confirm_password: 'better5678',
        email: 'sales@tevracrm.test',
      },
    }),
    check: hasId('changePassword.id'),
  },
  'users.UPDATE_USER': {
    variables: ({ ids }) => ({ id: ids.sales, input: { first_time_login: false } }),
    check: (data, { ids }) => expect(at(data, 'update_users_by_pk.id')).toBe(ids.sales),
  },
  'users.USER_INFO_QUERY': {
    // Without variables the answer describes the sender: one user, in the sale role. The currency
    // is the seeded one, which UPDATE_COMPANY_SETTING changes, so that write must not carry over
    // to here.
    check: (data, { ids }) => {
      expect(list(data, 'me')).toHaveLength(1);
      expect(at(data, 'me.0.companies.0.company.company_setting.currency')).toBe('VND');
      expect(at(data, 'me.0.companies.0.roles.0.role.name')).toBe('sale');
      expect(at(data, 'me.0.id')).toBe(ids.sales);
    },
  },
  'users.CHECK_MANAGER_DIRECT_QUERY': {
    as: 'manager',
    variables: ({ ids }) => ({ input: { managerId: ids.manager, ownerId: ids.sales } }),
    // The sales user reports straight to this manager, so the direct flag is set and the indirect
    // one is not.
    check: (data) =>
      expect(at(data, 'checkManagerDirect')).toEqual({ isDirect: true, isIndirect: false }),
  },
  'users.LIST_OWNER_QUERY': {
    variables: () => ({ where: { is_active: { _eq: true } }, limit: 10, offset: 0 }),
    // Eight active users, fewer than the limit of 10, so the page holds them all.
    check: (data) => expect(list(data, 'users')).toHaveLength(8),
  },
  'users.USERS_LIST_QUERY': {
    variables: ({ ids }) => ({ where: { id: { _nin: [ids.sales] } }, limit: 10, offset: 0 }),
    // One id is shut out of the eight that LIST_OWNER_QUERY finds, which leaves seven.
    check: (data) => expect(list(data, 'users')).toHaveLength(7),
  },
  'users.CREATE_OR_UPDATE_PIPELINE_QUOTA': {
    // The three views of the quota agree: 12 × 200,000,000 and 4 × 600,000,000 both make
    // 2,400,000,000. Whoever changes one has to change the other two.
    variables: ({ ids }) => ({
      input: {
        userId: ids.sales,
        reviewBy: 'quarter',
        fiscalYear: 1,
        yearQuota: 2_400_000_000,
        monthQuotas: Array(12).fill(200_000_000),
        quarterQuotas: Array(4).fill(600_000_000),
      },
    }),
    check: hasId('result.id'),
  },
  'users.USER_PIPELINE_SETTING_QUERY': {
    variables: ({ ids }) => ({ input: { userId: ids.sales } }),
    check: (data) => {
      expect(at(data, 'companies.0.name')).toBe('Tevra Demo Trading Co.');
      // Twelve entries, one for each month, even for months that have achieved nothing yet.
      expect(list(data, 'myPipelineQuotas.monthAchieved')).toHaveLength(12);
    },
  },
  'users.ASSET_COLLECTION_QUERY': {
    variables: () => ({ order_by: { collection: 'asc' } }),
    // Ascending order puts the eight classic entries before the four modern ones. The whole
    // sequence is compared, so the check covers the sorting as well as the counts.
    check: (data) =>
      expect(list(data, 'asset_collection').map((row) => at(row, 'collection'))).toEqual([
        ...Array(8).fill('classic'),
        ...Array(4).fill('modern'),
      ]),
  },
  'users.LIST_COUNTRY_PHONE': {
    // Vietnam has to come first. The keys are in camel case here, unlike the snake case of the
    // phone inputs built by `phone`.
    check: (data) =>
      expect(at(data, 'getCountryCallCode.0')).toEqual({
        countryCode: 'VN',
        countryName: 'Vietnam',
        callCode: '+84',
      }),
  },
  'users.LIST_CURRENCY': {
    // The order counts: the local currency comes before the dollar.
    check: (data) =>
      expect(list(data, 'currency').map((row) => at(row, 'name'))).toEqual(['VND', 'USD']),
  },
  'users.LIST_UOM': { check: (data) => expect(list(data, 'unit_of_measures')).toHaveLength(6) },
  'users.CONFIRM_EMAIL': {
    as: 'anonymous',
    // Prepares state before it returns the input: it saves an unconfirmed credential with a code
    // that runs out after 60 seconds and allows five attempts. The token sent must be that same
    // code. The password hash is a filler, since nothing in this fixture signs in with it.
    variables: ({ server }) => {
      server.services.credentials.save({
        userId: IDS.sales2,
        email: 'sales2@tevracrm.test',
        passwordHash: 'x',
        confirmed: false,
        confirmation: { code: '135790', expiresAt: Date.now() + 60_000, attemptsLeft: 5 },
      });
      return { input: { token: '135790' } };
    },
    // The token alone has to lead to the user, because neither an address nor an id is sent.
    check: (data, { ids }) => expect(at(data, 'confirmation.id')).toBe(ids.sales2),
  },
  'users.GET_COMPANY_QUERY': {
    as: 'anonymous',
    // Asked without a session, so a domain has to lead to its company before anyone has signed in.
    variables: () => ({ where: { domain: { _eq: 'demo.tevracrm.test' } } }),
    check: (data, { ids }) => expect(at(data, 'domains.0.company_id')).toBe(ids.company),
  },
  'users.LOGIN': {
    as: 'anonymous',
    // The e-mail address goes into the field called `username`. The password is the seeded one, so
    // this fails if a password change from another fixture is still in place.
    variables: () => ({ input: { username: 'sales@tevracrm.test', password: 'demo1234' } }),
    check: (data) =>
      expect(at(data, 'login.user')).toEqual(
        expect.objectContaining({ role: 'sale', is_active: true, email: 'sales@tevracrm.test' }),
      ),
  },
  'users.RESEND_CONFIRMATION_MUTATION': {
    as: 'anonymous',
    variables: () => ({ input: { email: 'sales@tevracrm.test' } }),
    // The same answer whether the address is known or not.
    check: (data) => expect(data).toEqual({ resendConfirmationToken: { id: null } }),
  },
  'users.RESET_PASSWORD': {
    as: 'anonymous',
    // Saves a reset code for the sales user and then sends it back as the token, with the new
    // password.
    variables: ({ server, find, ids }) => {
      const credential = server.services.credentials.byUser(ids.sales);
      // Stops with a plain error when the demo user has no credential, so a broken seed is not
      // mistaken for a failed reset.
      if (credential === undefined || find('users', (row) => row.id === ids.sales) === undefined)
        throw new Error('no demo user');
      // The spread keeps the rest of the credential, the current password hash included, and
      // replaces just the reset part. The code is good for one minute.
      server.services.credentials.save({
        ...credential,
        reset: { code: '246810', expiresAt: Date.now() + 60_000, attemptsLeft: 5 },
      });
      return { input: { email: 'sales@tevracrm.test', token: '246810', password: 'fresh2468' } };
    },
    check: (data, { ids }) => expect(at(data, 'resetPassword.id')).toBe(ids.sales),
  },
  'users.SEND_EMAIL_MUTATION': {
    as: 'anonymous',
    variables: () => ({ input: { email: 'Sales@TevraCRM.test' } }),
    // The address went in with capitals and comes back in lower case, so the user is found
    // whatever the case.
    check: (data) => expect(at(data, 'forgotPassword')).toBe('sales@tevracrm.test'),
  },
  'users.SIGNUP': {
    as: 'anonymous',
    // The new user needs an address that no seeded user has, and signs up without a session.
    variables: () => ({
      input: {
        first_name: 'Kim',
        last_name: 'Lam',
        email: 'kim@newco.test',
        password: 'welcome123',
      },
    }),
    check: hasId('register.id'),
  },
  'users.VALIDATE_RESET_PASSWORD_TOKEN': {
    as: 'anonymous',
    // Prepared like RESET_PASSWORD, but the input has no new password: this step checks the code
    // and does not use it to change anything.
    variables: ({ server, ids }) => {
      const credential = server.services.credentials.byUser(ids.sales);
      if (credential === undefined) throw new Error('no demo user');
      server.services.credentials.save({
        ...credential,
        reset: { code: '112233', expiresAt: Date.now() + 60_000, attemptsLeft: 5 },
      });
      return { input: { email: 'sales@tevracrm.test', token: '112233' } };
    },
    // The answer is the address itself and not a flag.
    check: (data) => expect(at(data, 'validateResetPasswordToken')).toBe('sales@tevracrm.test'),
  },
  'users.GET_USERS_SETTING': {
    variables: ({ ids }) => ({ where: { created_by: { _eq: ids.sales } } }),
    check: (data) => expect(list(data, 'users_setting')).toHaveLength(1),
  },
  'users.INSERT_USERS_SETTING_ONE': {
    as: 'manager',
    // Clears the manager's settings first, so the insert does not meet a row that is there
    // already. `rows` hands out the store's own array, which `remove` cuts from, but `filter` has
    // made a new one, so the loop skips no row.
    variables: ({ ids, server }) => {
      const store = server.services.store;
      store
        .rows('users_setting')
        .filter((row) => row.created_by === ids.manager)
        .forEach((row) => store.remove('users_setting', row));
      return { input: { created_by: ids.manager, lead_mobile: true } };
    },
    check: hasId('insert_users_setting_one.id'),
  },
  'users.UPDATE_USERS_SETTING': {
    variables: ({ ids }) => ({
      where: { created_by: { _eq: ids.sales } },
      _set: { lead_mobile: false },
    }),
    // Reads the changed row from `returning`. `toBe(false)` fails on null or undefined too, so the
    // field has to be there.
    check: (data) => expect(at(data, 'update_users_setting.returning.0.lead_mobile')).toBe(false),
  },
};
