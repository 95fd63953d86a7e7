/*
 * Expands one table into its row type, aggregate types, filter and sort inputs, and write inputs.
 * The pieces refer to each other, and to those of related tables, purely by composed names: a
 * relation to users yields users_bool_exp or users_order_by, which exist because users is expanded
 * in the same way. A changed suffix must therefore change wherever that name is composed,
 * including in the root types, which also use the argument helpers from here.
 */
import type { Column, ScalarName, Table } from '../catalogue';
import {
  enumType,
  inputType,
  objectType,
  type Argument,
  type Definition,
  type Field,
} from './print';

// The types the server derives from one table, following its naming conventions.

const NUMBERS: ScalarName[] = ['Int', 'Float', 'numeric', 'bigint'];
/**
 * Columns of these types are left out of the min and max types; texts, dates and uuids stay in.
 */
const UNORDERED: ScalarName[] = ['Boolean', 'jsonb', 'json'];

/**
 * Only the row type carries a column's non-null mark; filters and write inputs use the bare type.
 */
const columnType = (column: Column) => (column.nullable ? column.type : `${column.type}!`);
/**
 * Drops the non-null mark: a column that reads as String! becomes String in insert and set inputs.
 * Validation therefore lets an insert leave out a required column, and a set input can name just
 * the columns to change.
 */
const optional = (columns: Column[]): Argument[] =>
  columns.map((column) => ({ name: column.name, type: column.type }));
const ordered = (table: Table) =>
  table.columns.filter((column) => !UNORDERED.includes(column.type));
const counted = (table: Table) => table.columns.filter((column) => NUMBERS.includes(column.type));

/** The arguments of every list read of a table: a root field, an array relation, a function. */
export const listArguments = (target: string): Argument[] => [
  { name: 'distinct_on', type: `[${target}_select_column!]` },
  { name: 'limit', type: 'Int' },
  { name: 'offset', type: 'Int' },
  { name: 'order_by', type: `[${target}_order_by!]` },
  { name: 'where', type: `${target}_bool_exp` },
];

/**
 * Every key column is a required argument, in the order of primaryKey. A two-column key gives
 * opportunities_products_by_pk both opportunity_id and product_id.
 */
export const keyArguments = (table: Table): Argument[] =>
  table.primaryKey.map((key) => {
    // The cast relies on primaryKey naming existing columns; an unknown name would fail on the
    // next line when its type is read. generatedSchema checks the catalogue before any printing
    // starts.
    const column = table.columns.find((candidate) => candidate.name === key) as Column;
    return { name: key, type: `${column.type}!` };
  });

/**
 * Decides both whether the _inc_input type exists and whether the update fields take _inc, which
 * keeps the two in step.
 */
export const hasIncrements = (table: Table) => counted(table).length > 0;

/**
 * An object relation is nullable even when its joining column is required. An array relation gives
 * two fields, the list and its aggregate, such as direct_employees and direct_employees_aggregate
 * on users. A computed field gives a list with the arguments of the table it returns, but no
 * aggregate.
 */
const rowType = (table: Table): Definition => {
  const fields: Field[] = [
    ...table.columns.map((column) => ({ name: column.name, type: columnType(column) })),
    ...table.relations.flatMap((relation): Field[] =>
      relation.kind === 'object'
        ? [{ name: relation.name, type: relation.target }]
        : [
            {
              name: relation.name,
              args: listArguments(relation.target),
              type: `[${relation.target}!]!`,
            },
            {
              name: `${relation.name}_aggregate`,
              args: listArguments(relation.target),
              type: `${relation.target}_aggregate!`,
            },
          ],
    ),
    ...table.computed.map((field) => ({
      name: field.name,
      args: listArguments(field.returns),
      type: `[${field.returns}!]!`,
    })),
  ];
  return objectType(table.name, fields, table.description);
};

/**
 * The min and max fields are nullable, as there is no extreme over zero rows, while count is
 * always a number. In currency, exchange_rate appears among the extremes and is_active does not.
 * The order_by variants list the same columns but take a sort direction in place of a value.
 */
