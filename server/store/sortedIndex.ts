import type { Row } from './store';

/** Orders two values of one column; neither is null. */
export type ValueOrder = (left: unknown, right: unknown) => number;

// One column's rows in the order of its values, rows without a value first and ties in table
// order. The list is replaced, never changed, so a list handed out stays as it was.
export interface SortedIndex {
  column: string;
  order: ValueOrder;
  rows: readonly Row[];
  /** The value each row is filed under, so a row changed in place can be found and moved. */
  filed: Map<Row, unknown>;
}

const valueOf = (row: Row, column: string): unknown => row[column] ?? null;

export const createSortedIndex = (
  column: string,
  order: ValueOrder,
  rows: readonly Row[],
  ordinalOf: (row: Row) => number,
): SortedIndex => {
  const index: SortedIndex = { column, order, rows: [], filed: new Map() };
  const compare = (left: Row, right: Row) => compareFiled(index, ordinalOf, left, right);
  for (const row of rows) index.filed.set(row, valueOf(row, column));
  index.rows = [...rows].sort(compare);
  return index;
};

const compareFiled = (
  index: SortedIndex,
  ordinalOf: (row: Row) => number,
  left: Row,
  right: Row,
): number => {
  const a = index.filed.get(left) ?? null;
  const b = index.filed.get(right) ?? null;
  if (a !== null || b !== null) {
    if (a === null) return -1;
    if (b === null) return 1;
    const order = index.order(a, b);
    if (order !== 0) return order;
  }
  return ordinalOf(left) - ordinalOf(right);
};

// Where a filed row stands, or would stand, in the index's list.
const positionOf = (index: SortedIndex, ordinalOf: (row: Row) => number, row: Row): number => {
  let low = 0;
  let high = index.rows.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (compareFiled(index, ordinalOf, index.rows[middle], row) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
};

export const fileSorted = (index: SortedIndex, ordinalOf: (row: Row) => number, row: Row) => {
  if (index.filed.has(row)) return;
  index.filed.set(row, valueOf(row, index.column));
  const at = positionOf(index, ordinalOf, row);
  index.rows = [...index.rows.slice(0, at), row, ...index.rows.slice(at)];
};

export const unfileSorted = (index: SortedIndex, ordinalOf: (row: Row) => number, row: Row) => {
  if (!index.filed.has(row)) return;
  let at = positionOf(index, ordinalOf, row);
  // A value the order cannot place (not a number, say) is looked for by a scan.
  if (index.rows[at] !== row) at = index.rows.indexOf(row);
  index.filed.delete(row);
  if (at >= 0) index.rows = [...index.rows.slice(0, at), ...index.rows.slice(at + 1)];
};

/** Moves a row changed in place when its value in the index's column changed. */
export const refileSorted = (index: SortedIndex, ordinalOf: (row: Row) => number, row: Row) => {
  if (!index.filed.has(row) || index.filed.get(row) === valueOf(row, index.column)) return;
  unfileSorted(index, ordinalOf, row);
  fileSorted(index, ordinalOf, row);
};
