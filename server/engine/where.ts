import type { Row } from '../store/store';
import type { TableIndex } from './catalogueIndex';
import { compileComparison } from './comparison';
import { dataError } from './errors';
import { countPurpose, relatedRows } from './relations';
import type { Scope } from './scope';

export type BoolExp = Record<string, unknown>;

const AGGREGATE_SUFFIX = '_aggregate';

const asList = (value: unknown): BoolExp[] =>
  (Array.isArray(value) ? value : [value]).filter(
    (item): item is BoolExp => typeof item === 'object' && item !== null,
  );

export type RowTest = (row: Row) => boolean;

const failing =
  (error: () => Error): RowTest =>
  () => {
    throw error();
  };

// { relation_aggregate: { count: { predicate: { _gt: 0 }, filter, distinct, arguments } } }
const aggregateTest = (
  scope: Scope,
  table: TableIndex,
  name: string,
  expression: BoolExp,
): RowTest => {
  const relation = table.relations.get(name.slice(0, -AGGREGATE_SUFFIX.length));
  if (relation === undefined)
    return failing(() => dataError(`no relation for ${name}`, 'validation-failed'));
  const count = expression.count as BoolExp | undefined;
  if (count === undefined) return () => true;
  const target = scope.catalogue.table(relation.target);
  const filter = compileWhere(scope, target, count.filter as BoolExp | null);
  const predicate = compileComparison((count.predicate ?? {}) as BoolExp, 'Int');
  const purpose = countPurpose(count.filter);
  return (row) => predicate(relatedRows(scope, relation, row, purpose).filter(filter).length);
};

const keyTest = (scope: Scope, table: TableIndex, key: string, value: unknown): RowTest => {
  if (key === '_and') {
    const parts = asList(value).map((part) => compileWhere(scope, table, part));
    return (row) => parts.every((part) => part(row));
  }
  if (key === '_or') {
    const parts = asList(value).map((part) => compileWhere(scope, table, part));
    return (row) => parts.some((part) => part(row));
  }
  if (key === '_not') {
    const part = compileWhere(scope, table, value as BoolExp);
    return (row) => !part(row);
  }
  const column = table.columns.get(key);
  if (column !== undefined) {
    const test = compileComparison(value as BoolExp, column.type);
    return (row) => test(row[key]);
  }
  const relation = table.relations.get(key);
  if (relation !== undefined) {
    const related = compileWhere(scope, scope.catalogue.table(relation.target), value as BoolExp);
    return (row) => relatedRows(scope, relation, row).some(related);
  }
  if (key.endsWith(AGGREGATE_SUFFIX)) return aggregateTest(scope, table, key, value as BoolExp);
  return failing(() =>
    dataError(`field "${key}" not found in type: '${table.name}_bool_exp'`, 'validation-failed'),
  );
};

/**
 * A `<table>_bool_exp` made into one test of a row, built once for all the rows it is asked
 * of; a missing or null filter passes every row. A filter naming what the table lacks fails
 * when a row is tested, as the rows it is asked of decide.
 */
export const compileWhere = (
  scope: Scope,
  table: TableIndex,
  where: BoolExp | null | undefined,
): RowTest => {
  if (where === null || where === undefined) return () => true;
  const tests = Object.entries(where).flatMap(([key, value]) =>
    value === null || value === undefined ? [] : [keyTest(scope, table, key, value)],
  );
  return (row) => tests.every((test) => test(row));
};

/** Whether a row passes a `<table>_bool_exp`; a missing or null filter passes every row. */
export const matchesWhere = (
  scope: Scope,
  table: TableIndex,
  row: Row,
  where: BoolExp | null | undefined,
): boolean => compileWhere(scope, table, where)(row);
