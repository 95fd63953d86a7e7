/*
 * Checks getCardColor at the edges of its bands, in the gaps between them (32.5 and 65.5) and with
 * unusable values; the text '80' is DANGER because only real numbers are matched.
 */
import { getCardColor } from './cardColor';

describe('getCardColor', () => {
  test.each([
    [32, 'DANGER'],
    [33, 'WARNING'],
    [65, 'WARNING'],
    [65.5, 'DANGER'],
    [66, 'INFO'],
    [100, 'INFO'],
    [101, 'DANGER'],
    [-1, 'DANGER'],
    [0, 'DANGER'],
    [32.5, 'DANGER'],
    [undefined, 'DANGER'],
    [null, 'DANGER'],
    [Number.NaN, 'DANGER'],
    ['80', 'DANGER'],
  ])('a score of %p is %s', (score, color) => {
    expect(getCardColor(score)).toBe(color);
  });
});
