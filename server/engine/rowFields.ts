/*
 * Resolves the fields of a table row and runs the server functions behind computed fields. A field
 * name is tried as a column, then a relation, then a relation's aggregate and last a computed
 * field, and the first match answers. Related and computed rows pass the access policy before
 * selectRows applies the field's arguments.
 */
import type { Row } from '../store/store';
import type { TableIndex } from './catalogueIndex';
import { dataError } from './errors';
import { aggregateOf, selectRows, type ListArgs } from './read';
import { countPurpose, relatedRows } from './relations';
import type { Scope } from './scope';

const AGGREGATE_SUFFIX = '_aggregate';

/** Rows a server function answers, kept to what the caller may see. */
export const functionRows = (
  scope: Scope,
  name: string,
  args: Record<string, unknown>,
  returns: TableIndex,
  parent?: Row,
): Row[] => {
  const run = scope.functions.get(name);
  if (run === undefined) throw dataError(`function ${name} is not available`, 'not-supported');
  scope.reads.add(returns.name);
  return run(scope, args, parent).filter((row) =>
    scope.policy.visible(scope, returns, row, 'read'),
  );
};

/** The value of one field of a table row: a column, a relation, its aggregate or a computed field. */
export const resolveRowField = (
  scope: Scope,
  table: TableIndex,
  row: Row,
  field: string,
  args: Record<string, unknown>,
): unknown => {
  // A column the row has no value for answers null, not undefined.
  if (table.columns.has(field)) return row[field] ?? null;
  const relation = table.relations.get(field);
  if (relation !== undefined) {
    const related = relatedRows(scope, relation, row);
    // An object relation is null both when nothing joins and when the joined row is hidden.
    if (relation.kind === 'object') return related[0] ?? null;
    return selectRows(scope, scope.catalogue.table(relation.target), related, args as ListArgs);
  }
  if (field.endsWith(AGGREGATE_SUFFIX)) {
    const many = table.relations.get(field.slice(0, -AGGREGATE_SUFFIX.length));
    if (many !== undefined) {
      const target = scope.catalogue.table(many.target);
      // Without a filter the count may include rows the caller cannot read.
      const rows = relatedRows(scope, many, row, countPurpose(args.where));
      return aggregateOf(scope, target, selectRows(scope, target, rows, args as ListArgs));
    }
  }
  const computed = table.computed.get(field);
  if (computed !== undefined) {
    const target = scope.catalogue.table(computed.returns);
    // The current row goes in as the parent, so the function can compute from it.
    const rows = functionRows(
      scope,
      computed.function,
      (args.args ?? {}) as Record<string, unknown>,
      target,
      row,
    );
    return selectRows(scope, target, rows, args as ListArgs);
  }
  return null;
};
