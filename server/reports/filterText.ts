import { compareValues, timeOf } from '../engine/values';

// The report filter text: key=value pairs joined by commas (a blank after a comma allowed),
// several values of one key joined by "&", a date range as start "&" end.

export interface ReportFilter {
  /** Every value of a key, empty ones dropped; a key given twice keeps both lists. */
  all: (key: string) => string[];
  first: (key: string) => string | undefined;
  /** A time range [from, to] in milliseconds; null when the key holds no complete range. */
  range: (key: string) => [number, number] | null;
}

export const parseFilter = (text: unknown): ReportFilter => {
  const values = new Map<string, string[]>();
  if (typeof text === 'string') {
    for (const pair of text.split(',')) {
      const at = pair.indexOf('=');
      if (at < 0) continue;
      const key = pair.slice(0, at).trim();
      const items = pair
        .slice(at + 1)
        .split('&')
        .map((item) => item.trim())
        .filter((item) => item !== '');
      values.set(key, [...(values.get(key) ?? []), ...items]);
    }
  }
  const all = (key: string) => values.get(key) ?? [];
  return {
    all,
    first: (key) => all(key)[0],
    range: (key) => {
      const [from, to] = all(key).map(timeOf);
      return Number.isFinite(from) && Number.isFinite(to) ? [from, to] : null;
    },
  };
};

export interface Page {
  slice: <T>(rows: T[]) => T[];
  metadata: { total: number; page: number; limit: number; totalPage: number };
}

/** The page the input asks for (page counts from 1). */
export const pageOf = (input: Record<string, unknown>, total: number, defaultLimit = 10): Page => {
  const limit =
    Number.isInteger(input.limit) && (input.limit as number) > 0
      ? (input.limit as number)
      : defaultLimit;
  const page =
    Number.isInteger(input.page) && (input.page as number) > 0 ? (input.page as number) : 1;
  return {
    slice: (rows) => rows.slice((page - 1) * limit, page * limit),
    metadata: { total, page, limit, totalPage: Math.ceil(total / limit) },
  };
};

/** Rows ordered by a sort text such as "created_at desc"; rows without the field go last. */
export const sortByText = <T extends Record<string, unknown>>(
  rows: T[],
  sort: unknown,
  fallback = 'created_at desc',
): T[] => {
  const [field, direction = 'asc'] = (
    typeof sort === 'string' && sort.trim() !== '' ? sort : fallback
  )
    .trim()
    .split(/\s+/);
  const descending = direction.toLowerCase().startsWith('desc');
  return [...rows].sort((left, right) => {
    const a = left[field];
    const b = right[field];
    if (a === null || a === undefined) return b === null || b === undefined ? 0 : 1;
    if (b === null || b === undefined) return -1;
    const order = compareValues(a, b);
    return descending ? -order : order;
  });
};
