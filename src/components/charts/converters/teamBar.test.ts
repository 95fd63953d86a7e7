/*
 * Checks the arithmetic of the team bar chart without drawing it: where the shared scale ends, how
 * its labels read, and what one row turns into. Plain rows go straight into the converters, so no
 * rendering is involved.
 */
import { scaleLabels, teamBarAxisMax, teamBarOf } from './teamBar';

describe('team bar scale', () => {
  // The third case mixes a number with the text '30,000', which must be parsed before it can beat
  // 12000.
  test.each([
    ['no rows', [], 6000],
    ['a largest quota under 6000', [{ quota: 4500 }, { quota: 100 }], 6000],
    ['a larger quota', [{ quota: 12000 }, { quota: '30,000' }], 30000],
    ['missing quotas', [{}, { quota: null }], 6000],
  ])('%s ends the scale at %s', (_name, rows, max) => {
    expect(teamBarAxisMax(rows)).toBe(max);
  });

  test.each([
    [6000, ['0', '1K', '2K', '3K', '4K', '5K', '6K']],
    [9000, ['0', '1.5K', '3K', '4.5K', '6K', '7.5K', '9K']],
  ])('a scale to %s reads %j', (max, labels) => {
    expect(scaleLabels(max, 6)).toEqual(labels);
  });
});

describe('teamBarOf', () => {
  // On a scale to 6000 a quota of 3000 takes 3000 / 6000 = 0.5, and 9000 achieved of 3000 is
  // capped at 1.
  test.each([
    ['half the quota achieved', { achieved: 1500, quota: 3000 }, 0.5, 0.5, '1500 (3000)'],
    ['more than the quota', { achieved: 9000, quota: 3000 }, 0.5, 1, '9000 (3000)'],
    ['no quota, something achieved', { achieved: 10, quota: 0 }, 0, 1, '10 (0)'],
    ['no quota, nothing achieved', { achieved: 0, quota: 0 }, 0, 0, '0 (0)'],
    ['nothing given', {}, 0, 0, '0 (0)'],
  ])('%s', (_name, row, quotaShare, achievedShare, text) => {
    expect(teamBarOf(row, 0, 6000)).toMatchObject({ quotaShare, achievedShare, text });
  });

  // Index 5 wraps to 5 % 5 = 0, the first colour again.
  test('colours run round the five bar colours by position', () => {
    expect([0, 4, 5].map((i) => teamBarOf({}, i, 6000).color)).toEqual([
      '#32c5ff',
      '#a347ff',
      '#32c5ff',
    ]);
  });

  test('the name joins first and last name with a blank', () => {
    expect(teamBarOf({ firstName: 'Ann', lastName: 'Lee' }, 0, 6000).name).toBe('Ann Lee');
  });
});
