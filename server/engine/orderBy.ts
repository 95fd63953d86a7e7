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
const direction = (text: string): Pick<Term, 'descending' | 'nullsFirst'> => {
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

const compareBy =
  (terms: Term[]) =>
  (left: Row, right: Row): number => {
    for (const term of terms) {
      const a = term.value(left);
      const b = term.value(right);
      if (a === null && b === null) continue;
      if (a === null || b === null) return (a === null) === term.nullsFirst ? -1 : 1;
      const order = compareValues(a, b);
      if (order !== 0) return term.descending ? -order : order;
    }
    return 0;
  };

/** Rows sorted by an `order_by` list (or one object); the sort is stable. */
export const sortRows = (
  scope: Scope,
  table: TableIndex,
  rows: Row[],
  orderBy: OrderBy | OrderBy[] | null | undefined,
): Row[] => {
  if (orderBy === null || orderBy === undefined) return rows;
  const orders = Array.isArray(orderBy) ? orderBy : [orderBy];
  const terms = orders.flatMap((order) => termsOf(scope, table, order, (row) => row));
  if (terms.length === 0) return rows;
  return [...rows].sort(compareBy(terms));
};
