export type BookmarkedRow = { users_bookmarks?: ({ id?: string } | null)[] | null };
/** The fields that account and contact cards share. */
export type CardRow = BookmarkedRow &
  ScoredRow & {
    id?: string;
    name?: string | null;
    avatar?: string | null;
    amount?: number | string | null;
    /** The server's JSON: a phone record, or the text of an older row. */
    phone?: unknown;
    address?: string | null;
    __typename?: string;
  };

export type ScoredRow = { currentScore?: ({ score?: number | null } | null)[] | null };

/** Copies the listed fields the row has; a field present as null stays null, an absent one stays absent. */
export function pickPresent<T extends object, K extends keyof T>(
  row: T,
  keys: readonly K[],
): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  keys.forEach((key) => {
    if (Object.prototype.hasOwnProperty.call(row, key)) picked[key] = row[key];
  });
  return picked;
}

/** The current user's bookmark of the record, as a field only when there is one. */
export function bookmarkField(row: BookmarkedRow): { bookmark?: string } {
  const bookmark = row.users_bookmarks?.[0]?.id;
  return bookmark === undefined ? {} : { bookmark };
}

export function latestScore(row: ScoredRow): number {
  return row.currentScore?.[0]?.score || 0;
}
