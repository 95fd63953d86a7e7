/** @jest-environment node */
import type { Catalogue, Table } from '../../schema/catalogue/model';
import { createStore, type Row } from '../store/store';
import { aggregateOf, selectRows } from './read';
import { visibleRows } from './relations';
import { engineScope } from '../testing/engineScope';
import type { Scope } from './scope';
import { matchesWhere } from './where';
import { atomically, insertObject, updateRows } from './write';

// A small library of authors and books stands in for the table catalogue.
const column = (name: string, type: Table['columns'][number]['type'], extra = {}) => ({
  name,
  type,
  nullable: true,
  ...extra,
});

/**
 * The two tables point at each other through `author_id`, so a filter or a nested insert can go
 * from a book to its one author and from an author to many books. `authors_name_key` is what the
 * upsert and uniqueness tests run into, and the defaults on `id`, `deleted` and `created_by` are
 * what inserts leave out.
 */
const tables: Table[] = [
  {
    name: 'authors',
    description: 'Writers.',
    columns: [
      column('id', 'uuid', { nullable: false, default: { kind: 'uuid' } }),
      column('name', 'String', { nullable: false }),
      column('born', 'timestamptz'),
    ],
    primaryKey: ['id'],
    constraints: [
      { name: 'authors_pkey', columns: ['id'] },
      { name: 'authors_name_key', columns: ['name'] },
    ],
    relations: [
      { name: 'books', kind: 'array', target: 'books', mapping: [{ from: 'id', to: 'author_id' }] },
    ],
    computed: [],
    insertOneArgument: 'object',
    readFilter: null,
  },
  {
    name: 'books',
    description: 'Books.',
    columns: [
      column('id', 'uuid', { nullable: false, default: { kind: 'uuid' } }),
      column('title', 'String'),
      column('pages', 'Int'),
      column('price', 'numeric'),
      column('author_id', 'uuid'),
      column('deleted', 'Int', { nullable: false, default: { kind: 'value', value: 0 } }),
      column('created_by', 'uuid', { default: { kind: 'sessionUser' } }),
    ],
    primaryKey: ['id'],
    constraints: [{ name: 'books_pkey', columns: ['id'] }],
    relations: [
      {
        name: 'author',
        kind: 'object',
        target: 'authors',
        mapping: [{ from: 'author_id', to: 'id' }],
      },
    ],
    computed: [],
    insertOneArgument: 'object',
    readFilter: null,
  },
];

const catalogue: Catalogue = { tables, functions: [], customTypes: [], actions: [] };

/**
 * Builds a fresh store on each call, so a test that writes cannot change what another one reads.
 * Rows go straight into the store rather than through `insertObject`, which keeps them out of
 * `scope.changes`.
 */
const makeScope = (): Scope => {
  const store = createStore();
  const scope = engineScope(store, catalogue, { userId: 'reader', companyId: 'library' });
  const author = (id: string, name: string, born: string | null) =>
    store.insert('authors', { id, name, born });
  // `price` repeats the number in `pages`, so a filter on the numeric column can be checked
  // against the same figures.
  const book = (
    id: string,
    title: string,
    pages: number | null,
    author_id: string | null,
    deleted = 0,
  ) =>
    store.insert('books', {
      id,
      title,
      pages,
      price: pages,
      author_id,
      deleted,
      created_by: 'reader',
    });
  // Several rows exist for their edge case: a2 has no birth time, a3 has no books, b3 has null
  // pages, b4 is marked deleted and b5 has no author. The expected lists depend on these rows and
  // on their insertion order.
  author('a1', 'Ada', '1815-12-10T00:00:00.000Z');
  author('a2', 'Grace', null);
  author('a3', 'alan', '1912-06-23T00:00:00.000Z');
  book('b1', 'Notes on engines', 120, 'a1');
  book('b2', 'Compilers', 300, 'a2');
  book('b3', 'Debugging', null, 'a2');
  book('b4', 'Old draft', 50, 'a1', 1);
  book('b5', 'Anonymous', 80, null);
  return scope;
};

