/** @jest-environment node */
import type { DocumentNode } from 'graphql';

import { type Relation, type RightsCase, rightsRows } from '@/app/testing/rightsTable';
import {
  EDIT_ACCOUNT_DETAIL_MUTATION,
  INSERT_ACCOUNT_PLANNING,
  INSERT_ACCOUNT_PLANNING_PRODUCTS,
  UPDATE_ACCOUNT_OWNER_MUTATION,
  UPDATE_OPPORTUNITY_PRODUCT_WALLET,
} from '@/graphql/accounts';
import { UPDATE_ACTIVITY_MUTATION } from '@/graphql/activities';
import { ADD_BOOKMARK } from '@/graphql/bookmarks';
import { EDIT_COMPETITOR_DETAIL_MUTATION } from '@/graphql/competitors';
import { EDIT_CONTACT_DETAIL_MUTATION, UPDATE_OWNER_CONTACT_MUTATION } from '@/graphql/contacts';
import { UPDATE_OPPTY_DETAIL_MUTATION, UPDATE_OPTY_OWNER_MUTATION } from '@/graphql/opportunities';
import { EDIT_ADD_PRODUCTS } from '@/graphql/products';

import { seedId } from '../seed/builder';
import { type DemoUser, userNamed } from '../seed/company';
import type { RunningServer } from '../startServer';
import { IDS } from '../testing/fixtureIds';
import { send, startTestServer, tokenOf } from '../testing/harness';

/**
 * All the cases run against this one server. Many of them write the same rows, so the reset before
 * each case matters: a note left at 'Checked' by an allowed write would make the next refused
 * write on that account look stored.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

// The sales person owns Sunrise, its contact An, its smart-line deal (sales2 on its team
// READ_WRITE) and the Mekong suite deal (sales2 READ_ONLY); the junior, under the sales person,
// owns Phu My, its contact Uyen and its label-printer deal; the manager is right above the sales
// person and further up from the junior. Rep1 created Vy, a contact without an owner.
const PHU_MY = seedId('account:phu-my');
const MEKONG_DEAL = seedId('opportunity:mekong-wms');
const SUPPORT_PLAN = seedId('product:Annual Support Plan');
/**
 * The checks that use this product ask only whether a row with it exists, so it must not already
 * be on a planning or deal under test. A row that was there beforehand would make a refused write
 * count as stored.
 */
const RACK = seedId('product:Pallet Rack');

/**
 * Who signs in, whether their session is an employee view, and which record they act on.
 */
type Seat = { who: DemoUser['key']; employeeView?: boolean; id: string };

/**
 * The relation often comes from the choice of record, not of user: the manager is the direct
 * manager for IDS.account, which the sales person owns, and the indirect one for PHU_MY, which the
 * junior owns. Pairs without a seat stay undefined, and the test throws when the rights table asks
 * for one.
 */
const SEATS: Record<RightsCase['record'], Partial<Record<Relation, Seat>>> = {
  account: {
    owner: { who: 'sales', id: IDS.account },
    'direct manager of the owner': { who: 'manager', id: IDS.account },
    'indirect manager of the owner': { who: 'manager', id: PHU_MY },
    'colleague outside the line': { who: 'sales2', id: IDS.account },
    'employee view': { who: 'sales', employeeView: true, id: IDS.account },
  },
  contact: {
    owner: { who: 'sales', id: IDS.contact },
    'direct manager of the owner': { who: 'manager', id: IDS.contact },
    'indirect manager of the owner': { who: 'manager', id: IDS.juniorContact },
    'colleague outside the line': { who: 'sales2', id: IDS.contact },
    'employee view': { who: 'sales', employeeView: true, id: IDS.contact },
  },
  'ownerless contact': {
    creator: { who: 'rep1', id: IDS.ownerlessContact },
    'colleague outside the line': { who: 'sales', id: IDS.ownerlessContact },
    'employee view': { who: 'rep1', employeeView: true, id: IDS.ownerlessContact },
  },
  opportunity: {
    owner: { who: 'sales', id: IDS.opportunity },
    'READ_WRITE member': { who: 'sales2', id: IDS.opportunity },
    'READ_ONLY member': { who: 'sales2', id: MEKONG_DEAL },
    'user with no team row': { who: 'teamlead', id: IDS.opportunity },
    'direct manager of the owner': { who: 'manager', id: IDS.opportunity },
    'indirect manager of the owner': { who: 'manager', id: IDS.juniorOpportunity },
    'employee view': { who: 'sales', employeeView: true, id: IDS.opportunity },
  },
  activity: {
    creator: { who: 'sales', id: IDS.activity },
    'direct manager of the owner': { who: 'manager', id: IDS.activity },
    'colleague outside the line': { who: 'sales2', id: IDS.activity },
    'employee view': { who: 'sales', employeeView: true, id: IDS.activity },
  },
  competitor: {
    'colleague outside the line': { who: 'sales', id: IDS.competitor },
    'employee view': { who: 'sales', employeeView: true, id: IDS.competitor },
  },
};

