/*
 * Maps the schema's root fields to resolvers and supplies the standard reads and writes of tables.
 * Binding happens once per call of bindRootFields: names are matched against custom operations,
 * table functions and naming patterns, and the resulting closures later receive the request's
 * scope and arguments. Reads choose their rows through the access policy and hand them to the
 * shared selection code; updates and deletes first find the rows the caller may change. Mutation
 * resolvers are also wrapped so that fields share a failure flag on the scope, which relies on
 * GraphQL running mutation fields one after another.
 */
import type { GraphQLObjectType, GraphQLSchema } from 'graphql';

import type { Row } from '../store/store';
import type { CatalogueIndex, TableIndex } from './catalogueIndex';
import { dataError, permissionError } from './errors';
import { pageInOrder } from './page';
import { aggregateOf, selectRows, type ListArgs } from './read';
import { countPurpose, visibleRows } from './relations';
import { functionRows } from './rowFields';
import type { Purpose, Scope } from './scope';
import { compileWhere, type BoolExp } from './where';
import {
  atomically,
  deleteRows,
  insertObject,
  refuseTooMany,
  updateRows,
  type OnConflict,
} from './write';

export type Args = Record<string, unknown>;
export type RootResolver = (scope: Scope, args: Args) => unknown;

/** The `input` record of a custom operation's arguments; the empty record without one. */
export const inputOf = (args: Args): Args => (args.input ?? {}) as Args;
export type RootKind = 'query' | 'mutation' | 'subscription';

type InputObject = Record<string, unknown>;

// The key's rows come from the lookup index, so only they are asked the access rule.
const byKey = (
  scope: Scope,
  table: TableIndex,
  key: Args,
  purpose: Exclude<Purpose, 'aggregate'>,
): Row | null => {
  // The index covers only the first key column; the others are compared row by row. A table
  // without a primary key answers null.
  const [first, ...rest] = table.table.primaryKey;
  if (first === undefined) return null;
  // The read is noted before the lookup, so a live query that found no row still watches the
  // table.
  scope.reads.add(table.name);
  // A missing row and one the policy refuses both come back as null, so the caller cannot tell
  // them apart.
  return (
    scope.store
      .lookup(table.name, first, key[first])
      .find(
        (row) =>
          rest.every((column) => row[column] === key[column]) &&
          scope.policy.visible(scope, table, row, purpose),
      ) ?? null
  );
};

/**
 * Only undefined from pageInOrder leads to the full sort; an empty page is a valid answer and is
 * returned as it is.
 */
const list =
  (table: TableIndex): RootResolver =>
  (scope, args) =>
    pageInOrder(scope, table, args as ListArgs) ??
    selectRows(scope, table, visibleRows(scope, table), args as ListArgs);

/**
 * The purpose depends on the filter: without one, the figures may cover rows the caller cannot
 * read. Limit and offset apply before counting, so limit 10 gives a count of at most 10.
 */
const aggregate =
  (table: TableIndex): RootResolver =>
  (scope, args) =>
    aggregateOf(
      scope,
      table,
      selectRows(
        scope,
        table,
        visibleRows(scope, table, countPurpose(args.where)),
        args as ListArgs,
      ),
    );

/**
 * The function's own arguments sit under args.args, while filter, order and page are read from the
 * outer record. functionRows keeps only readable rows, so this aggregate does not count hidden
 * ones, unlike the unfiltered table aggregate.
 */
const functionList =
  (catalogue: CatalogueIndex, name: string, returns: string, asAggregate: boolean): RootResolver =>
  (scope, args) => {
    const table = catalogue.table(returns);
    const rows = selectRows(
      scope,
      table,
      functionRows(scope, name, (args.args ?? {}) as Args, table),
      args as ListArgs,
    );
    return asAggregate ? aggregateOf(scope, table, rows) : rows;
  };

/**
 * The result is a separate array, so changing or deleting its rows in the store does not disturb
 * the walk over the matches.
 */
const writableMatches = (
  scope: Scope,
  table: TableIndex,
  where: unknown,
  purpose: 'write' | 'update',
): Row[] => visibleRows(scope, table, purpose).filter(compileWhere(scope, table, where as BoolExp));

const mutationResponse = (rows: Row[], affected = rows.length) => ({
  affected_rows: affected,
  returning: rows,
});

