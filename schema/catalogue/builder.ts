/*
 * Turns compact declarations of tables, functions, types and actions into the named entries the
 * model describes. Column helpers return specs without a name; table takes records keyed by name
 * and moves each key into its entry. Relation targets and columns are plain strings that are not
 * resolved here, so a misspelt one passes through and is left for checkCatalogue to report. Specs
 * come from function calls, so each use gets a fresh object.
 */
import type {
  Action,
  Column,
  ColumnFill,
  ComputedField,
  CustomType,
  Relation,
  ScalarName,
  Table,
  TableFunction,
  TypeRef,
} from './model';

export type ColumnSpec = Omit<Column, 'name'>;

/**
 * Makes the helper for one scalar. Without a fill the default key is left out altogether: int()
 * gives { type: 'Int', nullable: true }, while int(value(0)) adds default { kind: 'value', value:
 * 0 }. Fills are objects compared with undefined, so a fill of 0 or false still counts.
 */
const nullable =
  (type: ScalarName) =>
  (fill?: ColumnFill): ColumnSpec =>
    fill === undefined ? { type, nullable: true } : { type, nullable: true, default: fill };

// Plain columns, optionally with the value an insert gets when it leaves them out.
export const text = nullable('String');
export const int = nullable('Int');
export const float = nullable('Float');
export const bool = nullable('Boolean');
export const uuid = nullable('uuid');
export const numeric = nullable('numeric');
export const bigint = nullable('bigint');
export const timestamptz = nullable('timestamptz');
export const date = nullable('date');
export const jsonb = nullable('jsonb');

export const value = (fill: string | number | boolean): ColumnFill => ({
  kind: 'value',
  value: fill,
});

/** A column that always holds a value. */
export const required = (spec: ColumnSpec): ColumnSpec => ({ ...spec, nullable: false });

// Bookkeeping columns the server fills itself.
export const id = (): ColumnSpec => ({ type: 'uuid', nullable: false, default: { kind: 'uuid' } });
export const createdAt = (): ColumnSpec => ({
  type: 'timestamptz',
  nullable: false,
  default: { kind: 'now' },
});
/**
 * Carries both fills, so a new row already has a change time and each update replaces it;
 * createdAt has no onUpdate, so updates do not refill it.
 */
export const updatedAt = (): ColumnSpec => ({
  type: 'timestamptz',
  nullable: true,
  default: { kind: 'now' },
  onUpdate: { kind: 'now' },
});
export const createdBy = (): ColumnSpec => ({
  type: 'uuid',
  nullable: true,
  default: { kind: 'sessionUser' },
});
export const updatedBy = (): ColumnSpec => ({
  type: 'uuid',
  nullable: true,
  default: { kind: 'sessionUser' },
  onUpdate: { kind: 'sessionUser' },
});
export const companyId = (): ColumnSpec => ({
  type: 'uuid',
  nullable: true,
  default: { kind: 'sessionCompany' },
});
/** Soft delete: 0 for a live row, 1 for a deleted one. */
export const deleted = (): ColumnSpec => ({ type: 'Int', nullable: false, default: value(0) });

/** The columns every company record carries: creation and change stamps and the company. */
export const stamps = (): Record<string, ColumnSpec> => ({
  created_at: createdAt(),
  created_by: createdBy(),
  updated_at: updatedAt(),
  updated_by: updatedBy(),
  company_id: companyId(),
});

type RelationSpec = Omit<Relation, 'name'>;

/**
 * { account_id: 'id' } becomes [{ from: 'account_id', to: 'id' }]; more entries make a join on
 * several columns.
 */
const pairs = (mapping: Record<string, string>) =>
  Object.entries(mapping).map(([from, to]) => ({ from, to }));

/** At most one row of `target`, joined by `{ localColumn: targetColumn }`. */
export const object = (target: string, mapping: Record<string, string>): RelationSpec => ({
  kind: 'object',
  target,
  mapping: pairs(mapping),
});

/** Every row of `target` joined by `{ localColumn: targetColumn }`. */
export const array = (target: string, mapping: Record<string, string>): RelationSpec => ({
  kind: 'array',
  target,
  mapping: pairs(mapping),
});

export interface TableSpec {
  description: string;
  columns: Record<string, ColumnSpec>;
  /** Defaults to `['id']`. */
  primaryKey?: string[];
  /** Unique constraints besides the primary key, by constraint name. */
  unique?: Record<string, string[]>;
  relations?: Record<string, RelationSpec>;
  computed?: Record<string, Omit<ComputedField, 'name'>>;
  insertOneArgument?: 'object' | 'input';
  readFilter?: Table['readFilter'];
}

/**
 * Moves each key into its entry as name, in the order the record lists them. A key repeated by a
 * later spread, such as stamps(), replaces the earlier value before this runs, so that clash
 * leaves no duplicate for checkCatalogue to find.
 */
const named = <T>(record: Record<string, T>): (T & { name: string })[] =>
  Object.entries(record).map(([name, spec]) => ({ name, ...spec }));

// The name keeps its literal type, so the schema's table names form a type of their own.
export const table = <N extends string>(name: N, spec: TableSpec): Table & { name: N } => {
  // Serves both as the table's key and as the columns of its _pkey constraint, which goes ahead of
  // the unique ones. A table such as timesheet, which names no key, gets timesheet_pkey on ['id'].
  // Only a missing key falls back; an empty list stays empty.
  const primaryKey = spec.primaryKey ?? ['id'];
  return {
    name,
    description: spec.description,
    columns: named(spec.columns),
    primaryKey,
    constraints: [
      { name: `${name}_pkey`, columns: primaryKey },
      ...Object.entries(spec.unique ?? {}).map(([constraint, columns]) => ({
        name: constraint,
        columns,
      })),
    ],
    relations: named(spec.relations ?? {}),
    computed: named(spec.computed ?? {}),
    insertOneArgument: spec.insertOneArgument ?? 'object',
    readFilter: spec.readFilter ?? null,
  };
};

export const tableFunction = (
  name: string,
  spec: { description: string; returns: string; args?: Record<string, ScalarName> },
): TableFunction => ({
  name,
  description: spec.description,
  returns: spec.returns,
  args: Object.entries(spec.args ?? {}).map(([arg, type]) => ({ name: arg, type })),
});

const fieldList = (fields: Record<string, TypeRef>) =>
  Object.entries(fields).map(([field, type]) => ({ name: field, type }));

export const inputType = (
  name: string,
  description: string,
  fields: Record<string, TypeRef>,
): CustomType => ({ name, kind: 'input', description, fields: fieldList(fields) });

export const objectType = (
  name: string,
  description: string,
  fields: Record<string, TypeRef>,
): CustomType => ({ name, kind: 'object', description, fields: fieldList(fields) });

/**
 * An operation takes at most one argument, called input; without one the list is empty, so several
 * values have to travel as fields of one input type.
 */
const action =
  (kind: Action['kind']) =>
  (name: string, spec: { description: string; input?: TypeRef; output: TypeRef }): Action => ({
    name,
    kind,
    description: spec.description,
    arguments: spec.input === undefined ? [] : [{ name: 'input', type: spec.input }],
    output: spec.output,
  });

export const queryAction = action('query');
export const mutationAction = action('mutation');
