/*
 * Checks the status key for wins on either side, for ties and for missing data. A null count
 * weighs as 0, so null against 1 is "aheadUs", and an empty or absent detail is a tie.
 */
import { competitorStatus, type CompetitorDetail } from './competitorRecord';

describe('competitorStatus', () => {
  test.each<[CompetitorDetail | null | undefined, string]>([
    [{ we_won_time: 4, they_won_time: 3 }, 'competitor:afterUs'],
    [{ we_won_time: 2, they_won_time: 3 }, 'competitor:aheadUs'],
    [{ we_won_time: 3, they_won_time: 3 }, 'competitor:competing'],
    [{ we_won_time: null, they_won_time: 1 }, 'competitor:aheadUs'],
    [{ we_won_time: 1, they_won_time: null }, 'competitor:afterUs'],
    [{}, 'competitor:competing'],
    [null, 'competitor:competing'],
    [undefined, 'competitor:competing'],
  ])('%p is %s', (detail, status) => {
    expect(competitorStatus(detail)).toBe(status);
  });
});
