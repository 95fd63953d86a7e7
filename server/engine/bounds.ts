import { dataError } from './errors';

// What one request may hand the engine. Each figure stands at least ten times above the
// largest the app itself sends (server/README.md lists both), so only a hostile caller meets it.

/** Rows one insert field (or one nested `data` list) may add. */
export const MAX_INSERT_OBJECTS = 1000;
/** Items of one `_in` / `_nin` list. */
export const MAX_IN_ITEMS = 1000;
/** Characters of one `_like` / `_ilike` pattern. */
export const MAX_LIKE_PATTERN = 200;
/** Nesting of a jsonb value written into a column. */
export const MAX_STORED_JSON_DEPTH = 20;
/** Bytes of a jsonb value written into a column, as JSON text. */
export const MAX_STORED_JSON_BYTES = 16 * 1024;
/** Nesting of a request's variables (a filter, an input object). */
export const MAX_VARIABLE_DEPTH = 64;

export const BOUND_CODE = 'request-too-large';

export const overBound = (message: string) => dataError(message, BOUND_CODE);

/**
 * Whether a JSON value nests deeper than `limit` levels (a scalar is level 0), found without
 * recursion and without looking past the limit, so the walk costs at most the value's size.
 */
export const nestsDeeperThan = (value: unknown, limit: number): boolean => {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    if (depth + 1 > limit) return true;
    for (const child of Array.isArray(item) ? item : Object.values(item)) {
      if (typeof child === 'object' && child !== null) pending.push([child, depth + 1]);
    }
  }
  return false;
};
