import { createOrderedList, type OrderedList } from './orderedList';
import {
  createSortedIndex,
  fileSorted,
  refileSorted,
  unfileSorted,
  type SortedIndex,
  type ValueOrder,
} from './sortedIndex';

// The in-memory relational store: rows by table, each row tagged with the company it
// belongs to (rows without a company are shared reference data).

export const COMPANY = Symbol('company');
export const TABLE = Symbol('table');

export type Row = Record<string, unknown> & { [COMPANY]?: string; [TABLE]?: string };

export type ChangeListener = (tables: ReadonlySet<string>) => void;

/** A row changed since changes were last taken, with the row as it was before (null: new). */
export interface RowChange {
  table: string;
  row: Row;
  before: Row | null;
  /** Whether the row is in its table now (false once deleted). */
  present: boolean;
}

export interface Store {
  rows: (table: string) => Row[];
  /**
   * The rows whose column holds the value, in table order. The index is built on first use and
   * kept up to date from then on; an answer is never changed by later writes.
   */
  lookup: (table: string, column: string, value: unknown) => readonly Row[];
  /**
   * The table's rows in the order of one column's values under `order` (rows without a value
   * first), ties in table order. Built on first use with that order and kept up to date from
   * then on; an answer is never changed by later writes.
   */
  sorted: (table: string, column: string, order: ValueOrder) => readonly Row[];
  insert: (table: string, row: Row) => Row;
  remove: (table: string, row: Row) => void;
  /** Moves a row changed in place to the index entries of its new values. */
  touched: (table: string, row: Row) => void;
  /** Notes a row's values before it is changed in place, so the change can be undone. */
  willChange: (table: string, row: Row) => void;
  /** The rows inserted, changed or removed since the changes were last forgotten or undone. */
  changes: () => RowChange[];
  /** Starts the record of changes again (they are kept now). */
  forgetChanges: () => void;
  /** Puts every changed row back as it was, then starts the record again; answers the tables. */
  undoChanges: () => Set<string>;
  /** Every table with rows. */
  tableNames: () => string[];
  /** Tells the listeners which tables a finished write changed. */
  publish: (tables: ReadonlySet<string>) => void;
  subscribe: (listener: ChangeListener) => () => void;
  /** Replaces every table's rows (a fresh seed). */
  replaceAll: (tables: Map<string, Row[]>) => void;
}

// One column's index: the rows under each value in table order, and the value each row is
// filed under, so a row changed in place can be moved. A list handed out stays as it was.
interface ColumnIndex {
  column: string;
  buckets: Map<unknown, OrderedList<Row>>;
  filed: Map<Row, unknown>;
}

const hasKey = (value: unknown) => value !== null && value !== undefined;

// A table's index of a column, made the first time it is asked for.
const keptIndex = <T>(
  indexes: Map<string, Map<string, T>>,
  table: string,
  column: string,
  make: () => T,
): T => {
  let byColumn = indexes.get(table);
  if (byColumn === undefined) {
    byColumn = new Map();
    indexes.set(table, byColumn);
  }
  let index = byColumn.get(column);
  if (index === undefined) {
    index = make();
    byColumn.set(column, index);
  }
  return index;
};

