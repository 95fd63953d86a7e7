/*
 * Walks the GraphQL source folder, loads each module through the caller's function and gathers the
 * exported operation documents into one map. Exports of other kinds are dropped on the way.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { Kind, type DocumentNode } from 'graphql';

// Every operation document under src/graphql, named "<group>.<CONSTANT>" after its folder.

const GRAPHQL_ROOT = path.join(__dirname, '..', '..', 'src', 'graphql');

const moduleFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory())
      return entry.name === 'testing' || entry.name === 'fragments' ? [] : moduleFiles(file);
    return /\.ts$/.test(entry.name) &&
      !/\.test\.ts$/.test(entry.name) &&
      !entry.name.startsWith('index.')
      ? [file]
      : [];
  });

/**
 * A document that holds fragments alone has no operation definition and is turned down.
 */
const isOperationDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' &&
  value !== null &&
  (value as DocumentNode).kind === Kind.DOCUMENT &&
  (value as DocumentNode).definitions.some(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );

export const appDocuments = (
  load: (file: string) => Record<string, unknown>,
): Map<string, DocumentNode> =>
  new Map(
    moduleFiles(GRAPHQL_ROOT).flatMap((file) => {
      // A file at accounts/query/list.ts gives the group accounts. Two exports with one name in a
      // group share a key, and the later one wins.
      const group = path.relative(GRAPHQL_ROOT, file).split(path.sep)[0];
      return Object.entries(load(file)).flatMap(([name, value]) =>
        isOperationDocument(value) ? [[`${group}.${name}`, value] as const] : [],
      );
    }),
  );
