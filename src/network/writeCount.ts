import { ApolloLink } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { OperationTypeNode } from 'graphql';
import { tap } from 'rxjs';

// How many writes went through since the app started, so a list shown again can tell whether
// the user changed something since it last asked.
let writes = 0;

export const writesSoFar = (): number => writes;

const isMutation = (operation: ApolloLink.Operation): boolean => {
  const definition = getMainDefinition(operation.query);
  return (
    definition.kind === 'OperationDefinition' && definition.operation === OperationTypeNode.MUTATION
  );
};

export const writeCountLink = new ApolloLink((operation, forward) =>
  isMutation(operation)
    ? forward(operation).pipe(
        tap((result) => {
          if (result.errors === undefined || result.errors.length === 0) writes += 1;
        }),
      )
    : forward(operation),
);
