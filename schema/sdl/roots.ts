/*
 * Builds the query, mutation and subscription root types, along with an input type for the
 * arguments of each function that takes some. A table contributes three reads and six writes; for
 * currency the reads are currency, currency_aggregate and currency_by_pk. The fields refer to
 * table types by name only, so the suffixes used here must match those given to the derived types.
 */
import type { Action, Catalogue, Table, TableFunction } from '../catalogue';
import { hasIncrements, keyArguments, listArguments } from './tables';
import { inputType, objectType, type Argument, type Definition, type Field } from './print';

// The root types: reads of every table and function, writes of every table, custom operations.

const tableReads = (table: Table): Field[] => [
  { name: table.name, args: listArguments(table.name), type: `[${table.name}!]!` },
  {
    name: `${table.name}_aggregate`,
    args: listArguments(table.name),
    type: `${table.name}_aggregate!`,
  },
  { name: `${table.name}_by_pk`, args: keyArguments(table), type: table.name },
];

/**
 * A function without arguments gets no args entry, and rootDefinitions leaves out its _args type
 * under the same condition. Both must change together, since GraphQL does not allow an input type
 * without fields. The list arguments are those of the returned table, so results filter and sort
 * by its columns.
 */
const functionArguments = (fn: TableFunction): Argument[] => [
  ...(fn.args.length === 0 ? [] : [{ name: 'args', type: `${fn.name}_args!` }]),
  ...listArguments(fn.returns),
];

const functionReads = (fn: TableFunction): Field[] => [
  {
    name: fn.name,
    args: functionArguments(fn),
    type: `[${fn.returns}!]!`,
    description: fn.description,
  },
  {
    name: `${fn.name}_aggregate`,
    args: functionArguments(fn),
    type: `${fn.returns}_aggregate!`,
  },
];

const tableWrites = (table: Table): Field[] => {
  const name = table.name;
  // _inc is offered under the same test that creates the _inc_input type, so the argument never
  // names an undefined type.
  const changes: Argument[] = [
    ...(hasIncrements(table) ? [{ name: '_inc', type: `${name}_inc_input` }] : []),
    { name: '_set', type: `${name}_set_input` },
  ];
  const onConflict = { name: 'on_conflict', type: `${name}_on_conflict` };
  // The filter of delete and update is required, so touching every row takes an explicit empty
  // where. Results are nullable, which leaves room for a key that matches no row.
  return [
    {
      name: `delete_${name}`,
      args: [{ name: 'where', type: `${name}_bool_exp!` }],
      type: `${name}_mutation_response`,
    },
    { name: `delete_${name}_by_pk`, args: keyArguments(table), type: name },
    {
      name: `insert_${name}`,
      args: [{ name: 'objects', type: `[${name}_insert_input!]!` }, onConflict],
      type: `${name}_mutation_response`,
    },
    {
      name: `insert_${name}_one`,
      args: [{ name: table.insertOneArgument, type: `${name}_insert_input!` }, onConflict],
      type: name,
    },
    {
      name: `update_${name}`,
      args: [...changes, { name: 'where', type: `${name}_bool_exp!` }],
      type: `${name}_mutation_response`,
    },
    {
      name: `update_${name}_by_pk`,
      args: [...changes, { name: 'pk_columns', type: `${name}_pk_columns_input!` }],
      type: name,
    },
  ];
};

const actionField = (action: Action): Field => ({
  name: action.name,
  args: action.arguments,
  type: action.output,
  description: action.description,
});

/**
 * The keys are printed as operations in the schema block and the values name the types defined
 * below, so both places follow from this one object.
 */
export const ROOTS = {
  query: 'query_root',
  mutation: 'mutation_root',
  subscription: 'subscription_root',
};

export const rootDefinitions = (catalogue: Catalogue): Definition[] => {
  // Shared by query and subscription, so table and function reads can be subscribed to. Custom
  // operations are added to query or mutation alone.
  const reads = [
    ...catalogue.tables.flatMap(tableReads),
    ...catalogue.functions.flatMap(functionReads),
  ];
  const actionsOf = (kind: Action['kind']) =>
    catalogue.actions.filter((action) => action.kind === kind).map(actionField);
  return [
    objectType(ROOTS.query, [...reads, ...actionsOf('query')]),
    objectType(ROOTS.mutation, [
      ...catalogue.tables.flatMap(tableWrites),
      ...actionsOf('mutation'),
    ]),
    objectType(ROOTS.subscription, reads),
    ...catalogue.functions
      .filter((fn) => fn.args.length > 0)
      .map((fn) =>
        inputType(
          `${fn.name}_args`,
          fn.args.map((arg) => ({ name: arg.name, type: arg.type })),
        ),
      ),
  ];
};