/**
 * Keeps the order of the rows, so comparing with `toEqual` checks the order as well as the
 * members.
 */
const ids = (rows: Row[]) => rows.map((row) => row.id);
const books = (scope: Scope) => scope.catalogue.table('books');
const authors = (scope: Scope) => scope.catalogue.table('authors');
/**
 * Runs the filter row by row over the visible rows. Neither table has a read filter, so b4 stays
 * in unless a case filters on `deleted` itself.
 */
const where = (scope: Scope, filter: Record<string, unknown> | null) =>
  ids(
    visibleRows(scope, books(scope)).filter((row) =>
      matchesWhere(scope, books(scope), row, filter),
    ),
  );

describe('where', () => {
  // Null decides several cases. `_neq` 120 drops b3, whose pages are null, while `_not` around a
  // relation keeps b5, since the inner test fails for a book without an author. An empty `author`
  // filter still asks that the author exists. For '%ENGINE_', the "_" takes the final "s" of
  // "engines". The price text '1,00' has to read as 100: read as 1 it would also let in b4 (50)
  // and b5 (80).
  test.each([
    ['equality', { deleted: { _eq: 0 } }, ['b1', 'b2', 'b3', 'b5']],
    [
      'a null operand sets no condition',
      { pages: { _lte: null, _gte: null } },
      ['b1', 'b2', 'b3', 'b4', 'b5'],
    ],
    ['one bound given, the other null', { pages: { _gte: 100, _lte: null } }, ['b1', 'b2']],
    ['null column values fail comparisons', { pages: { _neq: 120 } }, ['b2', 'b4', 'b5']],
    ['_is_null', { pages: { _is_null: true } }, ['b3']],
    ['_in and _nin', { id: { _in: ['b1', 'b2'] }, title: { _nin: ['Compilers'] } }, ['b1']],
    ['_ilike is case-insensitive with % and _', { title: { _ilike: '%ENGINE_' } }, ['b1']],
    ['_nilike', { title: { _nilike: '%o%' } }, ['b3']],
    ['an object relation', { author: { name: { _eq: 'Grace' } } }, ['b2', 'b3']],
    ['a missing object relation never matches', { author: {} }, ['b1', 'b2', 'b3', 'b4']],
    [
      '_and written as one object',
      { _and: { deleted: { _eq: 0 }, pages: { _gt: 100 } } },
      ['b1', 'b2'],
    ],
    ['_or', { _or: [{ id: { _eq: 'b1' } }, { author: { name: { _ilike: 'alan' } } }] }, ['b1']],
    ['_not of a relation', { _not: { author: { name: { _eq: 'Ada' } } } }, ['b2', 'b3', 'b5']],
    ['numbers given as text', { price: { _gte: '1,00' } }, ['b1', 'b2']],
    ['no filter', null, ['b1', 'b2', 'b3', 'b4', 'b5']],
  ])('%s', (_name, filter, expected) => {
    expect(where(makeScope(), filter)).toEqual(expected);
  });

  test('an array relation matches when any related row does, and its count can be compared', () => {
    const scope = makeScope();
    const matching = (filter: Record<string, unknown>) =>
      ids(
        visibleRows(scope, authors(scope)).filter((row) =>
          matchesWhere(scope, authors(scope), row, filter),
        ),
      );
    // One matching book is enough: b2 has 300 pages, so a2 passes although its other book, b3, has
    // null pages. The books of a1 have 120 and 50.
    expect(matching({ books: { pages: { _gt: 200 } } })).toEqual(['a2']);
    // An author without books counts as 0, not null, so `_eq` 0 finds a3.
    expect(matching({ books_aggregate: { count: { predicate: { _eq: 0 } } } })).toEqual(['a3']);
  });

  test('time comparisons read texts without a zone as UTC', () => {
    const scope = makeScope();
    const born = (filter: Record<string, unknown>) =>
      ids(
        visibleRows(scope, authors(scope)).filter((row) =>
          matchesWhere(scope, authors(scope), row, { born: filter }),
        ),
      );
    // Grace has no birth time, so she is in neither result.
    expect(born({ _gte: '1900-01-01 00:00:00' })).toEqual(['a3']);
    // The bound is Ada's own birth time in another notation. Compared as raw text by character
    // code, the stored ".000Z" would sort after "+00:00" and fail `_lte`, so both sides must be
    // brought to one form first.
    expect(born({ _lte: '1815-12-10T00:00:00+00:00' })).toEqual(['a1']);
  });
});

