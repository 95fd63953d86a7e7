/*
 * Walks a query's selections and a fixture side by side, putting null under each selected key the
 * fixture lacks. The fragments are gathered by name first, so a spread at any depth can be looked
 * up. Each object is copied before it is filled, so the fixture stays as written.
 */
import type { DocumentNode, FragmentDefinitionNode, SelectionSetNode } from 'graphql';

type Answer = Record<string, unknown>;

function fragmentsOf(document: DocumentNode): Map<string, FragmentDefinitionNode> {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === 'FragmentDefinition') fragments.set(definition.name.value, definition);
  }
  return fragments;
}

function complete(
  value: unknown,
  selections: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
): unknown {
  if (Array.isArray(value)) return value.map((item) => complete(item, selections, fragments));
  // A null object stays null instead of growing null fields; scalars also end the walk here.
  if (value === null || typeof value !== 'object') return value;
  const record: Answer = { ...(value as Answer) };
  for (const selection of selections.selections) {
    if (selection.kind === 'Field') {
      // Answers are keyed by alias: "total: amount" is read and filled under total.
      const key = selection.alias?.value ?? selection.name.value;
      const field = record[key] ?? null;
      record[key] = selection.selectionSet
        ? complete(field, selection.selectionSet, fragments)
        : field;
    } else {
      const set =
        selection.kind === 'InlineFragment'
          ? selection.selectionSet
          : fragments.get(selection.name.value)?.selectionSet;
      // Fragment fields land in the same record, on top of what earlier selections filled. Type
      // conditions are not compared, so every inline fragment adds its fields.
      if (set) Object.assign(record, complete(record, set, fragments));
    }
  }
  return record;
}

/**
 * The answer with every field the document selects and the fixture left out set to null, as
 * a server answers it; the fixtures then hold only the fields a test is about.
 */
export function completeAnswer(document: DocumentNode, data: Answer): Answer {
  const operation = document.definitions.find(
    (definition) => definition.kind === 'OperationDefinition',
  );
  // Repeating the kind check narrows the type for TypeScript.
  if (!operation || operation.kind !== 'OperationDefinition') return data;
  return complete(data, operation.selectionSet, fragmentsOf(document)) as Answer;
}
