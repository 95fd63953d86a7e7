// The in-memory relational store: rows by table, each row tagged with the company it
// belongs to (rows without a company are shared reference data).

export const COMPANY = Symbol('company');
export const TABLE = Symbol('table');

export type Row = Record<string, unknown> & { [COMPANY]?: string; [TABLE]?: string };

export type ChangeListener = (tables: ReadonlySet<string>) => void;

export interface Store {
  rows: (table: string) => Row[];
  /** The rows whose column holds the value (an index kept until the table changes). */
  lookup: (table: string, column: string, value: unknown) => Row[];
  insert: (table: string, row: Row) => Row;
  remove: (table: string, row: Row) => void;
  /** Drops the indexes of a table whose rows were changed in place. */
  touched: (table: string) => void;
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
      row[TABLE] = table;
      rows(table).push(row);
      touched(table);
      return row;
    },
    remove: (table, row) => {
      const list = rows(table);
      const at = list.indexOf(row);
      if (at >= 0) list.splice(at, 1);
      touched(table);
    },
    touched,
    publish: (changed) => {
      if (changed.size === 0) return;
      for (const listener of [...listeners]) listener(changed);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    replaceAll: (next) => {
      next.forEach((list, table) => list.forEach((row) => (row[TABLE] = table)));
      tables = next;
      indexes.clear();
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
