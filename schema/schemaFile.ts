import { readFileSync } from 'node:fs';
import { buildSchema, type GraphQLSchema } from 'graphql';
import { SCHEMA_PATH } from './generated';

/** The committed schema, as the app's documents are checked against it. */
export const committedSchemaText = (): string => readFileSync(SCHEMA_PATH, 'utf8');

export const committedSchema = (): GraphQLSchema => buildSchema(committedSchemaText());
