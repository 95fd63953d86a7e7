import type { Args, RootResolver } from '../engine/rootFields';
import { selectRows, type ListArgs } from '../engine/read';
import { visibleRows } from '../engine/relations';
import { accessDenied } from './fieldErrors';

/** The `where` of a look-up by one exact domain name: { domain: { _eq: "..." } } and nothing else. */
const exactDomain = (where: unknown): string | null => {
  if (typeof where !== 'object' || where === null) return null;
  const entries = Object.entries(where);
  if (entries.length !== 1 || entries[0][0] !== 'domain') return null;
  const comparison = entries[0][1] as Record<string, unknown> | null;
  if (comparison === null || Object.keys(comparison).length !== 1) return null;
  return typeof comparison._eq === 'string' ? comparison._eq : null;
};

/**
 * Company domains. Before sign-in a caller may only look one domain up by its exact name and
 * gets at most that row; signed-in callers read their company's domains like any table.
 */
export const domains: RootResolver = (scope, args: Args) => {
  const name = exactDomain(args.where);
  if (name !== null) {
    scope.reads.add('domains');
    return scope.store
      .rows('domains')
      .filter((row) => row.domain === name)
      .slice(0, 1);
  }
  if (scope.session === null) throw accessDenied('look a domain up by its exact name');
  const table = scope.catalogue.table('domains');
  return selectRows(scope, table, visibleRows(scope, table), args as ListArgs);
};
