import { colors } from '@/app/ground/constants';
import type { AccountRecord } from '@/components/cards/account/accountRecord';
import { translate } from '@/i18n';
import { type HealthScoreBandValue, scoreInBand } from '@/screens/shared/healthScoreBands';
import { accountScore, contactScore, opportunityScore } from '@/screens/shared/healthScoreBands';

export type FavoriteTab = 'accounts' | 'contacts' | 'opportunities' | 'employees';

export const FAVORITE_TABS: readonly FavoriteTab[] = [
  'accounts',
  'contacts',
  'opportunities',
  'employees',
];

type Scored = { [field: string]: unknown };

/** A bookmark row as the favourites query answers it. */
export type Bookmark = {
  id: string;
  user_id?: string | null;
  account?: (Scored & { id: string }) | null;
  contact?: Scored | null;
  opportunity?: Scored | null;
  employee?: Scored | null;
};

export type FavoriteLists = Record<FavoriteTab, Bookmark[]>;

export const NO_FAVORITES: FavoriteLists = {
  accounts: [],
  contacts: [],
  opportunities: [],
  employees: [],
};

export type BandOption = { value: HealthScoreBandValue; label: string; swatch: string };

/** The band choices of the sheet, labelled in the current language. */
export const bandOptions = (): BandOption[] =>
  (
    [
      ['blue', 'common:blue', colors.INFO],
      ['yellow', 'common:yellow', colors.WARNING],
      ['red', 'common:red', colors.DANGER],
      ['', 'common:all', colors.MUTED_D],
    ] as const
  ).map(([value, labelKey, swatch]) => ({ value, label: translate(labelKey), swatch }));

/** Accounts in a team the user is in or whose owner the user manages, directly or not. */
export const whereAccountOpty = (userId: string) => ({
  opportunity: {
    _or: [
      { users_opportunities: { user_id: { _eq: userId } } },
      { user: { flattened_managers: { manager_id: { _eq: userId } } } },
    ],
  },
});

/** The bookmarks by tab; an account bookmarked twice is kept once, the first time. */
export function splitBookmarks(rows: unknown): FavoriteLists {
  const bookmarks = (Array.isArray(rows) ? rows : []).filter(Boolean) as Bookmark[];
  const seenAccounts = new Set<string>();
  const accounts = bookmarks.filter((bookmark) => {
    if (!bookmark.account) return false;
    if (seenAccounts.has(bookmark.account.id)) return false;
    seenAccounts.add(bookmark.account.id);
    return true;
  });
  return {
    accounts,
    contacts: bookmarks.filter((bookmark) => bookmark.contact),
    opportunities: bookmarks.filter((bookmark) => bookmark.opportunity),
    employees: bookmarks.filter((bookmark) => bookmark.employee),
  };
}

const SCORE_OF: Record<Exclude<FavoriteTab, 'employees'>, (bookmark: Bookmark) => number> = {
  accounts: (bookmark) => accountScore(bookmark.account ?? {}),
  contacts: (bookmark) => contactScore(bookmark.contact ?? {}),
  opportunities: (bookmark) => opportunityScore(bookmark.opportunity ?? {}),
};

/** A tab's rows: the employees tab ignores the band. */
export function tabRows(
  tab: FavoriteTab,
  list: readonly Bookmark[],
  band: HealthScoreBandValue,
): Bookmark[] {
  if (tab === 'employees') return [...list];
  const score = SCORE_OF[tab];
  return list.filter((bookmark) => scoreInBand(score(bookmark), band));
}

const asList = (value: unknown): Scored[] => (Array.isArray(value) ? (value as Scored[]) : []);

/** The account row: its bookmark, its score (0 without one) and its counted opportunity links. */
export function accountItem(account: Scored): AccountRecord {
  const { id, name, avatar, amount, phone, address, __typename } = account as AccountRecord;
  return {
    id,
    name,
    avatar,
    amount,
    phone,
    address,
    __typename,
    bookmark: asList(account.users_bookmarks)[0]?.id,
    score: accountScore(account),
    total_oppty: asList(account.accounts_opportunities).length,
  };
}
