import { ApolloLink } from '@apollo/client';
import { Kind, OperationTypeNode, type OperationDefinitionNode, type ValueNode } from 'graphql';
import { Observable, throwError } from 'rxjs';

export class EmptyFilterError extends Error {
  constructor(operationName: string | undefined) {
    super(`Refused ${operationName ?? 'mutation'}: its filter matches every row`);
    this.name = 'EmptyFilterError';
  }
}

type Variables = Record<string, unknown>;

// Turns an argument into the value the server would see; missing variables and nulls vanish,
// because the server reads them as "no condition".
function resolveValue(node: ValueNode, variables: Variables): unknown {
  switch (node.kind) {
    case Kind.VARIABLE:
      return variables[node.name.value] ?? undefined;
    case Kind.NULL:
      return undefined;
    case Kind.LIST:
      return node.values.map((v) => resolveValue(v, variables));
    case Kind.OBJECT:
      return Object.fromEntries(
        node.fields
          .map((f) => [f.name.value, resolveValue(f.value, variables)] as const)
          .filter(([, v]) => v !== undefined),
      );
    default:
      return 'literal';
  }
}

function stripEmpty(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(stripEmpty);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>)
        .filter(([, v]) => v !== undefined && v !== null)
        .map(([k, v]) => [k, stripEmpty(v)]),
    );
  }
  return value;
}

function hasEmptyObject(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(hasEmptyObject);
  if (value && typeof value === 'object') {
    const entries = Object.values(value as Record<string, unknown>);
    return entries.length === 0 || entries.some(hasEmptyObject);
  }
  return false;
}

function withDefaults(definition: OperationDefinitionNode, given: Variables): Variables {
  const defaults = Object.fromEntries(
    (definition.variableDefinitions ?? [])
      .filter((v) => v.defaultValue)
      .map((v) => [v.variable.name.value, resolveValue(v.defaultValue as ValueNode, {})]),
  );
  return { ...defaults, ...given };
}

export function mutationMatchesEveryRow(operation: ApolloLink.Operation): boolean {
  return operation.query.definitions.some((definition) => {
    if (
      definition.kind !== Kind.OPERATION_DEFINITION ||
      definition.operation !== OperationTypeNode.MUTATION
    ) {
      return false;
    }
    const variables = withDefaults(definition, (operation.variables ?? {}) as Variables);
    return definition.selectionSet.selections.some(
      (selection) =>
        selection.kind === Kind.FIELD &&
        (selection.arguments ?? []).some(
          (argument) =>
            argument.name.value === 'where' &&
            hasEmptyObject(stripEmpty(resolveValue(argument.value, variables))),
        ),
    );
  });
}

// On this server an empty filter matches every row, so a mutation whose id went missing
// must never be sent.
export const emptyFilterGuard = new ApolloLink((operation, forward) =>
  mutationMatchesEveryRow(operation)
    ? (throwError(
        () => new EmptyFilterError(operation.operationName),
      ) as Observable<ApolloLink.Result>)
    : forward(operation),
);
