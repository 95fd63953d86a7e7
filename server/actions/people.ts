import { allReports, directReports } from '../access/hierarchy';
import type { Scope } from '../engine/scope';
import type { Row } from '../store/store';
import { requireSession } from './records';
import { visibleRows } from '../engine/relations';

// The people a view-by choice names, seen from the signed-in user.

export type ViewBy = 'me' | 'team' | 'indirect' | 'all' | 'contributor' | 'public';

const VIEWS: ReadonlySet<string> = new Set([
  'me',
  'team',
  'indirect',
  'all',
  'contributor',
  'public',
]);

export const viewByOf = (value: unknown, fallback: ViewBy = 'all'): ViewBy => {
  const text = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return VIEWS.has(text) ? (text as ViewBy) : fallback;
};

/**
 * User ids of a view: me; team (my direct reports); indirect (reports of my reports);
 * all (me and everyone below me). Other views name me alone; their records are chosen by
 * links rather than owners.
 */
export const peopleOf = (scope: Scope, view: ViewBy): string[] => {
  const { userId } = requireSession(scope);
  const direct = directReports(scope.store, userId);
  switch (view) {
    case 'team':
      return direct;
    case 'indirect':
      return allReports(scope.store, userId).filter((id) => !direct.includes(id));
    case 'all':
      return [userId, ...allReports(scope.store, userId)];
    default:
      return [userId];
  }
};

/** The company's users the caller may see, by id. */
export const usersById = (scope: Scope): Map<string, Row> =>
  new Map(
    visibleRows(scope, scope.catalogue.table('users')).map((user) => [user.id as string, user]),
  );
