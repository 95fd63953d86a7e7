/*
 * Provides the test data and helpers for opening the competitor screen against scripted replies. A
 * test builds items with `attribute` or `notes`, groups them by type for `competitorScripts`, and
 * passes the result to `openCompetitor`. `showPage` then moves between the pages, so it needs a
 * rendered screen first. The two shared ids tie the rows, the route and the signed-in user
 * together.
 */
import { act, screen } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';

import type { ScriptedReply } from '@/app/testing/scriptedClient';
import { UpdateUser, ViewAsEmployee } from '@/store/root/actions';
import type { CurrentUser } from '@/store/root/types';
import { renderScreen } from '@/app/testing/renderScreen';

import { CompetitorDetailScreen } from '../CompetitorDetailScreen';

/**
 * Items get this id as their creator unless told otherwise, so by default they belong to the
 * signed-in user. The competitor itself is created by `boss`, someone else.
 */
export const ME = 'me';
export const COMPETITOR = 'c1';

type Item = { id: string; value: string; created_by?: string; likes?: number; dislikes?: number };

/**
 * Only `id` and `value` are required. The like counts are set apart from the two bookmark arrays,
 * which start empty: `likes: 2` gives a count of 2 with no bookmark row behind it.
 */
export const attribute = (
  type: string,
  { id, value, created_by = ME, likes = 0, dislikes = 0 }: Item,
) => ({
  __typename: 'competitor_attributes',
  id,
  type,
  value,
  created_at: '2026-12-01T09:00:00.000Z',
  updated_at: null,
  created_by,
  competitor_id: COMPETITOR,
  users_bookmarks: [] as { id: string }[],
  users_bookmarks_dislike: [] as { id: string }[],
  count_like: { aggregate: { count: likes } },
  count_dislike: { aggregate: { count: dislikes } },
});

/**
 * Numbering starts at zero: `notes(2)` gives `n0` with "Note 0" and `n1` with "Note 1". All of
 * them share one creation time.
 */
export const notes = (count: number) =>
  Array.from({ length: count }, (_, at) =>
    attribute('NOTE', { id: `n${at}`, value: `Note ${at}` }),
  );

type Scripts = Record<
  string,
  ScriptedReply | ((variables: Record<string, unknown>) => ScriptedReply | Promise<ScriptedReply>)
>;

/**
 * Expects a `where.type._eq` condition; variables without one make it throw.
 */
const typeOf = (variables: Record<string, unknown>) =>
  (variables.where as { type: { _eq: string } }).type._eq;

/** A competitor with the given notes and battle-card items, each answered by its type. */
export function competitorScripts(
  items: Record<string, ReturnType<typeof attribute>[]> = {},
  extra: Scripts = {},
): Scripts {
  // `extra` is spread last, so a test can replace a default reply by using its key.
  return {
    GQL_COMPETITOR_DETAIL_QUERY: {
      data: {
        competitor_detail: {
          __typename: 'competitors',
          id: COMPETITOR,
          name: 'Orion',
          website: 'orion.com',
          created_by: 'boss',
          competitor_detail: { we_won_time: 3, competing_time: 5, they_won_time: 2 },
        },
      },
    },
    // A function, because the same query is asked for different types: with `{ NOTE: notes(2) }` a
    // request for `NOTE` gets two rows and any other type gets an empty list.
    GQL_COMPETITOR_ATTRIBUTES_QUERY: (variables) => ({
      data: { competitor_attributes: items[typeOf(variables)] ?? [] },
    }),
    GQL_OPTIES_RELATED_BY_COMPETITOR: {
      data: { competitors_by_pk: { __typename: 'competitors', opties_by_user: [] } },
    },
    USER_INFO: { data: { user: { __typename: 'users', id: 'boss', full_name: 'Boss Person' } } },
    GQL_COMPETITOR_RELATED_QUERY: {
      data: {
        competitor_related: {
          __typename: 'competitors',
          opportunities_competitors: [],
          competitor_sales: [],
        },
      },
    },
    ...extra,
  };
}

/** The competitor screen above a stub home, signed in as ME, optionally in an employee's view. */
export function openCompetitor(scripts: Scripts, { employeeView = false } = {}) {
  // The stub routes are the ones the related page navigates to. The user is set before the
  // employee view is switched on, and that second action is added only on request.
  return renderScreen(CompetitorDetailScreen, {
    route: 'CompetitorDetail',
    params: { id: COMPETITOR },
    scripts,
    stubs: [
      'AddCompetitorSale',
      'AddOpptyToCompetitor',
      'CompetitorSaleList',
      'OpportunityList',
      'OpptyDetail',
    ],
    actions: [
      UpdateUser({ id: ME } as CurrentUser),
      ...(employeeView ? [ViewAsEmployee({ accessToken: 'a', refreshToken: 'r' })] : []),
    ],
  });
}

/** Swipes the pager to a page, as the user does. */
export function showPage(index: number) {
  // Calls the pager's own index handler instead of imitating a gesture, and `act` lets the
  // resulting state updates settle before the test goes on. The index counts from zero.
  const pager = screen.UNSAFE_getByType(TabView);
  act(() => (pager.props as { onIndexChange: (page: number) => void }).onIndexChange(index));
}
