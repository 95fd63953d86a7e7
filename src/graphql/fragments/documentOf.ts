import {
  Kind,
  parse,
  print,
  visit,
  type ASTNode,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
} from 'graphql';

const spreadNames = (node: ASTNode): string[] => {
  const names: string[] = [];
  visit(node, {
    FragmentSpread(spread) {
      names.push(spread.name.value);
    },
  });
  return names;
};

const fragmentDefinitions = (documents: readonly DocumentNode[]): FragmentDefinitionNode[] =>
  documents.flatMap((document) =>
    document.definitions.filter(
      (definition): definition is FragmentDefinitionNode =>
        definition.kind === Kind.FRAGMENT_DEFINITION,
    ),
  );

// One definition per fragment name; the same name with another body would be sent twice.
const indexByName = (
  definitions: readonly FragmentDefinitionNode[],
): Map<string, FragmentDefinitionNode> => {
  const byName = new Map<string, FragmentDefinitionNode>();
  for (const definition of definitions) {
    const name = definition.name.value;
    const known = byName.get(name);
    if (known === undefined) byName.set(name, definition);
    else if (print(known) !== print(definition)) {
      throw new Error(`Two different definitions of fragment ${name}`);
    }
  }
  return byName;
};

// The fragments the given definitions reach, each once, in the order first reached.
const reachedFragments = (
  roots: readonly DefinitionNode[],
  available: Map<string, FragmentDefinitionNode>,
): FragmentDefinitionNode[] => {
  const own = new Set(
    roots.flatMap((root) => (root.kind === Kind.FRAGMENT_DEFINITION ? [root.name.value] : [])),
  );
  const reached = new Map<string, FragmentDefinitionNode>();
  const pending = roots.flatMap(spreadNames);
  while (pending.length > 0) {
    const name = pending.shift() as string;
    if (own.has(name) || reached.has(name)) continue;
    const definition = available.get(name);
    if (definition === undefined) throw new Error(`Fragment ${name} is spread but not supplied`);
    reached.set(name, definition);
    pending.push(...spreadNames(definition));
  }
  return [...reached.values()];
};

/**
 * Parses a document text and places ahead of it every fragment definition it reaches,
 * following fragments that spread other fragments, each definition exactly once.
 * `fragments` are parsed fragment documents (themselves built with this function).
 */
export const documentOf = (text: string, ...fragments: DocumentNode[]): DocumentNode => {
  const own = parse(text, { noLocation: true }).definitions;
  const needed = reachedFragments(own, indexByName(fragmentDefinitions(fragments)));
  return { kind: Kind.DOCUMENT, definitions: [...needed, ...own] };
};