describe('list arguments', () => {
  const list = (args: Parameters<typeof selectRows>[3]) => {
    const scope = makeScope();
    return ids(selectRows(scope, books(scope), visibleRows(scope, books(scope)), args));
  };

  // In the relation case Ada's books b1 and b4 come first, then Grace's b2 and b3, and b5 without
  // an author is last; the limit of 3 cuts after b2. For `distinct_on` the sorted rows are b3, b2,
  // b1, b5, b4: b2 repeats author a2 and b4 repeats a1, while the null author of b5 counts as a
  // value of its own.
  test.each([
    ['asc puts nulls last', { order_by: { pages: 'asc' } }, ['b4', 'b5', 'b1', 'b2', 'b3']],
    ['desc puts nulls first', { order_by: { pages: 'desc' } }, ['b3', 'b2', 'b1', 'b5', 'b4']],
    [
      'desc_nulls_last',
      { order_by: [{ pages: 'desc_nulls_last' }] },
      ['b2', 'b1', 'b5', 'b4', 'b3'],
    ],
    [
      'through an object relation',
      { order_by: { author: { name: 'asc' } }, limit: 3 },
      ['b1', 'b4', 'b2'],
    ],
    [
      'offset and limit page the sorted rows',
      { order_by: { pages: 'asc' }, offset: 1, limit: 2 },
      ['b5', 'b1'],
    ],
    [
      'distinct_on keeps the first row per value',
      { order_by: { pages: 'desc' }, distinct_on: 'author_id' },
      ['b3', 'b1', 'b5'],
    ],
  ])('%s', (_name, args, expected) => {
    expect(list(args)).toEqual(expected);
  });

  // Many ties and nulls: a page must be the very slice a stable sort of every row gives.
  test.each([
    [{ offset: 0, limit: 10 }],
    [{ offset: 7, limit: 5 }],
    [{ offset: 190, limit: 20 }],
    [{ offset: 0, limit: 0 }],
  ])('a page of a long list is the slice of the whole order (%j)', (page) => {
    const scope = makeScope();
    for (let n = 0; n < 400; n += 1) {
      // Every seventh row gets null and the others a value from 0 to 10, so a page edge nearly
      // always falls among equal keys, where an unstable order would show.
      scope.store.insert('books', { id: `x${n}`, pages: n % 7 === 0 ? null : (n * 37) % 11 });
    }
    // The sort below works on a copy because `sort` reorders in place; otherwise `selectRows`
    // would be handed rows already in order.
    const rows = visibleRows(scope, books(scope));
    const pages = (row: Row) => row.pages as number | null;
    // desc puts nulls first; equal pages keep their order.
    const whole = [...rows].sort((left, right) => {
      const [a, b] = [pages(left), pages(right)];
      if (a === null || b === null) return a === b ? 0 : a === null ? -1 : 1;
      return b - a;
    });
    // The pages end at 10, 12, 210 and 0, on both sides of the 200 rows up to which `sortRows`
    // keeps a short list instead of sorting everything.
    const end = page.offset + page.limit;
    expect(
      ids(selectRows(scope, books(scope), rows, { order_by: { pages: 'desc' }, ...page })),
    ).toEqual(ids(whole.slice(page.offset, end)));
  });

  test('authors ordered by their number of books, and the aggregate counts', () => {
    const scope = makeScope();
    const rows = selectRows(scope, authors(scope), visibleRows(scope, authors(scope)), {
      order_by: { books_aggregate: { count: 'desc' } },
    });
    // Ada and Grace have two books each, so the tie leaves them in store order.
    expect(ids(rows)).toEqual(['a1', 'a2', 'a3']);
    const aggregate = aggregateOf(scope, books(scope), visibleRows(scope, books(scope))).aggregate;
    // Without columns the count is of rows. Distinct `author_id` gives 2 because the null of b5 is
    // not counted, and the sum skips b3: 120 + 300 + 50 + 80 = 550.
    expect(aggregate.count({})).toBe(5);
    expect(aggregate.count({ columns: ['author_id'], distinct: true })).toBe(2);
    expect(aggregate.sum.pages).toBe(550);
  });
});