const aggregateTypes = (table: Table): Definition[] => {
  const name = table.name;
  const extremes = ordered(table);
  return [
    objectType(name + '_aggregate', [
      { name: 'aggregate', type: `${name}_aggregate_fields` },
      { name: 'nodes', type: `[${name}!]!` },
    ]),
    objectType(name + '_aggregate_fields', [
      {
        name: 'count',
        args: [
          { name: 'columns', type: `[${name}_select_column!]` },
          { name: 'distinct', type: 'Boolean' },
        ],
        type: 'Int!',
      },
      { name: 'max', type: `${name}_max_fields` },
      { name: 'min', type: `${name}_min_fields` },
    ]),
    objectType(name + '_max_fields', optional(extremes)),
    objectType(name + '_min_fields', optional(extremes)),
    inputType(name + '_aggregate_order_by', [
      { name: 'count', type: 'order_by' },
      { name: 'max', type: `${name}_max_order_by` },
      { name: 'min', type: `${name}_min_order_by` },
    ]),
    inputType(
      name + '_max_order_by',
      extremes.map((column) => ({ name: column.name, type: 'order_by' })),
    ),
    inputType(
      name + '_min_order_by',
      extremes.map((column) => ({ name: column.name, type: 'order_by' })),
    ),
  ];
};

/**
 * A relation filter takes the target's own filter type, so conditions nest to any depth. Sorting
 * through an object relation works likewise, as in owner: { full_name: asc }, but an array
 * relation has many rows and offers just its aggregate, such as a count. Computed fields appear in
 * neither, so rows cannot be filtered or sorted by them.
 */
const readInputs = (table: Table): Definition[] => {
  const name = table.name;
  return [
    inputType(name + '_bool_exp', [
      { name: '_and', type: `[${name}_bool_exp!]` },
      { name: '_not', type: `${name}_bool_exp` },
      { name: '_or', type: `[${name}_bool_exp!]` },
      ...table.columns.map((column) => ({
        name: column.name,
        type: `${column.type}_comparison_exp`,
      })),
      ...table.relations.map((relation) => ({
        name: relation.name,
        type: `${relation.target}_bool_exp`,
      })),
    ]),
    inputType(name + '_order_by', [
      ...table.columns.map((column) => ({ name: column.name, type: 'order_by' })),
      ...table.relations.map((relation) =>
        relation.kind === 'object'
          ? { name: relation.name, type: `${relation.target}_order_by` }
          : { name: `${relation.name}_aggregate`, type: `${relation.target}_aggregate_order_by` },
      ),
    ]),
    enumType(
      name + '_select_column',
      table.columns.map((column) => column.name),
    ),
  ];
};

/**
 * The two rel_insert_input types describe this table as the target of a relation: data is one row
 * for an object relation and a list for an array relation. As the row input itself contains such
 * relations, one insert can create several levels of rows. A conflict rule must name one of the
 * table's constraints, while update_columns defaults to an empty list, so leaving it out names no
 * column to overwrite.
 */
const writeInputs = (table: Table): Definition[] => {
  const name = table.name;
  return [
    inputType(name + '_insert_input', [
      ...optional(table.columns),
      ...table.relations.map((relation) => ({
        name: relation.name,
        type: `${relation.target}_${relation.kind === 'object' ? 'obj' : 'arr'}_rel_insert_input`,
      })),
    ]),
    inputType(name + '_obj_rel_insert_input', [
      { name: 'data', type: `${name}_insert_input!` },
      { name: 'on_conflict', type: `${name}_on_conflict` },
    ]),
    inputType(name + '_arr_rel_insert_input', [
      { name: 'data', type: `[${name}_insert_input!]!` },
      { name: 'on_conflict', type: `${name}_on_conflict` },
    ]),
    inputType(name + '_on_conflict', [
      { name: 'constraint', type: `${name}_constraint!` },
      { name: 'update_columns', type: `[${name}_update_column!]!`, defaultValue: '[]' },
      { name: 'where', type: `${name}_bool_exp` },
    ]),
    enumType(
      name + '_constraint',
      table.constraints.map((constraint) => constraint.name),
    ),
    enumType(
      name + '_update_column',
      table.columns.map((column) => column.name),
    ),
    inputType(name + '_set_input', optional(table.columns)),
    ...(hasIncrements(table) ? [inputType(name + '_inc_input', optional(counted(table)))] : []),
    inputType(name + '_pk_columns_input', keyArguments(table)),
    objectType(name + '_mutation_response', [
      { name: 'affected_rows', type: 'Int!' },
      { name: 'returning', type: `[${name}!]!` },
    ]),
  ];
};

/** Every type derived from one table. */
export const tableDefinitions = (table: Table): Definition[] => [
  rowType(table),
  ...aggregateTypes(table),
  ...readInputs(table),
  ...writeInputs(table),
];
