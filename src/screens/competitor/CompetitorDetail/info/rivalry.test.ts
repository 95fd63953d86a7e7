/*
 * Checks the label rivalryChip gives for competitor c1 over won, lost, open and missing stages,
 * with the deal won by c1, by another competitor or by none.
 */
import { rivalryChip } from './rivalry';

/**
 * Null builds an opportunity without a process stage, which must count as competing.
 */
const stage = (value: string | null) =>
  value === null
    ? null
    : { id: 'p', weight: 0, opportunity_stage: { id: 's', value, name: value, description: null } };

describe('the rivalry chip of a linked opportunity', () => {
  test.each([
    ['CLOSE_WON', null, 'competitor:win'],
    ['CLOSE_WON', 'c1', 'competitor:win'],
    ['NEGOTIATION', null, 'competitor:competing'],
    [null, null, 'competitor:competing'],
    ['CLOSE_LOST', 'c1', 'competitor:lost'],
    ['CLOSE_LOST', 'c2', 'competitor:otherWon'],
    ['CLOSE_LOST', null, 'competitor:otherWon'],
  ])('stage %s, won by %s: %s', (value, winner, label) => {
    expect(
      rivalryChip({ opportunity_process_stage: stage(value), competitor_won_id: winner }, 'c1')
        .label,
    ).toBe(label);
  });
});
