import {
  BREAK,
  GraphQLError,
  Kind,
  visit,
  type DocumentNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { MAX_VARIABLE_DEPTH } from '../engine/bounds';
import { fragmentsOf } from './fragments';

// What one operation may ask for: every document the app sends stays well inside these, and
// a document fanning out over relations is refused before it runs.

export const MAX_DEPTH = 10;
export const MAX_ALIASES = 20;
export const MAX_FIELDS = 400;
/** Tokens a document may hold, so that parsing a large one stops early (the app's reach 528). */
export const MAX_TOKENS = 5000;

export interface OperationSize {
  /** The deepest nesting of selection sets (a root field alone is depth 1). */
  depth: number;
  aliases: number;
  /** Every field selected, fragments counted each time they are spread. */
  fields: number;
}

/**
 * Walks the operation with its fragments spread in place. The walk stops as soon as a figure
 * passes its limit, so a document of many nested spreads costs no more than the limits.
 */
export const sizeOf = (
  document: DocumentNode,
  operation: OperationDefinitionNode,
  stopAt: OperationSize = { depth: MAX_DEPTH, aliases: MAX_ALIASES, fields: MAX_FIELDS },
): OperationSize => {
  const fragments = fragmentsOf(document);
  const size: OperationSize = { depth: 0, aliases: 0, fields: 0 };
  const over = () =>
    size.depth > stopAt.depth || size.aliases > stopAt.aliases || size.fields > stopAt.fields;
  const walk = (set: SelectionSetNode, depth: number, spreading: ReadonlySet<string>): void => {
    for (const selection of set.selections) {
      if (over()) return;
      if (selection.kind === Kind.FIELD) {
        size.fields += 1;
        if (selection.alias !== undefined) size.aliases += 1;
        size.depth = Math.max(size.depth, depth);
        if (selection.selectionSet !== undefined)
          walk(selection.selectionSet, depth + 1, spreading);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet, depth, spreading);
      } else {
        const fragment = fragments.get(selection.name.value);
        // A fragment spreading itself is a validation error; it is not walked twice.
        if (fragment === undefined || spreading.has(fragment.name.value)) continue;
        walk(fragment.selectionSet, depth, new Set([...spreading, fragment.name.value]));
      }
    }
  };
  walk(operation.selectionSet, 1, new Set());
  return size;
};

/**
 * Whether a value written in the document (a filter) nests deeper than `limit` objects and
 * lists, found by graphql's own visit, which walks without recursion.
 */
const valuesNestDeeperThan = (document: DocumentNode, limit: number): boolean => {
  let depth = 0;
  let over = false;
  const enter = () => {
    depth += 1;
    if (depth > limit) {
      over = true;
      return BREAK;
    }
    return undefined;
  };
  const leave = () => {
    depth -= 1;
  };
  visit(document, {
    [Kind.OBJECT]: { enter, leave },
    [Kind.LIST]: { enter, leave },
  });
  return over;
};

/** The error refusing an operation larger than the limits, or null when it fits. */
export const sizeProblem = (
  document: DocumentNode,
  operation: OperationDefinitionNode,
): GraphQLError | null => {
  const size = sizeOf(document, operation);
  const refuse = (message: string) =>
    new GraphQLError(message, { extensions: { code: 'query-too-large' } });
  if (size.depth > MAX_DEPTH)
    return refuse(`the query nests deeper than ${MAX_DEPTH} levels of fields`);
  if (size.aliases > MAX_ALIASES) return refuse(`the query uses more than ${MAX_ALIASES} aliases`);
  if (size.fields > MAX_FIELDS) return refuse(`the query selects more than ${MAX_FIELDS} fields`);
  if (valuesNestDeeperThan(document, MAX_VARIABLE_DEPTH))
    return refuse(`the query's values nest deeper than ${MAX_VARIABLE_DEPTH} levels`);
  return null;
};
