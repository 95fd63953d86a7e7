import type { Row } from '../store/store';
import { work } from '../workMeter';
import type { TableIndex } from './catalogueIndex';
import { direction, type OrderBy } from './orderBy';
import type { ListArgs } from './read';
import type { Scope } from './scope';
import { comparable, compareValues } from './values';
import { compileWhere, type BoolExp } from './where';

interface ColumnOrder {
  column: string;
  descending: boolean;
  nullsFirst: boolean;
}

// The one column a list is put in order by, when that is all its order asks.
const singleColumnOrder = (
  table: TableIndex,
  orderBy: OrderBy | OrderBy[] | null | undefined,
): ColumnOrder | null | undefined => {
  const terms = (Array.isArray(orderBy) ? orderBy : orderBy ? [orderBy] : []).flatMap((order) =>
    Object.entries(order).filter(([, value]) => value !== null && value !== undefined),
  );
  if (terms.length === 0) return null;
  const [[column, value], ...rest] = terms;
  if (rest.length > 0 || !table.columns.has(column) || typeof value !== 'string') return undefined;
  return { column, ...direction(value) };
};

/**
 * The table's rows in the order asked, visited lazily: along the column's kept sorted index,
 * each run of equal values in table order as a stable sort leaves it, or in table order.
 */
function* rowsInOrder(scope: Scope, table: TableIndex, order: ColumnOrder | null) {
  if (order === null) {
    yield* scope.store.rows(table.name);
    return;
  }
  const type = table.columns.get(order.column)?.type ?? 'String';
  const keyOf = (row: Row) => comparable(type, row[order.column] ?? null);
  const sorted = scope.store.sorted(table.name, order.column, (left, right) =>
    compareValues(comparable(type, left), comparable(type, right)),
  );
  // Rows without a value stand first in the index.
  let valued = 0;
  let high = sorted.length;
  while (valued < high) {
    const middle = (valued + high) >> 1;
    if (keyOf(sorted[middle]) === null) valued = middle + 1;
    else high = middle;
  }
  const empty = sorted.slice(0, valued);
  if (order.nullsFirst) yield* empty;
  if (!order.descending) yield* sorted.slice(valued);
  else {
    for (let end = sorted.length; end > valued;) {
      const key = keyOf(sorted[end - 1]);
      let start = end - 1;
      while (start > valued && compareValues(keyOf(sorted[start - 1]), key) === 0) start -= 1;
      yield* sorted.slice(start, end);
      end = start;
    }
  }
  if (!order.nullsFirst) yield* empty;
}

/**
 * A page of a table's list read along its order, asking the access rule and the filter only
 * of the rows visited until the page is full; the same rows, in the same order, as the full
 * sort of every visible row. Undefined when the arguments need that full sort.
 */
export const pageInOrder = (scope: Scope, table: TableIndex, args: ListArgs): Row[] | undefined => {
  const { limit, distinct_on: distinctOn } = args;
  const offset = args.offset ?? 0;
  if (limit === null || limit === undefined || limit < 0 || offset < 0) return undefined;
  if (distinctOn !== null && distinctOn !== undefined) return undefined;
  const order = singleColumnOrder(table, args.order_by);
  if (order === undefined) return undefined;
  scope.reads.add(table.name);
  const matches = compileWhere(scope, table, args.where);
  const page: Row[] = [];
  let skipped = 0;
  for (const row of limit === 0 ? [] : rowsInOrder(scope, table, order)) {
    work.rowsVisited += 1;
    if (!scope.policy.visible(scope, table, row, 'read') || !matches(row)) continue;
    if (skipped < offset) skipped += 1;
    else if (page.push(row) === limit) break;
  }
  readsOfFilter(scope, table, table.table.readFilter as BoolExp | null);
  readsOfFilter(scope, table, args.where);
  return page;
};

// The tables a filter reaches through relations, as reading every row would have noted them,
// so a live query of the page still runs again when one of them changes.
const readsOfFilter = (scope: Scope, table: TableIndex, where: BoolExp | null | undefined) => {
  for (const [key, value] of Object.entries(where ?? {})) {
    if (value === null || typeof value !== 'object') continue;
    if (key === '_and' || key === '_or' || key === '_not') {
      for (const part of Array.isArray(value) ? value : [value]) readsOfFilter(scope, table, part);
      continue;
    }
    const relation =
      table.relations.get(key) ?? table.relations.get(key.replace(/_aggregate$/, ''));
    if (relation === undefined) continue;
    const target = scope.catalogue.table(relation.target);
    scope.reads.add(target.name);
    const nested = key.endsWith('_aggregate')
      ? ((value as BoolExp).count as BoolExp | undefined)?.filter
      : value;
    readsOfFilter(scope, target, nested as BoolExp | null | undefined);
  }
};
