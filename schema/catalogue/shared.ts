import {
  bool,
  createdAt,
  createdBy,
  id,
  int,
  object,
  required,
  stamps,
  table,
  text,
  uuid,
  type ColumnSpec,
  type TableSpec,
} from './builder';
import type { Table } from './model';

/** A dated score row of one record (health or daily score), newest by `created_at`. */
export const scoreTable = <N extends string>(
  name: N,
  [relation, parent, parentColumn]: [relation: string, table: string, column: string],
  scores: Record<string, ColumnSpec> = { score: int() },
): Table & { name: N } =>
  table(name, {
    description: `Score history of one ${relation} (0 to 100).`,
    columns: {
      id: id(),
      [parentColumn]: required(uuid()),
      ...scores,
      created_at: createdAt(),
    },
    relations: { [relation]: object(parent, { [parentColumn]: 'id' }) },
  });

/** A link row between records; its key is the ids it links. */
export const linkTable = <N extends string>(
  name: N,
  description: string,
  ends: Record<string, [table: string, column: string]>,
  more: Partial<Pick<TableSpec, 'columns' | 'relations'>> = {},
): Table & { name: N } => {
  const entries = Object.entries(ends);
  return table(name, {
    description,
    columns: {
      ...Object.fromEntries(entries.map(([, [, column]]) => [column, required(uuid())])),
      created_at: createdAt(),
      created_by: createdBy(),
      ...more.columns,
    },
    primaryKey: entries.map(([, [, column]]) => column),
    relations: {
      ...Object.fromEntries(
        entries.map(([relation, [target, column]]) => [
          relation,
          object(target, { [column]: 'id' }),
        ]),
      ),
      ...more.relations,
    },
  });
};

/** A company's pick list (sources, industries, account types ...): a display text per row. */
export const lookupTable = <N extends string>(name: N, description: string): Table & { name: N } =>
  table(name, {
    description,
    columns: {
      id: id(),
      type: text(),
      description: text(),
      is_active: bool(),
      external_id: text(),
      ...stamps(),
    },
  });

/** A fixed vocabulary of codes, keyed by the code itself. */
export const enumTable = <N extends string>(name: N, description: string): Table & { name: N } =>
  table(name, {
    description,
    columns: { value: required(text()), comment: text() },
    primaryKey: ['value'],
  });
