import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { ADD_BOOKMARK, DELETE_BOOKMARK } from '@/graphql/bookmarks/documents';
import {
  favoritesListVariables,
  updateCachedFavorites,
  withFavorite,
  withoutFavorite,
  type BookmarkKey,
  type BookmarkMark,
  type FavoritesVariables,
} from '@/graphql/bookmarks/toggleBookmark';
import {
  UpdateAccountDetail,
  UpdateContactDetail,
  UpdateOptyDetail,
} from '@/store/detailCache/caches';

import { sendMutation, type HeldClient } from './send';
import { useRequests } from './useRequests';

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

export function bookmarkRequests(client: HeldClient) {
  const sendDelete = async (
    bookmarkId: string,
    variables: FavoritesVariables | undefined,
  ): Promise<BookmarkMark> => {
    await sendMutation(client, {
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
    key: BookmarkKey,
    recordId: string,
    variables: FavoritesVariables | undefined,
  ): Promise<BookmarkMark | null> => {
    const data = await sendMutation(client, {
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
   * favourites and the record's detail cache in step. Resolves to the record's new mark, or
   * null when the server answered no row; a failed request rejects and changes nothing.
   */
  const toggle = async ({
    key,
    recordId,
    bookmarkId,
    favoritesVariables,
    dispatch,
  }: BookmarkToggle): Promise<BookmarkMark | null> => {
    const mark = bookmarkId
      ? await sendDelete(bookmarkId, favoritesVariables)
      : await sendAdd(key, recordId, favoritesVariables);
    const merge = detailMergers[key];
    if (mark && merge && dispatch) dispatch(merge({ id: recordId, value: mark }));
    return mark;
  };

  return {
    toggle,
    /**
     * The `onUpdate` of a detail screen's bookmark icon: toggles the record's favourite
     * (signed-in user's list kept in step) and tells the icon it has finished, after a failure
     * too.
     */
    detailToggle:
      (userId: string | null | undefined, record: Omit<BookmarkToggle, 'favoritesVariables'>) =>
      (done: () => void) =>
        toggle({
          ...record,
          favoritesVariables: userId ? favoritesListVariables(userId) : undefined,
        })
          .catch(() => undefined)
          .finally(done),
  };
}

export const useBookmarkRequests = () => useRequests(bookmarkRequests);
