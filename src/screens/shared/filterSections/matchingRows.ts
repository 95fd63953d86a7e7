import type { FilterOption } from './types';

/** The rows whose title holds the term, in any case; an empty term keeps every row. */
export function matchingRows(rows: readonly FilterOption[], term: string): FilterOption[] {
  const wanted = term.trim().toLowerCase();
  return rows.filter((row) => (row.title ?? '').toLowerCase().includes(wanted));
}
