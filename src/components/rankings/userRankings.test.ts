/*
 * Pins the ranking table and its two lookups: thresholds, the link from each level to the
 * following one, the translated level names, and what unknown keys or level numbers give.
 */
import { translate } from '@/i18n';

import { getLevel, rankingAt, USER_RANKINGS } from './userRankings';

describe('USER_RANKINGS', () => {
  test.each([
    [0, 'student', 0, 0, 0, 'intern', 'Level 0'],
    [1, 'intern', 0, 0, 5, 'hunter', 'Level 1'],
    [2, 'hunter', 50, 1, 10, 'knight', 'Level 2'],
    [3, 'knight', 200, 5, 15, 'warrior', 'Level 3'],
    [4, 'warrior', 400, 10, 20, 'hero', 'Level 4'],
    [5, 'hero', 1000, 30, 25, 'legend', 'Level 5'],
  ])(
    'level %i is %s (%i activities, %i won, %i days) leading to %s, shown as %s',
    (level, key, activity, closeWon, continuousLoginDay, step, text) => {
      const entry = USER_RANKINGS[level];
      expect(entry.key).toBe(key);
      expect(entry.rankScore).toEqual({ activity, closeWon, continuousLoginDay });
      // The target is the following row's thresholds plus its key: level 1 expects 50 activities,
      // 1 won, 10 days and step "hunter".
      expect(entry.next).toEqual({ ...USER_RANKINGS[level + 1].rankScore, step });
      expect(translate(`rankingByLevel:${key}`)).toBe(text);
    },
  );

  test('the last level is the legend and asks for nothing further', () => {
    expect(USER_RANKINGS).toHaveLength(7);
    expect(USER_RANKINGS[6]).toEqual({
      key: 'legend',
      rankScore: { activity: 2000, closeWon: 50, continuousLoginDay: 30 },
      next: {},
    });
    expect(translate('rankingByLevel:legend')).toBe('Level 6');
  });

  // `Object.isFrozen` looks at one object only, so the nested scores need checks of their own.
  test('the table cannot be changed by a reader', () => {
    expect(Object.isFrozen(USER_RANKINGS)).toBe(true);
    expect(Object.isFrozen(USER_RANKINGS[2].rankScore)).toBe(true);
    expect(Object.isFrozen(USER_RANKINGS[2].next)).toBe(true);
  });
});

describe('getLevel', () => {
  // Keys match exactly, so "LEGEND" falls back to 0, and "constructor" guards against a lookup
  // that would find inherited object properties.
  test.each([
    ['intern', 1],
    ['hunter', 2],
    ['knight', 3],
    ['warrior', 4],
    ['hero', 5],
    ['legend', 6],
    ['student', 0],
    ['LEGEND', 0],
    ['constructor', 0],
    ['', 0],
    [undefined, 0],
  ])('%p is level %i', (key, level) => {
    expect(getLevel(key)).toBe(level);
  });
});

describe('rankingAt', () => {
  // 7 is one past the last index, 6. The string "2" would index an array just as 2 does, so only
  // the integer check turns it away.
  test.each([[-1], [7], [1.5], ['2'], [null], [undefined]])('has no entry for %p', (level) => {
    expect(rankingAt(level)).toBeUndefined();
  });

  test('gives the entry at a level number', () => {
    expect(rankingAt(3)?.key).toBe('knight');
  });
});
