/*
 * Checks the win probability arithmetic in two layers: first the stage part alone, then the total
 * that adds activity and buy score to it. Small builders make the stage lists and opportunity
 * records, so each table row shows just the inputs that matter. No state is shared between cases,
 * so they can run in any order.
 */
import { convertWinProbOpty, getStageScore, type ProcessStage } from './winProbability';

const stages = (orderNumbers: number[]): ProcessStage[] =>
  orderNumbers.map((order_number) => ({ id: `stage-${order_number}`, order_number }));

describe('getStageScore', () => {
  // The step per order number is 30 / (stages - 1): four stages numbered from 1 give 4 * 10 = 40,
  // past the weight of 30. A single stage skips this formula and scores 30 on an id match,
  // whatever its order number.
  test.each([
    ['the second of four stages numbered from 0', 10, 'stage-1', stages([0, 1, 2, 3])],
    ['the last of four stages numbered from 0', 30, 'stage-3', stages([0, 1, 2, 3])],
    ['the last of four stages numbered from 1', 40, 'stage-4', stages([1, 2, 3, 4])],
    ['stage 1 of five: 7.5 rounds up', 8, 'stage-1', stages([0, 1, 2, 3, 4])],
    ['stages listed out of order', 20, 'stage-2', stages([3, 0, 2, 1])],
    ['a stage not in the list', 0, 'elsewhere', stages([0, 1, 2, 3])],
    ['no current stage', 0, undefined, stages([0, 1, 2, 3])],
    ['the only stage', 30, 'stage-5', stages([5])],
    ['another than the only stage', 0, 'elsewhere', stages([5])],
    ['an empty stage list', 0, 'stage-1', []],
  ])('%s scores %p', (_case, expected, stageId, processStages) => {
    expect(getStageScore(stageId, processStages)).toBe(expected);
  });

  test('a stage without an order number counts as 0', () => {
    // Two stages are needed here, since a lone matching stage would score 30 without its order
    // number being read.
    expect(getStageScore('a', [{ id: 'a', order_number: null }, { id: 'b' }])).toBe(0);
  });
});

describe('convertWinProbOpty', () => {
  // The default stage-3 is worth 30 in a list numbered 0 to 3; an omitted score becomes an empty
  // array, not a zero entry.
  const opportunity = (activity?: number, buScore?: number, stageId = 'stage-3') => ({
    id: 'opty-1',
    opportunity_process_stage: { id: stageId },
    currentScore: activity === undefined ? [] : [{ score: activity }],
    opportunity_intel_scores: buScore === undefined ? [] : [{ bu_score: buScore }],
  });

  test.each([
    ['activity 15 gives 4.5, rounded to 5', opportunity(15), 30 + 5],
    ['activity 250 counts as 100', opportunity(250), 30 + 30],
    ['no activity score', opportunity(), 30],
    ['a buy score is added unrounded', opportunity(0, 12.5), 30 + 12.5],
    ['all three parts', opportunity(50, 20, 'stage-1'), 10 + 15 + 20],
  ])('%s', (_case, record, expected) => {
    expect(convertWinProbOpty(record, stages([0, 1, 2, 3]))?.winProbScore).toBe(expected);
  });

  test('an empty stage list still scores activity', () => {
    // Activity 50 gives 50 * 30 / 100 = 15, and the stage part is 0.
    expect(convertWinProbOpty(opportunity(50), [])).toEqual({
      ...opportunity(50),
      winProbScore: 15,
    });
  });

  test('the breakdown names each part', () => {
    expect(
      convertWinProbOpty(opportunity(15, 12.5, 'stage-1'), stages([0, 1, 2, 3]), true),
    ).toEqual(
      expect.objectContaining({
        stageScore: 10,
        activityScore: 5,
        ciScore: 12.5,
        winProbScore: 27.5,
      }),
    );
  });

  test('without the breakdown only the total is added', () => {
    const result = convertWinProbOpty(opportunity(15), stages([0, 1]));
    expect(result).not.toHaveProperty('stageScore');
  });

  test.each([null, undefined])('without stages (%p) the record comes back unchanged', (given) => {
    const record = opportunity(50);
    // toBe compares identity, so a copy with equal fields would fail.
    expect(convertWinProbOpty(record, given)).toBe(record);
  });

  test('no opportunity gives null', () => {
    expect(convertWinProbOpty(null, [])).toBeNull();
  });
});