/**
 * A function, because the server is assigned only in beforeAll; reading its services while the
 * module loads would fail.
 */
const store = () => server.services.store;
const rowOf = (table: string, id: string) => store().lookup(table, 'id', id)[0];
/**
 * This user must not already own a record under test, or the owner checks would hold before
 * anything is sent. No seat belongs to them.
 */
const NEW_OWNER = userNamed('rep2').id;

/** A write the app sends, and what the server stores once it went through. */
type Write = { document: DocumentNode; variables: Record<string, unknown>; landed: () => boolean };

/**
 * The input names only the record, not the user: the server fills user_id from the caller, as
 * callerColumns does in the table rules. The userId here serves only to count that user's own
 * rows.
 */
const bookmark = (column: string, id: string, userId: string): Write => {
  const count = () =>
    store()
      .lookup('users_bookmarks', column, id)
      .filter((row) => row.user_id === userId).length;
  // Counted while the write is being built, so before it is sent. Comparing counts keeps a
  // bookmark the user already had from passing for the new one.
  const before = count();
  return {
    document: ADD_BOOKMARK,
    variables: { input: { [column]: id } },
    landed: () => count() > before,
  };
};

// The account's planning, made by its owner where the demo data has none.
const planningOf = async (accountId: string): Promise<string> => {
  const existing = store().lookup('account_planning', 'account_id', accountId)[0];
  if (existing !== undefined) return existing.id as string;
  // This is preparation, not the write being judged, so it goes out with the token of the junior,
  // who owns Phu My. Were it refused, the lookup below would find no row and reading its id would
  // throw.
  await send(
    server,
    INSERT_ACCOUNT_PLANNING,
    { input: { account_id: accountId } },
    tokenOf(server, 'junior'),
  );
  return store().lookup('account_planning', 'account_id', accountId)[0].id as string;
};

// A line of the account's deals whose wallet the planning section edits.
const walletLineOf = (accountId: string) =>
  accountId === PHU_MY
    ? { opportunityId: IDS.juniorOpportunity, productId: IDS.product2 }
    : { opportunityId: IDS.wonOpportunity, productId: SUPPORT_PLAN };

/**
 * Undefined when the deal has no line for the product, which the callers read as not stored.
 */
const lineOf = (deal: string, product: string) =>
  store()
    .lookup('opportunities_products', 'opportunity_id', deal)
    .find((row) => row.product_id === product);

/**
 * Builds the write for one row of the rights table without sending it. Some branches note the
 * state of the store first, so this must finish before the write goes out, and landed must be
 * called only afterwards. It is async because a planned product needs a planning to exist.
 */
