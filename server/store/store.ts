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
  /** The rows whose column holds the value (an index kept until the table changes). */
  lookup: (table: string, column: string, value: unknown) => Row[];
  insert: (table: string, row: Row) => Row;
  remove: (table: string, row: Row) => void;
  /** Drops the indexes of a table whose rows were changed in place. */
  touched: (table: string) => void;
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

export const createStore = (): Store => {
  let tables = new Map<string, Row[]>();
  const indexes = new Map<string, Map<string, Map<unknown, Row[]>>>();
  const listeners = new Set<ChangeListener>();
  const live = new WeakSet<Row>();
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
  const touched = (table: string) => {
    indexes.delete(table);
  };
  const note = (table: string, row: Row, existed: boolean) => {
    if (!changed.has(row)) changed.set(row, { table, before: existed ? { ...row } : null });
  };
  const put = (table: string, row: Row, at?: number) => {
    row[TABLE] = table;
    const list = rows(table);
    // A row put back after an undo goes back to where it stood.
    if (at === undefined || at < 0) list.push(row);
    else list.splice(at, 0, row);
    live.add(row);
    touched(table);
  };
  const take = (table: string, row: Row) => {
    const list = rows(table);
    const at = list.indexOf(row);
    if (at >= 0) list.splice(at, 1);
    live.delete(row);
    touched(table);
  };
  const indexOf = (table: string, column: string): Map<unknown, Row[]> => {
    let byColumn = indexes.get(table);
    if (byColumn === undefined) {
      byColumn = new Map();
      indexes.set(table, byColumn);
    }
    let index = byColumn.get(column);
    if (index === undefined) {
      index = new Map();
      for (const row of rows(table)) {
        const key = row[column];
        if (key === null || key === undefined) continue;
        const bucket = index.get(key);
        if (bucket === undefined) index.set(key, [row]);
        else bucket.push(row);
      }
      byColumn.set(column, index);
    }
    return index;
  };
  return {
    rows,
    lookup: (table, column, value) => indexOf(table, column).get(value) ?? [],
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
        else touched(table);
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
        }),
      );
      tables = next;
      indexes.clear();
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
