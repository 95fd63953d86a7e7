/*
 * Checks `likeMatcher` with a table of pattern, text, case flag and expected answer, covering
 * whole-text matching, wildcards, escapes and case.
 */
import { likeMatcher } from './likePattern';

describe('LIKE patterns', () => {
  // '%aa%aa%' fails on 'aaa' since pieces cannot overlap: the first takes two characters and
  // leaves one.
  test.each([
    ['abc', 'abc', false, true],
    ['abc', 'abcd', false, false],
    ['a%', 'abc', false, true],
    ['%c', 'abc', false, true],
    ['%b%', 'abc', false, true],
    ['a%b%c', 'a-c-b', false, false],
    ['%ab%ab%', 'xabyab', false, true],
    ['%aa%aa%', 'aaa', false, false],
    ['a_c', 'abc', false, true],
    ['a_c', 'ac', false, false],
    ['%', '', false, true],
    ['_', 'ệ', false, true],
    ['100\\%', '100%', false, true],
    ['100\\%', '1000', false, false],
    ['a\\_b', 'axb', false, false],
    ['NGUYỄN%', 'nguyễn văn an', true, true],
    ['NGUYỄN%', 'nguyễn văn an', false, false],
  ])('%p against %p (ignore case %p) is %p', (pattern, text, ignoreCase, expected) => {
    expect(likeMatcher(pattern, ignoreCase).test(text)).toBe(expected);
  });
});
