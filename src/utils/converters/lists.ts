/**
 * Passes an array through and gives an empty one for anything else.
 */
export function cArray<T>(value: T[] | null | undefined): T[];
export function cArray(value: unknown): unknown[];
export function cArray(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
