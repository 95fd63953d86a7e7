/*
 * Runs the bookmark toggle against a real Apollo client and cache, with only the link replaced by
 * a canned reply. A test seeds the cached favourites, toggles once, then compares up to four
 * effects: the operation sent, the ids left in the cache, the mark returned and the action
 * dispatched. Seeding has to come before the toggle, since with no cached list there is nothing to
 * update. Each client gets its own cache and sent log, so tests share no state.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable, of } from 'rxjs';

import { HOME_BOOKMARKS_QUERY } from '@/graphql/bookmarks/documents';
import { favoritesTypePolicies } from '@/graphql/bookmarks/cachePolicies';
import type { FavoriteRow, FavoritesVariables } from '@/graphql/bookmarks/toggleBookmark';

import { bookmarkRequests, type BookmarkToggle } from './bookmarks';

/**
 * Builds the requests anew for each call, which is enough because the toggle's lasting state sits
 * in the client's cache.
 */
const toggleBookmark = (client: ApolloClient, toggle: BookmarkToggle) =>
  bookmarkRequests(client).toggle(toggle);

// The cache needs each row's type name, which the document does not select.
type CachedRow = FavoriteRow & { __typename: 'users_bookmarks' };

/**
 * A row with no linked record; extra is spread last, so its fields win over these defaults.
 */
const favorite = (id: string, extra: Partial<FavoriteRow> = {}): CachedRow => ({
  __typename: 'users_bookmarks',
  id,
  user_id: 'me',
  account: null,
  contact: null,
  opportunity: null,
  employee: null,
  ...extra,
});

// A favourite as the add answers it: without user_id.
const { user_id: _userId, ...addedRow } = favorite('new');

/**
 * Uses the app's favourites policies, so that lists are stored and told apart by variables as
 * those policies say.
 */
const newCache = () => new InMemoryCache({ typePolicies: favoritesTypePolicies });

// The server's reply: answer data, GraphQL errors, or a transport failure.
type Reply = { data: Record<string, unknown> } | { errors: { message: string }[] } | Error;

/**
 * An Error fails the link's stream, as a lost connection would. Any other reply is emitted once as
 * a normal result, so GraphQL errors arrive inside an answer and it is the mutation's error policy
 * that turns them into a rejection.
 */
const clientReplying = (reply: Reply) => {
  // Filled when the link runs, so it holds the operations that reached the network layer, in
  // order.
  const sent: Record<string, unknown>[] = [];
  const link = new ApolloLink((operation) => {
    sent.push({ name: operation.operationName, variables: operation.variables });
    return reply instanceof Error ? new Observable((observer) => observer.error(reply)) : of(reply);
  });
  return {
    client: new ApolloClient({ cache: newCache(), link, devtools: { enabled: false } }),
    sent,
  };
};

const clientAnswering = (data: Record<string, unknown>) => clientReplying({ data });

/**
 * The variables select the cached entry, so a later read must pass equal ones to find these rows.
 */
const seedFavorites = (client: ApolloClient, rows: FavoriteRow[], variables?: FavoritesVariables) =>
  client.cache.writeQuery({ query: HOME_BOOKMARKS_QUERY, variables, data: { favorite: rows } });

/**
 * Null means the cache cannot answer the query, while an empty array means a cached list with no
 * rows. The tests rely on that difference.
 */
const cachedIds = (client: ApolloClient, variables?: FavoritesVariables) =>
  client.cache
    .readQuery({ query: HOME_BOOKMARKS_QUERY, variables })
    ?.favorite.map((row) => row.id) ?? null;

/**
 * The delete answer names the linked record by id columns and has no nested records, unlike the
 * rows in the list.
 */
const deleted = (id: string) => ({
  delete_bookmark_result: {
    __typename: 'users_bookmarks',
    id,
    account_id: 'acc-1',
    contact_id: null,
    opportunity_id: null,
    employee_id: null,
  },
});

