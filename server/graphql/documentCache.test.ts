/** @jest-environment node */
import { getOperationAST } from 'graphql';

import {
  checkedDocument,
  KEPT_DOCUMENT_CHARS,
  KEPT_DOCUMENT_MAX_CHARS,
  KEPT_DOCUMENTS,
} from './documentCache';
import { MAX_ALIASES } from './limits';
import { loadSchema } from './schema';

/**
 * The cache is kept per schema object, so these tests share one cache and texts from earlier tests
 * are still in it.
 */
const schema = loadSchema();

/**
 * One alias more than the limit, so `Wide` is refused while `Narrow` in the same text passes.
 */
const manyAliases = Array.from({ length: MAX_ALIASES + 1 }, (_, n) => `a${n}: __typename`).join(
  ' ',
);
const twoOperations = `query Wide { ${manyAliases} } query Narrow { __typename }`;

describe('checked documents', () => {
  test('a text is parsed once and its checks answer alike each time', () => {
    const text = 'query Broken { no_such_field }';
    const first = checkedDocument(schema, text);
    const operation = getOperationAST(first.document);
    // `toBe` compares identity: the second call must return the cached object, not an equal one.
    expect(checkedDocument(schema, text)).toBe(first);
    const problems = first.problems(operation);
    expect(problems.map((problem) => problem.message)).toEqual([
      expect.stringContaining('no_such_field'),
    ]);
    expect(checkedDocument(schema, text).problems(operation)).toEqual(problems);
  });

  test('each operation of one text gets its own size check', () => {
    const { document, problems } = checkedDocument(schema, twoOperations);
    const named = (name: string) => problems(getOperationAST(document, name));
    expect(named('Wide').map((problem) => problem.extensions.code)).toEqual(['query-too-large']);
    expect(named('Narrow')).toEqual([]);
  });

  test('the longest unused text is forgotten once the cache is full', () => {
    const kept = checkedDocument(schema, '{ __typename }');
    const dropped = checkedDocument(schema, 'query Dropped { __typename }');
    // The kept text and these fillers together make exactly `KEPT_DOCUMENTS`, so the last filler
    // pushes out `Dropped`.
    for (let n = 0; n < KEPT_DOCUMENTS - 1; n += 1) {
      checkedDocument(schema, `query Filler${n} { __typename }`);
      // Used again and again, so never the longest unused.
      checkedDocument(schema, '{ __typename }');
    }
    expect(checkedDocument(schema, '{ __typename }')).toBe(kept);
    expect(checkedDocument(schema, 'query Dropped { __typename }')).not.toBe(dropped);
  });

  test('comments count towards the kept characters, and a long text is never kept', () => {
    const padded = (name: string, size: number) =>
      `query ${name} { __typename } #${'x'.repeat(size)}`;
    // The padding alone reaches the limit and the query text around it goes past it.
    const tooLong = padded('Long', KEPT_DOCUMENT_MAX_CHARS);
    expect(checkedDocument(schema, tooLong)).not.toBe(checkedDocument(schema, tooLong));
    const first = checkedDocument(schema, padded('First', KEPT_DOCUMENT_MAX_CHARS / 2));
    // With the present limits this is 128 texts of just over 32 KiB, together more than the 4 MiB
    // allowed. That is too few to push `First` out by the count of 500, so the character total
    // must be what does it.
    for (let n = 0; n < (2 * KEPT_DOCUMENT_CHARS) / KEPT_DOCUMENT_MAX_CHARS; n += 1) {
      checkedDocument(schema, padded(`Pad${n}`, KEPT_DOCUMENT_MAX_CHARS / 2));
    }
    expect(checkedDocument(schema, padded('First', KEPT_DOCUMENT_MAX_CHARS / 2))).not.toBe(first);
  });
});
