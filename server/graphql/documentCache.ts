import {
  parse,
  validate,
  type DocumentNode,
  type GraphQLError,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import { MAX_TOKENS, sizeProblem } from './limits';

// The app sends the same few documents again and again: each text is parsed once, and its
// size and validation checked once per operation it names, then kept for the next request.

export interface CheckedDocument {
  document: DocumentNode;
  /** Why the operation is refused (too large, or invalid); empty when it may run. */
  problems: (operation: OperationDefinitionNode | null | undefined) => readonly GraphQLError[];
}

/** Texts kept; past it the longest unused is forgotten, so odd documents cannot fill memory. */
export const KEPT_DOCUMENTS = 500;
/** Characters of all kept texts together (comments and spaces count here, unlike tokens). */
export const KEPT_DOCUMENT_CHARS = 4 * 1024 * 1024;
/** A longer text is checked each time it comes, never kept. */
export const KEPT_DOCUMENT_MAX_CHARS = 64 * 1024;

const checkedOnce = (schema: GraphQLSchema, document: DocumentNode): CheckedDocument => {
  const checks = new Map<OperationDefinitionNode | null, readonly GraphQLError[]>();
  return {
    document,
    problems: (operation) => {
      const key = operation ?? null;
      let found = checks.get(key);
      if (found === undefined) {
        // Measured before validation, whose cost grows with the document.
        const tooLarge = key === null ? null : sizeProblem(document, key);
        found = tooLarge === null ? validate(schema, document) : [tooLarge];
        checks.set(key, found);
      }
      return found;
    },
  };
};

interface Cache {
  texts: Map<string, CheckedDocument>;
  chars: number;
}

const caches = new WeakMap<GraphQLSchema, Cache>();

/** The parsed document of a text (a parse error is thrown as parse throws it). */
export const checkedDocument = (schema: GraphQLSchema, text: string): CheckedDocument => {
  let cache = caches.get(schema);
  if (cache === undefined) {
    cache = { texts: new Map(), chars: 0 };
    caches.set(schema, cache);
  }
  const { texts } = cache;
  const known = texts.get(text);
  if (known !== undefined) {
    // Moved to the end: the map's order is the order of last use.
    texts.delete(text);
    texts.set(text, known);
    return known;
  }
  const checked = checkedOnce(schema, parse(text, { maxTokens: MAX_TOKENS }));
  if (text.length > KEPT_DOCUMENT_MAX_CHARS) return checked;
  texts.set(text, checked);
  cache.chars += text.length;
  while (texts.size > KEPT_DOCUMENTS || cache.chars > KEPT_DOCUMENT_CHARS) {
    const oldest = texts.keys().next().value as string;
    texts.delete(oldest);
    cache.chars -= oldest.length;
  }
  return checked;
};
