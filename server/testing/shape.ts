/*
 * Walks a document's selections and an answer's data side by side and lists the paths the data
 * lacks. The walk starts at the operation's selection set and looks named fragments up in a map
 * built once per call. Only the presence of keys is checked, not the types of leaf values.
 */
import {
  Kind,
  type DocumentNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { fragmentsOf } from '../graphql/fragments';

// Whether an answer carries every field its document selects, under the name it asks for.

export const operationOf = (document: DocumentNode): OperationDefinitionNode => {
  const operation = document.definitions.find(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  // A document made only of fragments ends here; with several operations, the first one is used.
  if (operation?.kind !== Kind.OPERATION_DEFINITION) throw new Error('no operation');
  return operation;
};

/** Paths of selected fields missing from the answer (an empty list when the shape holds). */
export const missingFields = (document: DocumentNode, data: unknown): string[] => {
  const fragments = fragmentsOf(document);
  const check = (set: SelectionSetNode, value: unknown, path: string): string[] => {
    // Nothing can be selected below null, so the walk stops without reporting the fields under it.
    if (value === null || value === undefined) return [];
    if (Array.isArray(value))
      return value.flatMap((item, index) => check(set, item, `${path}[${index}]`));
    if (typeof value !== 'object') return [`${path} (not an object)`];
    return set.selections.flatMap((selection) => {
      if (selection.kind === Kind.INLINE_FRAGMENT)
        return check(selection.selectionSet, value, path);
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        return fragment === undefined
          ? [`${path} ...${selection.name.value}`]
          : check(fragment.selectionSet, value, path);
      }
      // An answer uses the alias: for `boss: manager`, the key is boss and a gap reads data.boss.
      const key = selection.alias?.value ?? selection.name.value;
      const record = value as Record<string, unknown>;
      if (!(key in record)) return [`${path}.${key}`];
      return selection.selectionSet === undefined
        ? []
        : check(selection.selectionSet, record[key], `${path}.${key}`);
    });
  };
  return check(operationOf(document).selectionSet, data, 'data');
};
