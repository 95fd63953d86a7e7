import { GraphQLError } from 'graphql';

// Errors the engine raises, in the shape the database layer of such a server reports them.

export const dataError = (
  message: string,
  code: string,
  extra: Record<string, unknown> = {},
): GraphQLError => new GraphQLError(message, { extensions: { code, ...extra } });

export const permissionError = (message: string): GraphQLError =>
  dataError(message, 'permission-error');

export const uniquenessError = (constraint: string): GraphQLError =>
  dataError(
    `Uniqueness violation. duplicate key value violates unique constraint "${constraint}"`,
    'constraint-violation',
  );

export const notNullError = (table: string, column: string): GraphQLError =>
  dataError(
    `Not-NULL violation. null value in column "${column}" of relation "${table}" violates not-null constraint`,
    'constraint-violation',
  );
