import {
  Kind,
  KnownFragmentNamesRule,
  NoFragmentCyclesRule,
  NoUndefinedVariablesRule,
  NoUnusedFragmentsRule,
  NoUnusedVariablesRule,
  UniqueArgumentNamesRule,
  UniqueFragmentNamesRule,
  UniqueInputFieldNamesRule,
  UniqueVariableNamesRule,
  buildSchema,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
  type OperationTypeNode,
  type TypeNode,
} from 'graphql';

// Rules that hold without the server schema; checking against the schema is a separate test.
const SCHEMA_FREE_RULES = [
  KnownFragmentNamesRule,
  NoFragmentCyclesRule,
  NoUndefinedVariablesRule,
  NoUnusedFragmentsRule,
  NoUnusedVariablesRule,
  UniqueArgumentNamesRule,
  UniqueFragmentNamesRule,
  UniqueInputFieldNamesRule,
  UniqueVariableNamesRule,
];
const PLACEHOLDER_SCHEMA = buildSchema('type Query { placeholder: Int }');

export type OperationRow = readonly [
  constant: string,
  operationName: string,
  kind: `${OperationTypeNode}`,
];

export const operationsOf = (document: DocumentNode): OperationDefinitionNode[] =>
  document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );

export const fragmentNamesOf = (document: DocumentNode): string[] =>
  document.definitions.flatMap((definition) =>
    definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
  );

export const validationMessages = (document: DocumentNode): string[] =>
  validate(PLACEHOLDER_SCHEMA, document, SCHEMA_FREE_RULES).map((error) => error.message);

const typeText = (node: TypeNode): string => {
  if (node.kind === Kind.NON_NULL_TYPE) return `${typeText(node.type)}!`;
  if (node.kind === Kind.LIST_TYPE) return `[${typeText(node.type)}]`;
  return node.name.value;
};

// Variable name to its declared type, as written ("uuid!", "[x_insert_input!]!").
export const variableTypesOf = (document: DocumentNode): Record<string, string> =>
  Object.fromEntries(
    operationsOf(document).flatMap((operation) =>
      (operation.variableDefinitions ?? []).map((definition) => [
        definition.variable.name.value,
        typeText(definition.type),
      ]),
    ),
  );

/**
 * Checks every document a group module exports against the expected operation table: one
 * operation of the given kind and name, each fragment defined once, and variables and
 * fragments all declared and used.
 */
export const describeDocumentGroup = (
  group: Record<string, unknown>,
  rows: readonly OperationRow[],
): void => {
  test('the table names every document the group exports', () => {
    expect(rows.map(([constant]) => constant).sort()).toEqual(Object.keys(group).sort());
  });

  describe.each(rows)('%s', (constant, operationName, kind) => {
    const document = group[constant] as DocumentNode;

    test(`is one ${kind} named ${operationName}`, () => {
      const operations = operationsOf(document);
      expect(operations).toHaveLength(1);
      expect(operations[0].operation).toBe(kind);
      expect(operations[0].name?.value).toBe(operationName);
    });

    // Covers fragments defined twice or spread without a definition, and unused variables.
    test('passes the schema-free rules', () => {
      expect(validationMessages(document)).toEqual([]);
    });
  });
};
