import type { Row } from '../store/store';
import type { TableIndex } from './catalogueIndex';
import { passesComparison } from './comparison';
import { dataError } from './errors';
import { relatedRows } from './relations';
import type { Scope } from './scope';

export type BoolExp = Record<string, unknown>;

const AGGREGATE_SUFFIX = '_aggregate';

const asList = (value: unknown): BoolExp[] =>
  (Array.isArray(value) ? value : [value]).filter(
    (item): item is BoolExp => typeof item === 'object' && item !== null,
  );

// { relation_aggregate: { count: { predicate: { _gt: 0 }, filter, distinct, arguments } } }
const passesAggregate = (
  scope: Scope,
  table: TableIndex,
  row: Row,
  name: string,
  expression: BoolExp,
): boolean => {
  const relation = table.relations.get(name.slice(0, -AGGREGATE_SUFFIX.length));
  if (relation === undefined) throw dataError(`no relation for ${name}`, 'validation-failed');
  const count = expression.count as BoolExp | undefined;
  if (count === undefined) return true;
  const target = scope.catalogue.table(relation.target);
  const rows = relatedRows(scope, relation, row, 'aggregate').filter((candidate) =>
    matchesWhere(scope, target, candidate, count.filter as BoolExp | null),
  );
  return passesComparison(rows.length, (count.predicate ?? {}) as BoolExp, 'Int');
};

/** Whether a row passes a `<table>_bool_exp`; a missing or null filter passes every row. */
export const matchesWhere = (
  scope: Scope,
  table: TableIndex,
  row: Row,
  where: BoolExp | null | undefined,
): boolean => {
  if (where === null || where === undefined) return true;
  return Object.entries(where).every(([key, value]) => {
    if (value === null || value === undefined) return true;
    if (key === '_and') return asList(value).every((part) => matchesWhere(scope, table, row, part));
    if (key === '_or') return asList(value).some((part) => matchesWhere(scope, table, row, part));
    if (key === '_not') return !matchesWhere(scope, table, row, value as BoolExp);
    const column = table.columns.get(key);
    if (column !== undefined) return passesComparison(row[key], value as BoolExp, column.type);
    const relation = table.relations.get(key);
    if (relation !== undefined) {
      const target = scope.catalogue.table(relation.target);
      return relatedRows(scope, relation, row).some((related) =>
        matchesWhere(scope, target, related, value as BoolExp),
      );
    }
    if (key.endsWith(AGGREGATE_SUFFIX))
      return passesAggregate(scope, table, row, key, value as BoolExp);
    throw dataError(
      `field "${key}" not found in type: '${table.name}_bool_exp'`,
      'validation-failed',
    );
  });
};
