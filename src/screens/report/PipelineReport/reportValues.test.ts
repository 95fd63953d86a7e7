/*
 * Checks two functions: the percent and colour band a score maps to, and the page keys left for a
 * given cached team size.
 */
import { colors } from '@/app/ground/constants';

import { evaluationBar } from './evaluationBar';
import { reportPages } from './pageList';

describe('the evaluation bar', () => {
  // A score above 100 is capped, 120 giving 100, and null or undefined counts as 0 in the DANGER
  // band.
  test.each([
    [120, 100, colors.INFO],
    [50, 50, colors.WARNING],
    [null, 0, colors.DANGER],
    [undefined, 0, colors.DANGER],
  ])('a score of %p sits at %i in its band', (score, percent, band) => {
    expect(evaluationBar(score)).toEqual({ percent, band });
  });
});

describe('the report pages', () => {
  test.each([
    ['a cached team of 0 leaves the team page out', 0, ['first', 'second', 'third']],
    ['a cached team keeps it', 3, ['first', 'second', 'third', 'fourth']],
    ['an unknown size keeps it', undefined, ['first', 'second', 'third', 'fourth']],
  ])('%s', (_case, size, keys) => {
    expect(reportPages(size).map((page) => page.key)).toEqual(keys);
  });
});
