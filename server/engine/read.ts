/*
 * Turns a set of candidate rows into the answer of a list or aggregate field. selectRows filters,
 * sorts, optionally drops duplicates and then cuts the page, in that order, because each step
 * works on what the one before it left. aggregateOf takes rows that are already selected and
 * computes figures over them, sharing the duplicate rule with the list path. Callers choose the
 * candidate rows beforehand; the access policy is asked here only for an aggregate's nodes.
 */
import type { Row } from '../store/store';
import type { TableIndex } from './catalogueIndex';
import { dataError } from './errors';
import { sortRows, type OrderBy } from './orderBy';
import type { Scope } from './scope';
import { comparable } from './values';
import { compileWhere, type BoolExp } from './where';

export interface ListArgs {
  where?: BoolExp | null;
  order_by?: OrderBy | OrderBy[] | null;
  limit?: number | null;
  offset?: number | null;
  distinct_on?: string | string[] | null;
}

/**
 * The first row of each key survives, so the incoming order decides which duplicate is kept.
 * Serialising the values as an array keeps them apart: "a","bc" and "ab","c" give different keys.
 */
const distinctRows = (table: TableIndex, rows: Row[], columns: string[]): Row[] => {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = JSON.stringify(
      columns.map((name) => comparable(table.columns.get(name)?.type ?? 'String', row[name])),
    );
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

const count = (value: number | null | undefined, name: string): number | undefined => {
  if (value === null || value === undefined) return undefined;
  // Zero is accepted; only a negative bound is an error.
  if (value < 0) throw dataError(`unexpected negative value for "${name}"`, 'validation-failed');
  return value;
};

// Where the page ends when its bounds are sound (they are checked once the rows are in order).
const pageEnd = (args: ListArgs): number | undefined => {
  // Offset 4 with limit 3 gives 7, so seven rows need ordering. An absent limit or a negative
  // bound gives undefined, which asks for the whole sort.
  const offset = args.offset ?? 0;
  const limit = args.limit;
  return limit === null || limit === undefined || limit < 0 || offset < 0
    ? undefined
    : offset + limit;
};

/** Filters, orders, de-duplicates and pages rows as a list field's arguments ask. */
export const selectRows = (scope: Scope, table: TableIndex, rows: Row[], args: ListArgs): Row[] => {
  const filtered = args.where ? rows.filter(compileWhere(scope, table, args.where)) : rows;
  // With distinct_on the sort cannot stop early: for keys a, a, b and limit 2, the second row of
  // the page is the third one sorted.
  const distinctOn = args.distinct_on;
  // Without distinct_on only the rows up to the page's end need to be put in order.
  const sorted =
    distinctOn === null || distinctOn === undefined
      ? sortRows(scope, table, filtered, args.order_by, pageEnd(args))
      : distinctRows(
          table,
          sortRows(scope, table, filtered, args.order_by),
          Array.isArray(distinctOn) ? distinctOn : [distinctOn],
        );
  const offset = count(args.offset, 'offset') ?? 0;
  const limit = count(args.limit, 'limit');
  // A limit of 0 makes both ends equal and yields an empty list, while no limit reads to the end.
  return sorted.slice(offset, limit === undefined ? undefined : offset + limit);
};

const NUMERIC_TYPES = new Set(['Int', 'Float', 'numeric', 'bigint']);

/**
 * Values that are not JavaScript numbers are left out, even in a column with a numeric type.
 */
const numbersOf = (rows: Row[], column: string): number[] =>
  rows.flatMap((row) => (typeof row[column] === 'number' ? [row[column] as number] : []));

const perColumn = (
  table: TableIndex,
  rows: Row[],
  pick: (values: number[]) => number | null,
): Record<string, number | null> =>
  Object.fromEntries(
    [...table.columns.values()]
      .filter((column) => NUMERIC_TYPES.has(column.type))
      .map((column) => {
        const values = numbersOf(rows, column.name);
        // Null for a column without numbers keeps avg from dividing by zero and max from answering
        // -Infinity.
        return [column.name, values.length === 0 ? null : pick(values)];
      }),
  );

/**
 * The `<table>_aggregate` answer: { aggregate { count sum avg max min }, nodes }. The figures
 * cover the rows counted; the nodes only those the caller may read.
 */
export const aggregateOf = (scope: Scope, table: TableIndex, rows: Row[]) => ({
  aggregate: {
    count: (args: { columns?: string[] | null; distinct?: boolean | null }) => {
      const columns = args?.columns ?? [];
      // A row counts only when all the named columns have a value. Without columns every row
      // counts, and distinct then has no effect.
      const counted =
        columns.length === 0
          ? rows
          : rows.filter((row) =>
              columns.every((name) => row[name] !== null && row[name] !== undefined),
            );
      return args?.distinct && columns.length > 0
        ? distinctRows(table, counted, columns).length
        : counted.length;
    },
    sum: perColumn(table, rows, (values) => values.reduce((total, value) => total + value, 0)),
    avg: perColumn(
      table,
      rows,
      (values) => values.reduce((total, value) => total + value, 0) / values.length,
    ),
    max: perColumn(table, rows, (values) => Math.max(...values)),
    min: perColumn(table, rows, (values) => Math.min(...values)),
  },
  // As a function this asks the access rule only when nodes are requested.
  nodes: () => rows.filter((row) => scope.policy.visible(scope, table, row, 'read')),
});