describe('writes', () => {
  // The order follows from who holds the key: a book needs its author's generated id in
  // `author_id` before it is written, while an author must exist before its books can point at it.
  test('a nested insert writes the object relation first and the array relation after', () => {
    const scope = makeScope();
    const outcome = insertObject(scope, books(scope), {
      title: 'Lovelace',
      author: { data: { name: 'Mary', books: undefined } },
    });
    expect(outcome.row?.author_id).toBe(
      scope.store.rows('authors').find((row) => row.name === 'Mary')?.id,
    );
    const many = insertObject(scope, authors(scope), {
      name: 'Edsger',
      books: { data: [{ title: 'Notes' }, { title: 'Letters' }] },
    });
    // The author and both books: `written` includes the nested rows.
    expect(many.written).toHaveLength(3);
    expect(scope.store.lookup('books', 'author_id', many.row?.id).map((row) => row.title)).toEqual([
      'Notes',
      'Letters',
    ]);
    expect(outcome.row).toMatchObject({ deleted: 0, created_by: 'reader' });
  });

  test('an upsert on a constraint updates the one conflicting row', () => {
    const scope = makeScope();
    const outcome = insertObject(
      scope,
      authors(scope),
      { name: 'Ada', born: '1816-01-01' },
      {
        constraint: 'authors_name_key',
        update_columns: ['born'],
      },
    );
    // Keeping the id a1 shows that the existing row was changed and not replaced by one with a new
    // uuid.
    expect(outcome.row?.id).toBe('a1');
    expect(scope.store.rows('authors').filter((row) => row.name === 'Ada')).toHaveLength(1);
    // The update leaves Ada at her first place in the store, and the bare date is stored as a full
    // UTC time.
    expect(scope.store.rows('authors')[0].born).toBe('1816-01-01T00:00:00.000Z');
  });

  test('a uniqueness violation undoes the whole write', async () => {
    const scope = makeScope();
    const before = scope.store.rows('books').length;
    // The first insert succeeds and returns an object, so `&&` goes on to the second, which
    // clashes with Ada. By then Linus and his book are written, and both must be gone afterwards.
    await expect(
      atomically(
        scope,
        () =>
          insertObject(scope, authors(scope), {
            name: 'Linus',
            books: { data: [{ title: 'Kernel' }] },
          }) && insertObject(scope, authors(scope), { name: 'Ada' }),
      ),
    ).rejects.toThrow(
      'Uniqueness violation. duplicate key value violates unique constraint "authors_name_key"',
    );
    expect(scope.store.rows('books')).toHaveLength(before);
    expect(scope.store.rows('authors').map((row) => row.name)).toEqual(['Ada', 'Grace', 'alan']);
  });

  test('updates set and increment values; a missing required value is refused', () => {
    const scope = makeScope();
    const [book] = scope.store.lookup('books', 'id', 'b1');
    updateRows(scope, books(scope), [book], { _set: { title: 'Engines' }, _inc: { pages: 5 } });
    // `book` was looked up before the update, so this also holds the engine to changing the stored
    // row in place; 120 + 5 gives 125.
    expect(book).toMatchObject({ title: 'Engines', pages: 125 });
    // `name` is required and has no default; the equally required `id` is filled by its own.
    expect(() => insertObject(scope, authors(scope), { born: '2000-01-01' })).toThrow(
      'Not-NULL violation',
    );
    // The refused insert must leave no mark for `authors`.
    expect(scope.changes).toEqual(new Set(['books']));
  });
});
