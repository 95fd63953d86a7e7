import { createOrderedList, type OrderedList } from './orderedList';
import type { Row } from './store';

/** Orders two values of one column; neither is null. */
export type ValueOrder = (left: unknown, right: unknown) => number;

// One column's rows in the order of its values, rows without a value first and ties in table
// order. A list handed out stays as it was.
export interface SortedIndex {
  column: string;
  order: ValueOrder;
  list: OrderedList<Row>;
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
  const filed = new Map<Row, unknown>();
  const compare = (left: Row, right: Row): number => {
    const a = filed.get(left) ?? null;
    const b = filed.get(right) ?? null;
    if (a !== null || b !== null) {
      if (a === null) return -1;
      if (b === null) return 1;
      const byValue = order(a, b);
      if (byValue !== 0) return byValue;
    }
    return ordinalOf(left) - ordinalOf(right);
  };
  for (const row of rows) filed.set(row, valueOf(row, column));
  return { column, order, filed, list: createOrderedList(compare, [...rows].sort(compare)) };
};

export const fileSorted = (index: SortedIndex, row: Row) => {
  if (index.filed.has(row)) return;
  index.filed.set(row, valueOf(row, index.column));
  index.list.add(row);
};

export const unfileSorted = (index: SortedIndex, row: Row) => {
  if (!index.filed.has(row)) return;
  // Found under the value it was filed with, then forgotten.
  index.list.remove(row);
  index.filed.delete(row);
};

/** Moves a row changed in place when its value in the index's column changed. */
export const refileSorted = (index: SortedIndex, row: Row) => {
  if (!index.filed.has(row) || index.filed.get(row) === valueOf(row, index.column)) return;
  unfileSorted(index, row);
  fileSorted(index, row);
};
