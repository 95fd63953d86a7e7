/*
 * Checks the name read from parsed GraphQL text: a fragment ahead of the operation is passed over,
 * and an unnamed query or a lone fragment gives undefined.
 */
import { parse } from 'graphql';

import { getQueryName } from './queryName';

describe('getQueryName', () => {
  test.each([
    ['query GQL_ACCOUNTS { accounts { id } }', 'GQL_ACCOUNTS'],
    [
      'fragment F on accounts { id }\n\nmutation GQL_ADD($a: Int) { add(a: $a) { ...F } }',
      'GQL_ADD',
    ],
    ['{ accounts { id } }', undefined],
    ['fragment F on accounts { id }', undefined],
  ])('%p is named %p', (text, expected) => {
    expect(getQueryName(parse(text))).toBe(expected);
  });
});
