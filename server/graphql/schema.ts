/*
 * Reads the schema's definition file from disk and builds the executable schema from it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildASTSchema, extendSchema, parse, type GraphQLSchema } from 'graphql';

import { SCHEMA_SUPPLEMENT } from '../catalogueExtras';

export const SCHEMA_FILE = path.join(__dirname, '..', '..', 'schema.graphql');

/**
 * One mutation field stands for the whole supplement; extending a schema with fields it already
 * declares makes `extendSchema` throw.
 */
const alreadyDeclares = (schema: GraphQLSchema): boolean =>
  schema.getMutationType()?.getFields().uploadAvatar !== undefined;

/** The schema the server executes: the generated file plus the server's supplement. */
export const loadSchema = (file: string = SCHEMA_FILE): GraphQLSchema => {
  const base = buildASTSchema(parse(readFileSync(file, 'utf8')));
  return alreadyDeclares(base) ? base : extendSchema(base, parse(SCHEMA_SUPPLEMENT));
};
