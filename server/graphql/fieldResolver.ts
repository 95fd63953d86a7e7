/*
 * Supplies the default resolvers graphql falls back on for fields that carry none of their own.
 * The parent type's name picks the route first, then whether the source is a table row, then plain
 * property access. For a subscription, `liveTicks` provides the events and the field resolver runs
 * for each of them, without looking at the event's value.
 */
import type { GraphQLFieldResolver, GraphQLSchema } from 'graphql';

import { unboundField, type RootKind, type RootResolver } from '../engine/rootFields';
import { resolveRowField } from '../engine/rowFields';
import type { Scope } from '../engine/scope';
import { tableOf } from '../store/store';
import { liveTicks } from './live';

const rootKinds = (schema: GraphQLSchema): Map<string, RootKind> => {
  const kinds = new Map<string, RootKind>();
  // A schema may have no mutation or subscription type; its missing name is skipped, so no entry
  // is keyed by undefined.
  const add = (name: string | undefined, kind: RootKind) => name && kinds.set(name, kind);
  add(schema.getQueryType()?.name, 'query');
  add(schema.getMutationType()?.name, 'mutation');
  add(schema.getSubscriptionType()?.name, 'subscription');
  return kinds;
};

export interface Resolvers {
  fieldResolver: GraphQLFieldResolver<unknown, Scope>;
  subscribeFieldResolver: GraphQLFieldResolver<unknown, Scope>;
}

/**
 * One resolver for every field: root fields go to their bound resolver (a subscription field
 * re-runs its read on every tick), table rows answer columns and relations from the catalogue,
 * and anything else is read as a plain property.
 */
export const makeResolvers = (
  schema: GraphQLSchema,
  resolvers: ReadonlyMap<string, RootResolver>,
): Resolvers => {
  const kinds = rootKinds(schema);
  const fieldResolver: GraphQLFieldResolver<unknown, Scope> = (source, args, scope, info) => {
    const kind = kinds.get(info.parentType.name);
    if (kind !== undefined) {
      // The schema's field name is used, not the alias: `first: insert_accounts_one` looks up
      // `mutation.insert_accounts_one`.
      const resolve = resolvers.get(`${kind}.${info.fieldName}`);
      if (resolve === undefined) throw unboundField(kind, info.fieldName);
      return resolve(scope, args);
    }
    const table = tableOf(source);
    if (table !== undefined) {
      return resolveRowField(
        scope,
        scope.catalogue.table(table),
        source as never,
        info.fieldName,
        args,
      );
    }
    if (typeof source !== 'object' || source === null) return null;
    const value = (source as Record<string, unknown>)[info.fieldName];
    // A function is called detached from its object, so it cannot rely on `this`.
    return typeof value === 'function' ? value(args, scope, info) : value;
  };
  const subscribeFieldResolver: GraphQLFieldResolver<unknown, Scope> = (
    _source,
    _args,
    scope,
    info,
  ) => {
    // Refused here, before `liveTicks` subscribes to the store.
    if (!resolvers.has(`subscription.${info.fieldName}`))
      throw unboundField('subscription', info.fieldName);
    return liveTicks(scope);
  };
  return { fieldResolver, subscribeFieldResolver };
};
