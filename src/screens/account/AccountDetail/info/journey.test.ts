/*
 * Checks which pills and connectors each stage fills, including an unknown stage and null.
 */
import { journeyFillOf } from './journey';

describe('the journey bar', () => {
  test.each([
    ['HELLO', [true, false, false, false], [false, false, false]],
    ['1ST_DEAL', [true, true, false, false], [true, false, false]],
    ['WARM', [true, true, true, false], [true, true, false]],
    ['COLD', [true, true, true, true], [true, true, true]],
    ['LOST', [false, false, false, false], [false, false, false]],
    [null, [false, false, false, false], [false, false, false]],
  ])('%s', (journey, pills, connectors) => {
    // At 1ST_DEAL two pills are filled but only one connector, the one between them.
    expect(journeyFillOf(journey)).toEqual({ pills, connectors });
  });
});