const insertMany =
  (table: TableIndex): RootResolver =>
  (scope, args) => {
    const objects = (Array.isArray(args.objects) ? args.objects : [args.objects]) as InputObject[];
    // The size check comes before the first insert, so an oversized request writes nothing.
    refuseTooMany(objects);
    const outcomes = objects.map((object) =>
      insertObject(scope, table, object, args.on_conflict as OnConflict | null),
    );
    // An outcome without a row is left out of returning, but its written entries still count
    // below. Written lengths of 2, 0 and 1 give affected_rows 3, whatever the number of rows
    // returned.
    const rows = outcomes.flatMap((outcome) => (outcome.row === null ? [] : [outcome.row]));
    return mutationResponse(
      rows,
      outcomes.reduce((total, outcome) => total + outcome.written.length, 0),
    );
  };

const insertOne =
  (table: TableIndex): RootResolver =>
  (scope, args) =>
    insertObject(
      scope,
      table,
      args[table.table.insertOneArgument] as InputObject,
      args.on_conflict as OnConflict | null,
    ).row;

const changes = (args: Args) => ({
  _set: args._set as InputObject | null,
  _inc: args._inc as InputObject | null,
});

const updateByKey =
  (table: TableIndex): RootResolver =>
  (scope, args) => {
    // A row the caller may not update gives null, the same as an unknown key.
    const row = byKey(scope, table, args.pk_columns as Args, 'update');
    return row === null ? null : (updateRows(scope, table, [row], changes(args))[0] ?? null);
  };

const updateWhere =
  (table: TableIndex): RootResolver =>
  (scope, args) =>
    mutationResponse(
      updateRows(scope, table, writableMatches(scope, table, args.where, 'update'), changes(args)),
    );

/**
 * The updates run in list order, and each matches its rows only when its turn comes, so a later
 * one can match on values an earlier one set. The answer holds one response per update.
 */
const updateMany =
  (table: TableIndex): RootResolver =>
  (scope, args) =>
    ((args.updates ?? []) as Args[]).map((update) => updateWhere(table)(scope, update));

const deleteByKey =
  (table: TableIndex): RootResolver =>
  (scope, args) => {
    // The key columns are the field's arguments themselves here, not nested under pk_columns as
    // for an update.
    const row = byKey(scope, table, args, 'write');
    return row === null ? null : (deleteRows(scope, table, [row])[0] ?? null);
  };

const deleteWhere =
  (table: TableIndex): RootResolver =>
  (scope, args) =>
    mutationResponse(deleteRows(scope, table, writableMatches(scope, table, args.where, 'write')));

const byKeyRead =
  (table: TableIndex): RootResolver =>
  (scope, args) =>
    byKey(scope, table, args, 'read');

/** A write of a table closed to clients is refused as such, not answered with zero rows. */
const unlessClosed =
  (make: (table: TableIndex) => RootResolver) =>
  (table: TableIndex): RootResolver => {
    const resolve = make(table);
    return (scope, args) => {
      // The check runs on each call because the policy needs the request's scope, which does not
      // exist at binding time.
      if (scope.policy.closedToClients(scope, table)) {
        throw permissionError(`permission denied to write "${table.name}"`);
      }
      return resolve(scope, args);
    };
  };

/**
 * Order matters: the specific suffixes stand before the general pattern. For insert_order_one the
 * first entry looks for a table "order"; if there is none, the next looks for "order_one".
 */
const MUTATION_PATTERNS: [RegExp, (table: TableIndex) => RootResolver][] = [
  [/^insert_(.+)_one$/, unlessClosed(insertOne)],
  [/^insert_(.+)$/, unlessClosed(insertMany)],
  [/^update_(.+)_by_pk$/, unlessClosed(updateByKey)],
  [/^update_(.+)_many$/, unlessClosed(updateMany)],
  [/^update_(.+)$/, unlessClosed(updateWhere)],
  [/^delete_(.+)_by_pk$/, unlessClosed(deleteByKey)],
  [/^delete_(.+)$/, unlessClosed(deleteWhere)],
];

/**
 * The last pattern matches any field name, so it has to stay at the end.
 */
