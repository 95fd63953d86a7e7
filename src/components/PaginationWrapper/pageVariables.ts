import { type DocumentNode, Kind, type OperationDefinitionNode } from 'graphql';

import { valueAtPath } from '@/utils/valueAtPath';

export type Variables = Record<string, unknown>;

/** The report whose rows page by `page` inside its `input` record. */
export const PAGED_INPUT_FIELD = 'accounts_report.data';

export type PageRequest =
  { kind: 'first' } | { kind: 'refresh' } | { kind: 'more'; page: number; heldRows: number };

type PagingOptions = { field: string; perPage: number; filterByPage: boolean };

/** The variables of a first load, a refresh or the next page, before the document's filter. */
export function pageVariables(
  variables: Variables,
  request: PageRequest,
  { field, perPage, filterByPage }: PagingOptions,
): Variables {
  if (field === PAGED_INPUT_FIELD) {
    if (request.kind === 'first') return variables;
    const page = request.kind === 'more' ? request.page + 1 : 1;
    return { input: { ...(variables.input as Variables | undefined), page } };
  }
  const offset = request.kind === 'more' ? request.heldRows : 0;
  const paged = { ...variables, offset, limit: perPage };
  return request.kind === 'more' && filterByPage ? { ...paged, page: request.page + 1 } : paged;
}

function declaredNames(document: DocumentNode): Set<string> {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  return new Set(operation?.variableDefinitions?.map((item) => item.variable.name.value) ?? []);
}

/** Only the variables the document declares; a strict server refuses any other. */
export function declaredVariables(document: DocumentNode, variables: Variables): Variables {
  const names = declaredNames(document);
  return Object.fromEntries(Object.entries(variables).filter(([name]) => names.has(name)));
}

/** The list at a dotted path of the answer; anything else counts as no rows. */
export function rowsAt(data: unknown, field: string): unknown[] {
  const found = valueAtPath(data, field);
  return Array.isArray(found) ? found : [];
}
