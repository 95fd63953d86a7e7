import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  Kind,
  parse,
  validate,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
} from 'graphql';
import { committedSchema } from './schemaFile';

// Every document the app can send, checked against the server's schema.

const GRAPHQL_ROOT = join(__dirname, '..', 'src', 'graphql');

// Index modules come last, so a document is named after the module that defines it.
const moduleFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true })
    .sort((a, b) => Number(a.name.startsWith('index.')) - Number(b.name.startsWith('index.')))
    .flatMap((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return moduleFiles(path);
      return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
    });

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === Kind.DOCUMENT;

interface NamedDocument {
  label: string;
  document: DocumentNode;
}

const exportedDocuments = (): NamedDocument[] => {
  const seen = new Set<DocumentNode>();
  return moduleFiles(GRAPHQL_ROOT).flatMap((file) =>
    Object.entries(jest.requireActual<Record<string, unknown>>(file)).flatMap(([name, value]) => {
      if (!isDocument(value) || seen.has(value)) return [];
      seen.add(value);
      return [{ label: `${relative(GRAPHQL_ROOT, file)} ${name}`, document: value }];
    }),
  );
};

const spreadNames = (fragment: FragmentDefinitionNode): string[] => {
  const names: string[] = [];
  visit(fragment.selectionSet, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
};

// A fragment document has no operation to validate, so each fragment that no other one spreads
// is placed in a read of its own type; the rules then see every fragment used.
const asOperation = (document: DocumentNode): DocumentNode => {
  const fragments = document.definitions.filter(
    (definition): definition is FragmentDefinitionNode =>
      definition.kind === Kind.FRAGMENT_DEFINITION,
  );
  if (fragments.length < document.definitions.length) return document;
  const spread = new Set(fragments.flatMap(spreadNames));
  const reads = fragments
    .filter((fragment) => !spread.has(fragment.name.value))
    .map(
      (fragment) =>
        `${fragment.name.value}: ${fragment.typeCondition.name.value} { ...${fragment.name.value} }`,
    );
  return {
    kind: Kind.DOCUMENT,
    definitions: [...fragments, ...parse(`query FragmentCheck { ${reads.join(' ')} }`).definitions],
  };
};

const schema = committedSchema();
const documents = exportedDocuments();

describe('app documents against schema.graphql', () => {
  it('finds the documents', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  test.each(documents.map(({ label, document }) => [label, document] as const))(
    '%s is valid',
    (_, document) => {
      expect(validate(schema, asOperation(document)).map((error) => error.message)).toEqual([]);
    },
  );
});
