import type { Row } from '../store/store';
import type { TableIndex } from './catalogueIndex';
import { dataError } from './errors';
import { relatedRows } from './relations';
import type { Scope } from './scope';
import { comparable, compareValues } from './values';

export type OrderBy = Record<string, unknown>;

interface Term {
  value: (row: Row) => unknown;
  descending: boolean;
  nullsFirst: boolean;
}

// "asc" puts nulls last and "desc" puts them first, as the database does.
export const direction = (text: string): Pick<Term, 'descending' | 'nullsFirst'> => {
  const descending = text.startsWith('desc');
  const nullsFirst = text.endsWith('nulls_first') || text === 'desc';
  return { descending, nullsFirst };
};

const AGGREGATE_SUFFIX = '_aggregate';

const termsOf = (
  scope: Scope,
  table: TableIndex,
  order: OrderBy,
  reach: (row: Row) => Row | null,
): Term[] =>
  Object.entries(order).flatMap(([key, value]): Term[] => {
    if (value === null || value === undefined) return [];
    const column = table.columns.get(key);
    if (column !== undefined) {
      return [
        {
          value: (row) => {
            const target = reach(row);
            return target === null ? null : comparable(column.type, target[key] ?? null);
          },
          ...direction(String(value)),
        },
      ];
    }
    const relation = table.relations.get(key);
    if (relation !== undefined && relation.kind === 'object') {
      const target = scope.catalogue.table(relation.target);
      return termsOf(scope, target, value as OrderBy, (row) => {
        const parent = reach(row);
        return parent === null ? null : (relatedRows(scope, relation, parent)[0] ?? null);
      });
    }
    if (key.endsWith(AGGREGATE_SUFFIX)) {
      const many = table.relations.get(key.slice(0, -AGGREGATE_SUFFIX.length));
      const count = (value as OrderBy).count;
      if (many !== undefined && typeof count === 'string') {
        return [
          {
            value: (row) => {
              const parent = reach(row);
              return parent === null ? 0 : relatedRows(scope, many, parent, 'aggregate').length;
            },
            ...direction(count),
          },
        ];
      }
    }
    throw dataError(
      `field "${key}" not found in type: '${table.name}_order_by'`,
      'validation-failed',
    );
  });

interface Keyed {
  row: Row;
  at: number;
  keys: unknown[];
}

// Keys are worked out once per row; ties keep the rows' order, as a stable sort does.
const compareKeyed =
  (terms: Term[]) =>
  (left: Keyed, right: Keyed): number => {
    for (let position = 0; position < terms.length; position += 1) {
      const term = terms[position];
      const a = left.keys[position];
      const b = right.keys[position];
      if (a === null && b === null) continue;
      if (a === null || b === null) return (a === null) === term.nullsFirst ? -1 : 1;
      const order = compareValues(a, b);
      if (order !== 0) return term.descending ? -order : order;
    }
    return left.at - right.at;
  };

// Past this many rows kept, a full sort is cheaper than keeping the first rows in order.
const MOST_KEPT_IN_ORDER = 200;

/**
 * The first `count` rows in order, keeping a short ordered list while reading once; the entry
 * of a row that does not make the list is used again for the next row.
 */
const firstInOrder = (
  rows: Row[],
  count: number,
  terms: Term[],
  compare: (a: Keyed, b: Keyed) => number,
) => {
  const kept: Keyed[] = [];
  if (count === 0) return kept;
  let spare: Keyed | undefined;
  for (let at = 0; at < rows.length; at += 1) {
    const entry = spare ?? { row: rows[at], at, keys: new Array<unknown>(terms.length) };
    entry.row = rows[at];
    entry.at = at;
    for (let position = 0; position < terms.length; position += 1) {
      entry.keys[position] = terms[position].value(entry.row);
    }
    if (kept.length === count && compare(entry, kept[count - 1]) >= 0) {
      spare = entry;
      continue;
    }
    let low = 0;
    let high = kept.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (compare(kept[middle], entry) <= 0) low = middle + 1;
      else high = middle;
    }
    kept.splice(low, 0, entry);
    spare = kept.length > count ? kept.pop() : undefined;
  }
  return kept;
};

/**
 * Rows sorted by an `order_by` list (or one object); the sort is stable. With `count`, only
 * that many first rows are answered.
 */
export const sortRows = (
  scope: Scope,
  table: TableIndex,
  rows: Row[],
  orderBy: OrderBy | OrderBy[] | null | undefined,
  count?: number,
): Row[] => {
  const firstOnly = (list: Row[]) => (count === undefined ? list : list.slice(0, count));
  if (orderBy === null || orderBy === undefined) return firstOnly(rows);
  const orders = Array.isArray(orderBy) ? orderBy : [orderBy];
  const terms = orders.flatMap((order) => termsOf(scope, table, order, (row) => row));
  if (terms.length === 0) return firstOnly(rows);
  const compare = compareKeyed(terms);
  const sorted =
    count !== undefined && count <= MOST_KEPT_IN_ORDER
      ? firstInOrder(rows, count, terms, compare)
      : rows
          .map((row, at) => ({ row, at, keys: terms.map((term) => term.value(row)) }))
          .sort(compare);
  return firstOnly(sorted.map((entry) => entry.row));
};
