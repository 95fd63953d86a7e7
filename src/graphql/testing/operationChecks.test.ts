/*
 * Tests the two helpers that inspect parsed documents without the server's schema: one lists rule
 * violations, the other maps variables to their declared types.
 */
import { parse } from 'graphql';

import { validationMessages, variableTypesOf } from './operationChecks';

describe('validationMessages', () => {
  // Each text breaks one rule. The field t exists in no schema here, which does not matter because
  // field existence is not among the rules run.
  test.each([
    ['an unused variable', 'query Q($a: Int) { t }', /"\$a" is never used/],
    ['an undeclared variable', 'query Q { t(a: $a) }', /"\$a" is not defined/],
    ['a spread without a definition', 'query Q { t { ...F } }', /Unknown fragment "F"/],
    [
      'a fragment defined twice',
      'query Q { t { ...F } } fragment F on t { a } fragment F on t { a }',
      /only one fragment named "F"/,
    ],
    ['an unused fragment', 'query Q { t } fragment F on t { a }', /Fragment "F" is never used/],
  ])('reports %s', (_case, text, message) => {
    // Joining the messages lets the pattern match whichever one carries it.
    expect(validationMessages(parse(text)).join('\n')).toMatch(message);
  });

  test('accepts a document whose variables and fragments are all declared and used', () => {
    expect(
      validationMessages(parse('query Q($a: Int) { t(a: $a) { ...F } } fragment F on t { b }')),
    ).toEqual([]);
  });
});

// The default value is left out of the type text, and the inner and outer non-null marks are kept
// apart: [x!]! differs from [x]!.
test('variableTypesOf writes list and non-null types as declared', () => {
  expect(
    variableTypesOf(
      parse('query Q($a: [x!]! = {}, $b: uuid, $c: Int!) { t(a: $a, b: $b, c: $c) }'),
    ),
  ).toEqual({
    a: '[x!]!',
    b: 'uuid',
    c: 'Int!',
  });
});
