/*
 * Checks how score rows become dated chart points within a range of days, and how another date is
 * matched to the day of such a point. Rows pass through dailyScorePoints with the range and an
 * optional dedupe flag; a resulting point is then handed to isOnPointDay. Expected labels show day
 * and month only, while the match must also tell years apart.
 */
import { dailyScorePoints, isOnPointDay } from './scorePoints';

// Local times, so the tests read the same in every zone.
const at = (day: string, time = '09:00') => new Date(`${day}T${time}:00`).toISOString();
/**
 * The times lie in mid-afternoon and early morning on purpose: scores at 00:05 on the first day
 * and 23:30 on the last must still count, so the range works by whole local days.
 */
const range = {
  startDate: new Date('2026-03-01T15:00:00'),
  endDate: new Date('2026-03-10T08:00:00'),
};

describe('daily score points', () => {
  test.each([
    [
      'identical text gives one point, the later, with dedupe',
      [
        { created_at: at('2026-03-02'), score: 10 },
        { created_at: at('2026-03-03'), score: 20 },
        { created_at: at('2026-03-02'), score: 30 },
      ],
      true,
      [
        ['02/03', 30],
        ['03/03', 20],
      ],
    ],
    [
      'without dedupe every row is a point',
      [
        { created_at: at('2026-03-02'), score: 10 },
        { created_at: at('2026-03-02'), score: 30 },
      ],
      false,
      [
        ['02/03', 10],
        ['02/03', 30],
      ],
    ],
    [
      'a score at 23:30 on the end day shows, the day after the end does not',
      [
        { created_at: at('2026-03-10', '23:30'), score: 5 },
        { created_at: at('2026-03-11', '00:10'), score: 6 },
      ],
      false,
      [['10/03', 5]],
    ],
    [
      'the start day counts from its first hour; the day before does not',
      [
        { created_at: at('2026-02-28', '23:59'), score: 1 },
        { created_at: at('2026-03-01', '00:05'), score: null },
      ],
      false,
      [['01/03', 0]],
    ],
    ['rows without a date give no point', [{ created_at: null, score: 4 }], false, []],
  ])('%s', (_case, rows, dedupe, expected) => {
    const points = dailyScorePoints(rows, range, { dedupe });
    // With dedupe the later score, 30, replaces 10 but keeps its place ahead of 03/03.
    expect(points.map((point) => [point.label, point.value])).toEqual(expected);
  });
});

describe('the day of a point', () => {
  const [point] = dailyScorePoints([{ created_at: at('2026-03-05'), score: 1 }], range);

  test.each([
    ['the same day', at('2026-03-05', '18:00'), true],
    ['the same day and month of another year', at('2025-03-05'), false],
    ['another day', at('2026-03-06'), false],
    ['no date', null, false],
  ])('%s', (_case, occuredAt, expected) => {
    // Both 2025-03-05 and 2026-03-05 would read 05/03, so comparing labels would not be enough.
    expect(isOnPointDay(occuredAt, point)).toBe(expected);
  });

  test('no point selects nothing', () => {
    expect(isOnPointDay(at('2026-03-05'), undefined)).toBe(false);
  });
});