async function writeOf({ record, action }: RightsCase, id: string, userId: string): Promise<Write> {
  // A write that sets one column of the record, stored once the column holds the value.
  const sets = (
    document: DocumentNode,
    variables: Record<string, unknown>,
    [table, column, value]: [string, string, unknown],
  ): Write => ({ document, variables, landed: () => rowOf(table, id)[column] === value });
  // The key joins both names with a slash, for example 'ownerless contact/edit fields'. The two
  // kinds of contact share their branches and differ only in the id they are given.
  switch (`${record}/${action}`) {
    case 'account/edit fields':
      return sets(EDIT_ACCOUNT_DETAIL_MUTATION, { id, input: { note: 'Checked' } }, [
        'accounts',
        'note',
        'Checked',
      ]);
    case 'account/change the owner':
      return sets(
        UPDATE_ACCOUNT_OWNER_MUTATION,
        { input: { accountId: id, newOwnerId: NEW_OWNER } },
        ['accounts', 'owner_id', NEW_OWNER],
      );
    case 'account/bookmark':
      return bookmark('account_id', id, userId);
    case 'account/add a planning': {
      // An account may have plannings already, so only a higher count shows that a new one was
      // stored.
      const before = store().lookup('account_planning', 'account_id', id).length;
      return {
        document: INSERT_ACCOUNT_PLANNING,
        variables: { input: { account_id: id } },
        landed: () => store().lookup('account_planning', 'account_id', id).length > before,
      };
    }
    case 'account/add or remove a planned product': {
      // The planning is in place before the judged write, whoever the caller is, so the result
      // depends on the right to add a product and not on the right to create a planning.
      const planningId = await planningOf(id);
      return {
        document: INSERT_ACCOUNT_PLANNING_PRODUCTS,
        variables: {
          input: { account_planning_id: planningId, product_id: RACK, why_buy: 'Speed' },
        },
        landed: () =>
          store()
            .lookup('account_plannings_products', 'account_planning_id', planningId)
            .some((row) => row.product_id === RACK),
      };
    }
    case 'account/set a wallet': {
      // A wallet sits on a deal's product line, not on the account, so the account id is first
      // turned into a line. For PHU_MY that is the junior's deal with product2; any other account
      // gets the won deal with the support plan.
      const line = walletLineOf(id);
      return {
        document: UPDATE_OPPORTUNITY_PRODUCT_WALLET,
        variables: { ...line, walletSize: 777, walletShare: 7 },
        landed: () => lineOf(line.opportunityId, line.productId)?.wallet_size === 777,
      };
    }
    case 'contact/edit fields':
    case 'ownerless contact/edit fields':
      return sets(EDIT_CONTACT_DETAIL_MUTATION, { id, input: { department: 'Checked' } }, [
        'contacts',
        'department',
        'Checked',
      ]);
    case 'contact/change the owner':
    case 'ownerless contact/change the owner':
      return {
        document: UPDATE_OWNER_CONTACT_MUTATION,
        variables: { input: { contactId: id, newOwnerId: NEW_OWNER } },
        // A contact's owner is held in a link row, not in a column of contacts, so sets cannot
        // check it. Both conditions must hold on the same row: a plain link of the new owner,
        // without is_owner, does not count.
        landed: () =>
          store()
            .lookup('users_contacts', 'contact_id', id)
            .some((link) => link.is_owner === true && link.user_id === NEW_OWNER),
      };
    case 'contact/bookmark':
      return bookmark('contact_id', id, userId);
    case 'opportunity/edit fields':
      return sets(UPDATE_OPPTY_DETAIL_MUTATION, { id, input: { name: 'Checked' } }, [
        'opportunities',
        'name',
        'Checked',
      ]);
    case 'opportunity/change the owner':
      return sets(
        UPDATE_OPTY_OWNER_MUTATION,
        { input: { opportunityId: id, newOwnerId: NEW_OWNER } },
        ['opportunities', 'owner_id', NEW_OWNER],
      );
    case 'opportunity/bookmark':
      return bookmark('opportunity_id', id, userId);
    case 'opportunity/edit product lines':
      return {
        document: EDIT_ADD_PRODUCTS,
        variables: {
          input: [{ opportunity_id: id, product_id: RACK, quantity: 1, price: '1.000' }],
        },
        landed: () => lineOf(id, RACK) !== undefined,
      };
    case 'activity/edit fields':
      return sets(UPDATE_ACTIVITY_MUTATION, { id, set: { note: 'Checked' } }, [
        'activities',
        'note',
        'Checked',
      ]);
    // A soft delete is the ordinary update with deleted set to 1. The row stays in its table, so
    // rowOf still finds it, and the strict comparison wants the number 1, not true.
    case 'activity/soft delete':
      return sets(UPDATE_ACTIVITY_MUTATION, { id, set: { deleted: 1 } }, [
        'activities',
        'deleted',
        1,
      ]);
    case 'competitor/edit fields':
      return sets(EDIT_COMPETITOR_DETAIL_MUTATION, { id, input: { website: 'www.checked.test' } }, [
        'competitors',
        'website',
        'www.checked.test',
      ]);
    // A row added to the rights table without a write here fails its own case with a clear
    // message, even when that row expects a refusal.
    default:
      throw new Error(`no write for ${record} / ${action}`);
  }
}

/**
 * An employee view's token carries the id of the employee being viewed, with the employeeView
 * option set. The seat with who 'sales' and that flag therefore reads as the sales person but must
 * not write as them.
 */
const tokenFor = ({ who, employeeView }: Seat) =>
  employeeView
    ? server.services.tokens.issue(userNamed(who).id, IDS.company, { employeeView: true })
        .accessToken
    : tokenOf(server, who);

// The indirect manager sits on the junior's deal READ_WRITE: the line of management alone bars them.
const seatOnTeam = (seat: Seat) =>
  store().insert('users_opportunities', {
    id: seedId('team:indirect-manager'),
    opportunity_id: seat.id,
    user_id: userNamed(seat.who).id,
    is_owner: false,
    permission: 'READ_WRITE',
    company_id: IDS.company,
  });

describe('the rights the local server grants', () => {
  // The first element of each row is its title; the second holds the record, relation, action and
  // expected answer.
  test.each(rightsRows())('%s', async (_name, row) => {
    const seat = SEATS[row.record][row.relation];
    if (seat === undefined) throw new Error(`no seat for ${row.record} / ${row.relation}`);
    if (row.record === 'opportunity' && row.relation === 'indirect manager of the owner') {
      // Inserted straight into the store, past the access rules, and before the write is sent.
      // Without this row a refusal could simply mean that the manager is not on the team.
      seatOnTeam(seat);
    }
    const write = await writeOf(row, seat.id, userNamed(seat.who).id);
    // The answer is not looked at. What counts is whether the store changed, so a refusal passes
    // whether it comes back as an error or as an empty result.
    await send(server, write.document, write.variables, tokenFor(seat));
    expect(write.landed()).toBe(row.allowed);
  });
});
