/**
 * A row's list key: the record's id, so a refresh or a row put in above never hands one row's
 * state to another; the position only for a row without an id (the "other won" row).
 */
export function rowKey(row: unknown, index: number): string {
  const id = typeof row === 'object' && row !== null ? (row as { id?: unknown }).id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? `id-${id}` : `at-${index}`;
}
