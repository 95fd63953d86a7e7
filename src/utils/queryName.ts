import { type DocumentNode, Kind } from 'graphql';

/** The name of the document's first operation, as the server logs it. */
export function getQueryName(document: DocumentNode): string | undefined {
  const operation = document.definitions.find(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  return operation?.kind === Kind.OPERATION_DEFINITION ? operation.name?.value : undefined;
}
