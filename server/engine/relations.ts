import type { Relation } from '../../schema/catalogue/model';
import type { Row } from '../store/store';
import { work } from '../workMeter';
import type { TableIndex } from './catalogueIndex';
import type { Purpose, Scope } from './scope';

/**
 * Why the rows of a count are looked at: a count without a filter may cover rows the caller
 * cannot read (every user's likes of an item); a filter reaches only the rows the caller reads,
 * so it cannot single out another user's private rows.
 */
export const countPurpose = (filter: unknown): Purpose =>
  filter !== null &&
  filter !== undefined &&
  (typeof filter !== 'object' || Object.keys(filter).length > 0)
    ? 'read'
    : 'aggregate';

/** The rows of a table the caller may look at for the purpose. */
export const visibleRows = (scope: Scope, table: TableIndex, purpose: Purpose = 'read'): Row[] => {
  scope.reads.add(table.name);
  const rows = scope.store.rows(table.name);
  work.rowsVisited += rows.length;
  return rows.filter((row) => scope.policy.visible(scope, table, row, purpose));
};

/** The target rows a relation joins to one row, visible to the caller. */
export const relatedRows = (
  scope: Scope,
  relation: Relation,
  row: Row,
  purpose: Purpose = 'read',
): Row[] => {
  const [first, ...rest] = relation.mapping;
  if (first === undefined) return [];
  const key = row[first.from];
  if (key === null || key === undefined) return [];
  const target = scope.catalogue.table(relation.target);
  scope.reads.add(target.name);
  return scope.store
    .lookup(target.name, first.to, key)
    .filter(
      (candidate) =>
        rest.every((pair) => candidate[pair.to] === row[pair.from]) &&
        scope.policy.visible(scope, target, candidate, purpose),
    );
};
