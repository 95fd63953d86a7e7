import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildASTSchema,
  extendSchema,
  Kind,
  parse,
  visit,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import { FIELD_TYPE_OVERRIDES, SCHEMA_SUPPLEMENT } from '../catalogueExtras';

export const SCHEMA_FILE = path.join(__dirname, '..', '..', 'schema.graphql');

const withOverrides = (document: DocumentNode): DocumentNode => {
  let owner = '';
  return visit(document, {
    ObjectTypeDefinition: { enter: (node) => void (owner = node.name.value) },
    ObjectTypeExtension: { enter: (node) => void (owner = node.name.value) },
    FieldDefinition: (node) => {
      const override = FIELD_TYPE_OVERRIDES[`${owner}.${node.name.value}`];
      if (override === undefined) return undefined;
      return {
        ...node,
        type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: override } },
      };
    },
  });
};

const alreadyDeclares = (schema: GraphQLSchema): boolean =>
  schema.getMutationType()?.getFields().uploadAvatar !== undefined;

/** The schema the server executes: the generated file plus the server's supplement. */
export const loadSchema = (file: string = SCHEMA_FILE): GraphQLSchema => {
  const base = buildASTSchema(withOverrides(parse(readFileSync(file, 'utf8'))));
  return alreadyDeclares(base) ? base : extendSchema(base, parse(SCHEMA_SUPPLEMENT));
};
