/*
 * Checks that a store's lookup indexes stay in step with its tables while rows are inserted,
 * changed in place, removed and put back by an undo. Each case starts from four seeded rows with
 * an index already built, writes to them, and compares lookups with a plain scan of the same
 * table. The undo then has to restore the rows, their order and the index entries.
 */
import { changeInPlace } from '../testing/engineScope';
import { createStore, type Row, type Store } from './store';

// The lookup indexes once built are kept up to date by every write; each answer must be what
// a scan of the table gives, in table order.

const scan = (store: Store, column: string, value: unknown) =>
  store.rows('accounts').filter((row) => row[column] === value);

const seeded = () => {
  const store = createStore();
  const rows: Row[] = ['a', 'b', 'c', 'd'].map((id, at) => ({
    id,
    owner_id: at % 2 === 0 ? 'ann' : 'bob',
  }));
  // Clears the indexes and the record of changes, so a later undo does not take the seeding back.
  store.replaceAll(new Map([['accounts', rows]]));
  // Built before the writes, so the writes must keep it.
  store.lookup('accounts', 'owner_id', 'ann');
  return { store, rows };
};

/**
 * No seeded row belongs to cid, so this also covers a value without a bucket.
 */
const expectInStep = (store: Store) => {
  for (const owner of ['ann', 'bob', 'cid']) {
    expect(store.lookup('accounts', 'owner_id', owner)).toEqual(scan(store, 'owner_id', owner));
  }
};

const changeOwner = (store: Store, row: Row, owner: string | null) =>
  changeInPlace(store, 'accounts', row, { owner_id: owner });

describe('lookup indexes', () => {
  it.each([
    [
      'insert',
      (store: Store) => store.insert('accounts', { id: 'e', owner_id: 'ann' }),
      ['a', 'c', 'e'],
    ],
    [
      'update of the indexed column',
      (store: Store, rows: Row[]) => changeOwner(store, rows[1], 'ann'),
      ['a', 'b', 'c'],
    ],
    ['update to null', (store: Store, rows: Row[]) => changeOwner(store, rows[0], null), ['c']],
    ['delete', (store: Store, rows: Row[]) => store.remove('accounts', rows[2]), ['a']],
  ])('follow an %s, and its undo', (_name, write, annAfter) => {
    const { store, rows } = seeded();
    const before = store.lookup('accounts', 'owner_id', 'ann');
    write(store, rows);
    expect(store.lookup('accounts', 'owner_id', 'ann').map((row) => row.id)).toEqual(annAfter);
    expectInStep(store);
    // A list handed out earlier is not changed by the write.
    expect(before.map((row) => row.id)).toEqual(['a', 'c']);
    store.undoChanges();
    expect(store.lookup('accounts', 'owner_id', 'ann').map((row) => row.id)).toEqual(['a', 'c']);
    expectInStep(store);
  });

  it('keep table order through a burst of writes undone together', () => {
    const { store, rows } = seeded();
    store.lookup('accounts', 'id', 'a');
    store.remove('accounts', rows[0]);
    store.insert('accounts', { id: 'e', owner_id: 'bob' });
    changeOwner(store, rows[3], 'ann');
    store.remove('accounts', rows[2]);
    expectInStep(store);
    expect(store.lookup('accounts', 'id', 'a')).toEqual([]);
    // The last change is undone first: from b, d, e the row c returns to place 1, d gets its owner
    // back, e is taken out, and a returns to place 0, which gives a, b, c, d.
    store.undoChanges();
    expect(store.rows('accounts').map((row) => row.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(store.lookup('accounts', 'id', 'a')).toEqual([rows[0]]);
    expect(store.lookup('accounts', 'id', 'e')).toEqual([]);
    expectInStep(store);
  });
});
