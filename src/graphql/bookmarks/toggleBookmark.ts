import type { ApolloCache, ApolloClient } from '@apollo/client';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type {
  AddBookmark,
  HomeBookmarksQuery,
  HomeBookmarksQueryVariables,
} from '@/graphql/generated/operations';
import {
  UpdateAccountDetail,
  UpdateContactDetail,
  UpdateOptyDetail,
} from '@/store/detailCache/caches';

import { ADD_BOOKMARK, DELETE_BOOKMARK, HOME_BOOKMARKS_QUERY } from './documents';

/** The key a favourite row points at its record by. */
export type BookmarkKey = 'account_id' | 'contact_id' | 'opportunity_id' | 'employee_id';

/** A record's favourite mark: non-empty when it is a favourite, holding the row to delete. */
export type BookmarkMark = { users_bookmarks: { id: string }[] };

/** One row of the cached favourites list. */
export type FavoriteRow = HomeBookmarksQuery['favorite'][number];

/** A new favourite as the add answers it: without its user_id. */
export type AddedFavorite = NonNullable<AddBookmark['add_bookmark_result']>;

export type FavoritesVariables = HomeBookmarksQueryVariables;

export type BookmarkToggle = {
  key: BookmarkKey;
  recordId: string;
  /** The record's current favourite row id; absent or null when it is not a favourite. */
  bookmarkId?: string | null;
  /** Variables of the cached favourites answer to keep in step; none for the detail screens. */
  favoritesVariables?: FavoritesVariables;
  /** Receives the merge of the new mark into the record's detail cache. */
  dispatch?: Dispatch<UnknownAction>;
};

// Employees have no detail cache in the store; their screen takes the returned mark.
const detailMergers = {
  account_id: UpdateAccountDetail,
  contact_id: UpdateContactDetail,
  opportunity_id: UpdateOptyDetail,
  employee_id: undefined,
} as const;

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

const sendDelete = async (
  client: ApolloClient,
  bookmarkId: string,
  variables: FavoritesVariables | undefined,
): Promise<BookmarkMark> => {
  await client.mutate({
    mutation: DELETE_BOOKMARK,
    variables: { id: bookmarkId },
    errorPolicy: 'none',
    // A null answer means the row is already gone for this user: unmark all the same.
    update: (cache) =>
      updateCachedFavorites(cache, variables, (rows) => withoutFavorite(rows, bookmarkId)),
  });
  return { users_bookmarks: [] };
};

const sendAdd = async (
  client: ApolloClient,
  key: BookmarkKey,
  recordId: string,
  variables: FavoritesVariables | undefined,
): Promise<BookmarkMark | null> => {
  const { data } = await client.mutate({
    mutation: ADD_BOOKMARK,
    variables: { input: { [key]: recordId } },
    errorPolicy: 'none',
    update: (cache, { data: answer }) => {
      const added = answer?.add_bookmark_result;
      if (added) updateCachedFavorites(cache, variables, (rows) => withFavorite(rows, added));
    },
  });
  const added = data?.add_bookmark_result;
  return added ? { users_bookmarks: [{ id: added.id }] } : null;
};

/**
 * Deletes the record's favourite when it has one, else adds one, then keeps the cached
 * favourites and the record's detail cache in step. Resolves to the record's new mark, or null
 * when the server answered no row; a failed request rejects and changes nothing.
 */
export const toggleBookmark = async (
  client: ApolloClient,
  { key, recordId, bookmarkId, favoritesVariables, dispatch }: BookmarkToggle,
): Promise<BookmarkMark | null> => {
  const mark = bookmarkId
    ? await sendDelete(client, bookmarkId, favoritesVariables)
    : await sendAdd(client, key, recordId, favoritesVariables);
  const merge = detailMergers[key];
  if (mark && merge && dispatch) dispatch(merge({ id: recordId, value: mark }));
  return mark;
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

/**
 * The `onUpdate` of a detail screen's bookmark icon: toggles the record's favourite (signed-in
 * user's list kept in step) and tells the icon it has finished, after a failure too.
 */
export const detailBookmarkToggle =
  (
    client: ApolloClient | undefined,
    userId: string | null | undefined,
    toggle: Omit<BookmarkToggle, 'favoritesVariables'>,
  ) =>
  (done: () => void) =>
    client
      ? toggleBookmark(client, {
          ...toggle,
          favoritesVariables: userId ? favoritesListVariables(userId) : undefined,
        })
          .catch(() => undefined)
          .finally(done)
      : done();
