import type { ApolloCache } from '@apollo/client';

import type {
  AddBookmark,
  HomeBookmarksQuery,
  HomeBookmarksQueryVariables,
} from '@/graphql/generated/operations';

import { HOME_BOOKMARKS_QUERY } from './documents';

/** The key a favourite row points at its record by. */
export type BookmarkKey = 'account_id' | 'contact_id' | 'opportunity_id' | 'employee_id';

/** A record's favourite mark: non-empty when it is a favourite, holding the row to delete. */
export type BookmarkMark = { users_bookmarks: { id: string }[] };

/** One row of the cached favourites list. */
export type FavoriteRow = HomeBookmarksQuery['favorite'][number];

/** A new favourite as the add answers it: without its user_id. */
export type AddedFavorite = NonNullable<AddBookmark['add_bookmark_result']>;

export type FavoritesVariables = HomeBookmarksQueryVariables;

export const withoutFavorite = (rows: readonly FavoriteRow[], bookmarkId: string): FavoriteRow[] =>
  rows.filter((row) => row.id !== bookmarkId);

// The list is newest first and holds only the signed-in user's rows, so a new row goes first
// and shares their user_id.
export const withFavorite = (rows: readonly FavoriteRow[], added: AddedFavorite): FavoriteRow[] =>
  rows.some((row) => row.id === added.id)
    ? [...rows]
    : [{ user_id: rows[0]?.user_id ?? null, ...added }, ...rows];

/** Rewrites the cached favourites answer under `variables`; an absent answer is left alone. */
export const updateCachedFavorites = (
  cache: ApolloCache,
  variables: FavoritesVariables | undefined,
  change: (rows: readonly FavoriteRow[]) => FavoriteRow[],
): void => {
  const cached = cache.readQuery({ query: HOME_BOOKMARKS_QUERY, variables });
  if (!cached?.favorite) return;
  cache.writeQuery({
    query: HOME_BOOKMARKS_QUERY,
    variables,
    data: { ...cached, favorite: change(cached.favorite) },
  });
};

/** The variables the favourites list reads its answer under, so toggles keep that entry. */
export const favoritesListVariables = (userId: string): FavoritesVariables => ({
  whereAccountOpty: {
    opportunity: {
      _or: [
        { users_opportunities: { user_id: { _eq: userId } } },
        { user: { flattened_managers: { manager_id: { _eq: userId } } } },
      ],
    },
  },
});
