/** @jest-environment node */
import { getOperationAST } from 'graphql';

import { checkedDocument, KEPT_DOCUMENTS } from './documentCache';
import { MAX_ALIASES } from './limits';
import { loadSchema } from './schema';

const schema = loadSchema();

const manyAliases = Array.from({ length: MAX_ALIASES + 1 }, (_, n) => `a${n}: __typename`).join(
  ' ',
);
const twoOperations = `query Wide { ${manyAliases} } query Narrow { __typename }`;

describe('checked documents', () => {
  test('a text is parsed once and its checks answer alike each time', () => {
    const text = 'query Broken { no_such_field }';
    const first = checkedDocument(schema, text);
    const operation = getOperationAST(first.document);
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
    for (let n = 0; n < KEPT_DOCUMENTS - 1; n += 1) {
      checkedDocument(schema, `query Filler${n} { __typename }`);
      // Used again and again, so never the longest unused.
      checkedDocument(schema, '{ __typename }');
    }
    expect(checkedDocument(schema, '{ __typename }')).toBe(kept);
    expect(checkedDocument(schema, 'query Dropped { __typename }')).not.toBe(dropped);
  });
});