const READ_PATTERNS: [RegExp, (table: TableIndex) => RootResolver][] = [
  [/^(.+)_by_pk$/, byKeyRead],
  [/^(.+)_aggregate$/, aggregate],
  [/^(.+)$/, list],
];

const tableResolver = (
  catalogue: CatalogueIndex,
  patterns: [RegExp, (table: TableIndex) => RootResolver][],
  field: string,
): RootResolver | undefined => {
  for (const [pattern, make] of patterns) {
    // A matching pattern is not enough; when its captured name is no known table, the search goes
    // on with the next pattern.
    const table = catalogue.find(field.match(pattern)?.[1] ?? '');
    if (table !== undefined) return make(table);
  }
  return undefined;
};

const readResolver = (catalogue: CatalogueIndex, field: string): RootResolver | undefined => {
  // The suffix "_aggregate" has 10 characters, so top_items_aggregate looks up the function
  // top_items. Functions are tried before tables and win when both have the name.
  const aggregateOfFunction = field.endsWith('_aggregate')
    ? catalogue.functionNamed(field.slice(0, -10))
    : undefined;
  if (aggregateOfFunction !== undefined) {
    return functionList(catalogue, aggregateOfFunction.name, aggregateOfFunction.returns, true);
  }
  const fn = catalogue.functionNamed(field);
  if (fn !== undefined) return functionList(catalogue, fn.name, fn.returns, false);
  return tableResolver(catalogue, READ_PATTERNS, field);
};

/**
 * A mutation field runs as one unit and only while the fields before it succeeded; the whole
 * operation is kept or undone, and its changes announced, once every field has run.
 */
const asMutation =
  (field: string, resolve: RootResolver): RootResolver =>
  async (scope, args) => {
    // Fields after a failure are refused before the policy is asked or anything is written.
    if (scope.mutationFailed) throw notRun();
    if (!scope.policy.mayRunMutation(scope, field)) {
      // A refused field counts as a failure too, so the fields after it do not run.
      scope.mutationFailed = true;
      throw permissionError(`this session may not run "${field}"`);
    }
    try {
      // The await must stay inside the try: a promise returned directly would reject outside it,
      // and the failure flag would not be set.
      return await atomically(scope, () => resolve(scope, args));
    } catch (error) {
      scope.mutationFailed = true;
      throw error;
    }
  };

const fieldsOf = (type: GraphQLObjectType | null | undefined): string[] =>
  type === null || type === undefined ? [] : Object.keys(type.getFields());

export interface RootResolvers {
  resolvers: Map<string, RootResolver>;
  /** Root fields the schema declares that nothing answers. */
  missing: string[];
}

/**
 * Binds every root field of the schema to its resolver: a custom operation by its name, a
 * table function, or a table by the naming convention (list, _by_pk, _aggregate, insert_,
 * update_, delete_).
 */
export const bindRootFields = (
  schema: GraphQLSchema,
  catalogue: CatalogueIndex,
  operations: ReadonlyMap<string, RootResolver>,
): RootResolvers => {
  const resolvers = new Map<string, RootResolver>();
  const missing: string[] = [];
  const bind = (kind: RootKind, type: GraphQLObjectType | null | undefined) => {
    for (const field of fieldsOf(type)) {
      const custom = operations.get(field);
      const conventional =
        kind === 'mutation'
          ? tableResolver(catalogue, MUTATION_PATTERNS, field)
          : readResolver(catalogue, field);
      // A custom operation takes precedence over a convention that fits the same name.
      const resolver = custom ?? conventional;
      if (resolver === undefined) {
        missing.push(`${kind}.${field}`);
        continue;
      }
      // The kind is part of the key, so a query and a subscription with the same field name do not
      // overwrite each other.
      resolvers.set(
        `${kind}.${field}`,
        kind === 'mutation' ? asMutation(field, resolver) : resolver,
      );
    }
  };
  bind('query', schema.getQueryType());
  bind('mutation', schema.getMutationType());
  bind('subscription', schema.getSubscriptionType());
  return { resolvers, missing };
};

const notRun = () => dataError('not run: an earlier field of this mutation failed', 'not-run');

/**
 * The error is returned, not thrown; that is left to the caller.
 */
export const unboundField = (kind: RootKind, field: string) =>
  dataError(`field "${field}" is not answered by this server (${kind})`, 'not-supported');
