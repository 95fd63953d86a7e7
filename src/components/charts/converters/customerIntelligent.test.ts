/*
 * Checks that scores become shares of their sum and that the running sums of those shares place
 * the two inner segment borders.
 */
import { customerIntelligentMarkers, customerIntelligentParts } from './customerIntelligent';

describe('customer intelligence shares', () => {
  test.each([
    ['50, 30, 20', [50, 30, 20], [0.5, 0.3, 0.2], [50, 80]],
    ['one part only', [0, 7, 0], [0, 1, 0], [0, 100]],
    ['nothing scored', [0, 0, 0], [0, 0, 0], [0, 0]],
    ['missing and unreadable scores', [4, NaN], [1, 0, 0], [100, 100]],
  ])('%s', (_name, scores, shares, markers) => {
    // NaN and the absent third score count as 0, so 4 / 4 fills the bar.
    const parts = customerIntelligentParts(scores);
    expect(parts.map((part) => part.share)).toEqual(shares);
    expect(customerIntelligentMarkers(parts).map((left) => Math.round(left))).toEqual(markers);
  });
});
