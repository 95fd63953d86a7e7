/** @jest-environment node */
import type { Catalogue, Table } from '../../schema/catalogue/model';
import { createStore, type Row, type Store } from '../store/store';
import { changeInPlace, engineScope, openPolicy } from '../testing/engineScope';
import { pageInOrder } from './page';
import { selectRows, type ListArgs } from './read';
import { visibleRows } from './relations';
import type { AccessPolicy, Scope } from './scope';

// Deals with many equal and missing values in the order columns; the caller sees only the deals
// of one owner, so a page walks past many refused rows.
const column = (name: string, type: Table['columns'][number]['type']) => ({
  name,
  type,
  nullable: true,
});

/**
 * There are no relations and no read filter on the table, so only the access policy and a case's
 * own where can drop a row.
 */
const deals: Table = {
  name: 'deals',
  description: 'Deals.',
  columns: [
    column('id', 'uuid'),
    column('name', 'String'),
    column('amount', 'Int'),
    column('created_at', 'timestamptz'),
    column('owner_id', 'uuid'),
  ],
  primaryKey: ['id'],
  constraints: [{ name: 'deals_pkey', columns: ['id'] }],
  relations: [],
  computed: [],
  insertOneArgument: 'object',
  readFilter: null,
};

const catalogue: Catalogue = { tables: [deals], functions: [], customTypes: [], actions: [] };

/**
 * Only the read rule differs from the open policy, and it ignores the purpose. For the session
 * user 'me' it leaves 12 of the 60 seeded rows: d0, d5 and so on up to d55.
 */
const ownersOnly: AccessPolicy = {
  ...openPolicy,
  visible: (scope, _table, row) => row.owner_id === scope.session?.userId,
};

/**
 * Row 10 gets the name "Deal 2", the amount 370 % 5 = 0, the fifth of January and the owner 'me';
 * row 0 lacks all three optional values. The caller's rows are multiples of 5, so their amount is
 * 0, or null for d0 and d35. Ordering them by amount therefore rests on ties staying in table
 * order.
 */
const deal = (at: number): Row => ({
  id: `d${at}`,
  name: at % 6 === 0 ? null : `Deal ${at % 4}`,
  amount: at % 7 === 0 ? null : (at * 37) % 5,
  created_at: at % 9 === 0 ? null : new Date(Date.UTC(2024, 0, 1 + (at % 6))).toISOString(),
  owner_id: at % 5 === 0 ? 'me' : 'other',
});

/**
 * The cases write to the store, so each one builds its own.
 */
const makeScope = (): Scope => {
  const store = createStore();
  store.replaceAll(new Map([['deals', Array.from({ length: 60 }, (_, at) => deal(at))]]));
  return engineScope(store, catalogue, { userId: 'me', companyId: 'c1' }, ownersOnly);
};

const ids = (rows: readonly Row[]) => rows.map((row) => row.id);

/**
 * Since null - 0 is 0, this comparison cannot tell a missing amount from a zero one; putting
 * missing values first is left to the index.
 */
const byAmount = (left: unknown, right: unknown) => (left as number) - (right as number);

// What the index must hold: a stable sort of the table, rows without an amount first.
const fullSortByAmount = (store: Store) =>
  [...store.rows('deals')].sort((left, right) => {
    // A row inserted without an amount may hold undefined, which has to rank the same as null.
    const a = (left.amount ?? null) as number | null;
    const b = (right.amount ?? null) as number | null;
    // Two missing amounts compare as equal, so the stable sort keeps them in table order.
    if (a === null || b === null) return a === b ? 0 : a === null ? -1 : 1;
    return a - b;
  });

const setAmount = (store: Store, row: Row, amount: number | null) =>
  changeInPlace(store, 'deals', row, { amount });

describe('the sorted index', () => {
  it.each([
    ['an insert', (store: Store) => store.insert('deals', { id: 'new', amount: 2 })],
    ['an insert without a value', (store: Store) => store.insert('deals', { id: 'new' })],
    ['an update of the sort column', (store: Store) => setAmount(store, store.rows('deals')[3], 0)],
    ['an update to null', (store: Store) => setAmount(store, store.rows('deals')[4], null)],
    [
      'an update of another column',
      (store: Store) => store.touched('deals', store.rows('deals')[5]),
    ],
    ['a delete', (store: Store) => store.remove('deals', store.rows('deals')[8])],
  ])('follows %s and its undo', (_name, write) => {
    const { store } = makeScope();
    const before = store.sorted('deals', 'amount', byAmount);
    // The ids are copied out before the write; comparing the list with itself afterwards could not
    // show that it had changed.
    const kept = ids(before);
    write(store);
    expect(ids(store.sorted('deals', 'amount', byAmount))).toEqual(ids(fullSortByAmount(store)));
    // A list handed out earlier stays as it was.
    expect(ids(before)).toEqual(kept);
    // Undo must also bring back the old places among equal amounts, since the whole id sequence is
    // compared.
    store.undoChanges();
    expect(ids(store.sorted('deals', 'amount', byAmount))).toEqual(kept);
  });
});

describe('a page read along the order', () => {
  const orders: ListArgs['order_by'][] = [
    undefined,
    { created_at: 'desc' },
    { created_at: 'asc' },
    { amount: 'desc_nulls_last' },
    { amount: 'asc_nulls_first' },
    [{ name: 'desc' }],
  ];
  // The caller has 12 rows, so offset 10 with limit 5 leaves a short page of two. The name filter
  // matches only d5, d25 and d45 of them, so limit 4 is not reached and the walk runs to the end
  // of the order.
  const pages: Pick<ListArgs, 'limit' | 'offset' | 'where'>[] = [
    { limit: 3 },
    { limit: 3, offset: 4 },
    { limit: 5, offset: 10 },
    { limit: 0 },
    { limit: 4, where: { name: { _ilike: '%1%' } } },
  ];

  // Six orders crossed with five pages give 30 cases.
  it.each(orders.flatMap((order_by) => pages.map((page) => ({ order_by, ...page }))))(
    'answers the rows and order of the full sort: %j',
    (args) => {
      const scope = makeScope();
      const table = scope.catalogue.table('deals');
      // This is a function so that the second comparison reads the store again after the writes.
      const fullSort = () => ids(selectRows(scope, table, visibleRows(scope, table), args));
      expect(ids(pageInOrder(scope, table, args) ?? [])).toEqual(fullSort());
      // Still so after writes that move rows in and out of the order.
      scope.store.insert('deals', { ...deal(5), id: 'late', created_at: null });
      setAmount(scope.store, scope.store.rows('deals')[10], 4);
      scope.store.remove('deals', scope.store.rows('deals')[15]);
      expect(ids(pageInOrder(scope, table, args) ?? [])).toEqual(fullSort());
    },
  );

  // Undefined means "not answered here", which differs from an empty page. For the negative offset
  // it lets selectRows raise the validation error.
  it.each([
    ['two order columns', { order_by: [{ amount: 'asc' }, { name: 'asc' }], limit: 3 }],
    ['no limit', { order_by: { amount: 'asc' } }],
    ['distinct rows', { order_by: { amount: 'asc' }, distinct_on: 'amount', limit: 3 }],
    ['a negative offset', { limit: 3, offset: -1 }],
  ])('leaves %s to the full sort', (_name, args) => {
    const scope = makeScope();
    expect(pageInOrder(scope, scope.catalogue.table('deals'), args as ListArgs)).toBeUndefined();
  });
});
