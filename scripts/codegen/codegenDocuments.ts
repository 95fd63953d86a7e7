import { Kind, print, visit, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as catalogue from '@/graphql';

// The app's documents as GraphQL Code Generator reads them. Several documents share an
// operation name, and the lead-conversion texts define fragments under the shared fragments'
// names with other fields, so each operation is printed under the name of its constant
// (prefixed by its group where the group is reached by name) and a clashing fragment under
// its group's prefix. The documents the app sends keep their own texts.

type Group = { prefix: string; exports: Record<string, unknown> };

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

const pascal = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

// The flat groups come first, then the groups the index reaches by name.
const groupsOf = (index: Record<string, unknown>): Group[] => {
  const flat: Record<string, unknown> = {};
  const named: Group[] = [];
  for (const [name, value] of Object.entries(index)) {
    if (isDocument(value)) flat[name] = value;
    else if (typeof value === 'object' && value !== null) {
      named.push({ prefix: `${name}_`, exports: value as Record<string, unknown> });
    }
  }
  return [{ prefix: '', exports: flat }, ...named];
};

const renameFragments = (document: DocumentNode, names: ReadonlyMap<string, string>) =>
  names.size === 0
    ? document
    : visit(document, {
        FragmentDefinition: (node) =>
          names.has(node.name.value)
            ? { ...node, name: { ...node.name, value: names.get(node.name.value) } }
            : undefined,
        FragmentSpread: (node) =>
          names.has(node.name.value)
            ? { ...node, name: { ...node.name, value: names.get(node.name.value) } }
            : undefined,
      });

/** One text per fragment and per operation, each operation named after its constant. */
export function codegenDocuments(index: Record<string, unknown> = catalogue): string[] {
  const fragments = new Map<string, string>();
  const operations: string[] = [];
  const seen = new Set<DocumentNode>();

  for (const { prefix, exports } of groupsOf(index)) {
    for (const [constant, value] of Object.entries(exports)) {
      if (!isDocument(value) || seen.has(value)) continue;
      seen.add(value);

      const clashing = new Map<string, string>();
      for (const definition of value.definitions) {
        if (definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
        const known = fragments.get(definition.name.value);
        if (prefix && known !== undefined && known !== print(definition)) {
          clashing.set(definition.name.value, pascal(prefix.slice(0, -1)) + definition.name.value);
        }
      }
      const document = renameFragments(value, clashing);

      for (const definition of document.definitions) {
        if (definition.kind === Kind.FRAGMENT_DEFINITION) {
          const text = print(definition);
          const known = fragments.get(definition.name.value);
          if (known !== undefined && known !== text) {
            throw new Error(`Two different fragments named ${definition.name.value}`);
          }
          fragments.set(definition.name.value, text);
        } else if (definition.kind === Kind.OPERATION_DEFINITION) {
          const renamed: OperationDefinitionNode = {
            ...definition,
            name: { kind: Kind.NAME, value: prefix + constant },
          };
          operations.push(print(renamed));
        }
      }
    }
  }
  return [...fragments.values(), ...operations];
}