export const createStore = (): Store => {
  let tables = new Map<string, Row[]>();
  const indexes = new Map<string, Map<string, ColumnIndex>>();
  const sortedIndexes = new Map<string, Map<string, SortedIndex>>();
  const listeners = new Set<ChangeListener>();
  const live = new WeakSet<Row>();
  // Rows in table order: a row added at the end takes the next number, one put back by an
  // undo keeps its own, so a bucket can keep table order without scanning the table.
  const ordinals = new WeakMap<Row, number>();
  let nextOrdinal = 0;
  // Each changed row as it was, and where it stood in its table when it was first removed.
  let changed = new Map<Row, { table: string; before: Row | null; at?: number }>();
  const rows = (table: string): Row[] => {
    let list = tables.get(table);
    if (list === undefined) {
      list = [];
      tables.set(table, list);
    }
    return list;
  };
  const ordinalOf = (row: Row) => ordinals.get(row) ?? 0;
  const inTableOrder = (left: Row, right: Row) => ordinalOf(left) - ordinalOf(right);
  const file = (index: ColumnIndex, row: Row) => {
    const key = row[index.column];
    if (!hasKey(key)) return;
    let bucket = index.buckets.get(key);
    if (bucket === undefined) {
      bucket = createOrderedList(inTableOrder);
      index.buckets.set(key, bucket);
    }
    bucket.add(row);
    index.filed.set(row, key);
  };
  const unfile = (index: ColumnIndex, row: Row) => {
    if (!index.filed.has(row)) return;
    const key = index.filed.get(row);
    index.filed.delete(row);
    const bucket = index.buckets.get(key);
    bucket?.remove(row);
    if (bucket?.size === 0) index.buckets.delete(key);
  };
  const indexesOf = (table: string) => indexes.get(table)?.values() ?? [];
  const sortedOf = (table: string) => sortedIndexes.get(table)?.values() ?? [];
  const touched = (table: string, row: Row) => {
    for (const index of sortedOf(table)) refileSorted(index, row);
    for (const index of indexesOf(table)) {
      const key = row[index.column];
      const filed = index.filed.has(row);
      if (filed === hasKey(key) && (!filed || index.filed.get(row) === key)) continue;
      unfile(index, row);
      file(index, row);
    }
  };
  const note = (table: string, row: Row, existed: boolean) => {
    if (!changed.has(row)) changed.set(row, { table, before: existed ? { ...row } : null });
  };
  const put = (table: string, row: Row, at?: number) => {
    row[TABLE] = table;
    const list = rows(table);
    // A row put back after an undo goes back to where it stood.
    if (at === undefined || at < 0) {
      list.push(row);
      ordinals.set(row, (nextOrdinal += 1));
    } else list.splice(at, 0, row);
    live.add(row);
    for (const index of indexesOf(table)) file(index, row);
    for (const index of sortedOf(table)) fileSorted(index, row);
  };
  const take = (table: string, row: Row) => {
    const list = rows(table);
    const at = list.indexOf(row);
    if (at >= 0) list.splice(at, 1);
    live.delete(row);
    for (const index of indexesOf(table)) unfile(index, row);
    for (const index of sortedOf(table)) unfileSorted(index, row);
  };
  const indexOf = (table: string, column: string): ColumnIndex =>
    keptIndex(indexes, table, column, () => {
      const lists = new Map<unknown, Row[]>();
      const filed = new Map<Row, unknown>();
      for (const row of rows(table)) {
        const key = row[column];
        if (!hasKey(key)) continue;
        const list = lists.get(key);
        if (list === undefined) lists.set(key, [row]);
        else list.push(row);
        filed.set(row, key);
      }
      const buckets = new Map<unknown, OrderedList<Row>>();
      lists.forEach((list, key) => buckets.set(key, createOrderedList(inTableOrder, list)));
      return { column, buckets, filed };
    });
  const sorted = (table: string, column: string, order: ValueOrder): readonly Row[] =>
    keptIndex(sortedIndexes, table, column, () =>
      createSortedIndex(column, order, rows(table), ordinalOf),
    ).list.items();
  return {
    rows,
    lookup: (table, column, value) => indexOf(table, column).buckets.get(value)?.items() ?? [],
    sorted,
    insert: (table, row) => {
      note(table, row, live.has(row));
      put(table, row);
      return row;
    },
    remove: (table, row) => {
      note(table, row, live.has(row));
      const change = changed.get(row);
      if (change !== undefined && change.at === undefined) change.at = rows(table).indexOf(row);
      take(table, row);
    },
    touched,
    willChange: (table, row) => note(table, row, live.has(row)),
    changes: () =>
      [...changed].map(([row, { table, before }]) => ({
        table,
        row,
        before,
        present: live.has(row),
      })),
    forgetChanges: () => {
      changed = new Map();
    },
    undoChanges: () => {
      const tablesUndone = new Set<string>();
      for (const [row, { table, before, at }] of [...changed].reverse()) {
        tablesUndone.add(table);
        const moved = before === null || at !== undefined;
        if (moved && live.has(row)) take(table, row);
        if (before === null) continue;
        for (const key of Reflect.ownKeys(row)) delete row[key as string];
        Object.assign(row, before);
        if (moved || !live.has(row)) put(table, row, at);
        else touched(table, row);
      }
      changed = new Map();
      return tablesUndone;
    },
    tableNames: () => [...tables.keys()],
    publish: (changed) => {
      if (changed.size === 0) return;
      for (const listener of [...listeners]) listener(changed);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    replaceAll: (next) => {
      next.forEach((list, table) =>
        list.forEach((row) => {
          row[TABLE] = table;
          live.add(row);
          ordinals.set(row, (nextOrdinal += 1));
        }),
      );
      tables = next;
      indexes.clear();
      sortedIndexes.clear();
      changed = new Map();
      listeners.forEach((listener) => listener(new Set(next.keys())));
    },
  };
};

export const companyOf = (row: Row): string | undefined => row[COMPANY];

export const tableOf = (value: unknown): string | undefined =>
  typeof value === 'object' && value !== null ? (value as Row)[TABLE] : undefined;

export const tagCompany = (row: Row, company: string | undefined): Row => {
  if (company !== undefined) row[COMPANY] = company;
  return row;
};