describe('toggleBookmark', () => {
  // A bookmarkId selects the delete path: the list b1, b2 becomes b2, and the mark turns into an
  // empty array.
  test('deleting drops the favourite from the cached list and unmarks the record', async () => {
    const { client, sent } = clientAnswering(deleted('b1'));
    seedFavorites(client, [favorite('b1'), favorite('b2')]);
    const dispatch = jest.fn();

    const mark = await toggleBookmark(client, {
      key: 'account_id',
      recordId: 'acc-1',
      bookmarkId: 'b1',
      dispatch,
    });

    // Comparing the whole log also proves that no second request, such as a refetch of the list,
    // was sent.
    expect(sent).toEqual([{ name: 'deleteBookmark', variables: { id: 'b1' } }]);
    expect(cachedIds(client)).toEqual(['b2']);
    expect(mark).toEqual({ users_bookmarks: [] });
    expect(dispatch).toHaveBeenCalledWith({
      type: 'UPDATE_ACCOUNT_DETAIL',
      payload: { id: 'acc-1', value: { users_bookmarks: [] } },
    });
  });

  // Without a bookmarkId the toggle adds. The key becomes the input's field name, here contact_id
  // with c-1, and the mark's id comes from the server's row.
  test('adding puts the new favourite first and marks the record with its id', async () => {
    const { client, sent } = clientAnswering({ add_bookmark_result: addedRow });
    seedFavorites(client, [favorite('b1')]);
    const dispatch = jest.fn();

    const mark = await toggleBookmark(client, { key: 'contact_id', recordId: 'c-1', dispatch });

    expect(sent).toEqual([{ name: 'addBookmark', variables: { input: { contact_id: 'c-1' } } }]);
    expect(cachedIds(client)).toEqual(['new', 'b1']);
    expect(mark).toEqual({ users_bookmarks: [{ id: 'new' }] });
    expect(dispatch).toHaveBeenCalledWith({
      type: 'UPDATE_CONTACT_DETAIL',
      payload: { id: 'c-1', value: { users_bookmarks: [{ id: 'new' }] } },
    });
  });

  // The server answers with the id new, which the list already holds, so both its length and its
  // order must stay as they were.
  test('an added favourite already listed is not listed twice', async () => {
    const { client } = clientAnswering({ add_bookmark_result: addedRow });
    seedFavorites(client, [favorite('new'), favorite('b1')]);
    await toggleBookmark(client, { key: 'opportunity_id', recordId: 'o-1' });
    expect(cachedIds(client)).toEqual(['new', 'b1']);
  });

  // The same row b1 sits in two cached lists, so the removal must edit the one list and leave the
  // row itself in place. Employees have no detail cache to merge into, so the returned mark is the
  // only sign of the change.
  test('keeps the favourites entry of the given variables in step and leaves the others', async () => {
    const listVariables = { whereAccountOpty: { opportunity: { id: { _eq: 'x' } } } };
    const { client } = clientAnswering(deleted('b1'));
    const otherVariables = { limit: 5 };
    seedFavorites(client, [favorite('b1')], listVariables);
    seedFavorites(client, [favorite('b1')], otherVariables);

    const mark = await toggleBookmark(client, {
      key: 'employee_id',
      recordId: 'u-1',
      bookmarkId: 'b1',
      favoritesVariables: listVariables,
    });

    expect(cachedIds(client, listVariables)).toEqual([]);
    expect(cachedIds(client, otherVariables)).toEqual(['b1']);
    expect(mark).toEqual({ users_bookmarks: [] });
  });

  // The row to drop is known from the requested id, not from the answer, which is why a null
  // answer can still empty the list.
  test('a null delete answer (row already gone) still unmarks the record', async () => {
    const { client } = clientAnswering({ delete_bookmark_result: null });
    seedFavorites(client, [favorite('b1')]);
    const mark = await toggleBookmark(client, {
      key: 'account_id',
      recordId: 'a',
      bookmarkId: 'b1',
    });
    expect(cachedIds(client)).toEqual([]);
    expect(mark).toEqual({ users_bookmarks: [] });
  });

  // An add differs from a delete here: without an answered row there is no id to mark the record
  // with, so even the supplied dispatch stays unused.
  test('a null add answer changes nothing', async () => {
    const { client } = clientAnswering({ add_bookmark_result: null });
    seedFavorites(client, [favorite('b1')]);
    const dispatch = jest.fn();
    const mark = await toggleBookmark(client, { key: 'account_id', recordId: 'a', dispatch });
    expect(mark).toBeNull();
    expect(cachedIds(client)).toEqual(['b1']);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The third column picks the path: b1 deletes, undefined adds.
  test.each([
    ['delete', deleted('b1'), 'b1'],
    ['add', { add_bookmark_result: addedRow }, undefined],
  ])('with no cached favourites, a %s only marks the record', async (_kind, answer, bookmarkId) => {
    const { client } = clientAnswering(answer);
    const dispatch = jest.fn();
    await toggleBookmark(client, { key: 'opportunity_id', recordId: 'o-1', bookmarkId, dispatch });
    // Still null, so the toggle did not start a list of its own; a list of one added row would
    // pass for the complete one.
    expect(cachedIds(client)).toBeNull();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0].type).toBe('UPDATE_OPTY_DETAIL');
  });

  // The cases cover a failure of the transport and errors within an answer, the latter on both
  // paths.
  test.each([
    ['a network failure', new Error('offline'), 'b1'],
    ['a server error on delete', { errors: [{ message: 'denied' }] }, 'b1'],
    ['a server error on add', { errors: [{ message: 'denied' }] }, undefined],
  ])('%s rejects and changes neither cache', async (_case, reply, bookmarkId) => {
    const { client } = clientReplying(reply);
    seedFavorites(client, [favorite('b1')]);
    const dispatch = jest.fn();

    // Any rejection reason will do, since the cases fail with different errors. Awaiting it first
    // makes sure the toggle has settled before the cache is read.
    await expect(
      toggleBookmark(client, { key: 'account_id', recordId: 'a', bookmarkId, dispatch }),
    ).rejects.toBeDefined();

    expect(cachedIds(client)).toEqual(['b1']);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
