/** A report row that does not have the shape its list reads; the list fails as on a failed request. */
export class MalformedReportRow extends Error {
  constructor(kind: string, field: string) {
    super(`A ${kind} report row has no valid ${field}`);
    this.name = 'MalformedReportRow';
  }
}

/** A JSON object not yet read; a decoder reads it into a typed row. */
export type JsonRecord = { readonly [field: string]: unknown };

export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Check<T> = (value: unknown) => value is T;

export const isString: Check<string> = (value): value is string => typeof value === 'string';
export const isNumber: Check<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Absent and null stay as they are; anything else must pass the check. */
export function optional<T>(check: Check<T>): Check<T | null | undefined> {
  return (value): value is T | null | undefined =>
    value === undefined || value === null || check(value);
}

export function absentOr<T>(check: Check<T>): Check<T | undefined> {
  return (value): value is T | undefined => value === undefined || check(value);
}

/** A list entry may be null, as JSON holds no absent entries. */
export function nullable<T>(check: Check<T>): Check<T | null> {
  return (value): value is T | null => value === null || check(value);
}

export function listOf<T>(check: Check<T>): Check<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(check);
}

export function either<A, B>(first: Check<A>, second: Check<B>): Check<A | B> {
  return (value): value is A | B => first(value) || second(value);
}

/** A record whose named fields pass their checks; other fields are kept unread. */
export function recordOf<Shape extends Record<string, unknown>>(checks: {
  [Field in keyof Shape]: Check<Shape[Field]>;
}): Check<JsonRecord & Shape> {
  return (value): value is JsonRecord & Shape =>
    isJsonRecord(value) && Object.entries(checks).every(([field, check]) => check(value[field]));
}

/** The row typed by its checks, or a MalformedReportRow naming the first field that fails. */
export function decodeRow<Shape extends Record<string, unknown>>(
  kind: string,
  checks: { [Field in keyof Shape]: Check<Shape[Field]> },
  json: unknown,
): Shape {
  if (recordOf(checks)(json)) return json;
  const failed = isJsonRecord(json)
    ? Object.entries(checks).find(([field, check]) => !check(json[field]))?.[0]
    : undefined;
  throw new MalformedReportRow(kind, failed ?? 'record');
}

/** The row typed, or null where it does not decode: for a list that leaves such a row out. */
export function decodedOrNull<Row>(decode: (json: unknown) => Row, json: unknown): Row | null {
  try {
    return decode(json);
  } catch (error) {
    if (error instanceof MalformedReportRow) return null;
    throw error;
  }
}

/** The current user's bookmark of a record, as report rows carry it. */
export const isBookmark = recordOf<{ id?: string }>({ id: absentOr(isString) });
export const isScore = recordOf<{ score?: number | null }>({ score: optional(isNumber) });

/** A phone record, or the text of an older row. */
export type ReportPhone = string | Record<string, unknown> | null;
export const isReportPhone: Check<ReportPhone | undefined> = optional(
  either(isString, isJsonRecord),
);

/** The fields every record card's report row carries. */
export type CardReportRow = {
  id: string;
  name?: string | null;
  avatar?: string | null;
  amount?: number | string | null;
  created_at?: string | null;
  score?: number | null;
  users_bookmarks?: ({ id?: string } | null)[] | null;
  currentScore?: ({ score?: number | null } | null)[] | null;
};

export const CARD_ROW_CHECKS: { [Field in keyof CardReportRow]-?: Check<CardReportRow[Field]> } = {
  id: isString,
  name: optional(isString),
  avatar: optional(isString),
  amount: optional(either(isNumber, isString)),
  created_at: optional(isString),
  score: optional(isNumber),
  users_bookmarks: optional(listOf(nullable(isBookmark))),
  currentScore: optional(listOf(nullable(isScore))),
};
