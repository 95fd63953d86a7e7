import type { RootState } from '../root/types';

type Kind = 'array' | 'null' | 'undefined' | 'object' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'array';
  if (value === null) return 'null';
  const kind = typeof value;
  return kind === 'object' ||
    kind === 'string' ||
    kind === 'number' ||
    kind === 'boolean' ||
    kind === 'undefined'
    ? kind
    : 'other';
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return kindOf(value) === 'object';
}

// Lays the stored fields over the current ones one by one: a field the stored copy lacks
// (added in a later version) keeps its initial value, and a stored field of the wrong kind
// is ignored rather than handed to the screens.
export function mergeStoredRoot(current: RootState, stored: Record<string, unknown>): RootState {
  const merged: Record<string, unknown> = { ...current };
  Object.entries(stored).forEach(([field, value]) => {
    if (value === undefined) return;
    const expected = kindOf(merged[field]);
    if (expected === 'null' || expected === 'undefined' || expected === kindOf(value)) {
      merged[field] = value;
    }
  });
  return merged as RootState;
}
