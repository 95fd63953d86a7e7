/*
 * Checks the tag's index, side and offset for a bar of fixed size, and the inputs that give no
 * tag.
 */
import { tagPlacement } from './tagPlacement';

const circle = 24;
const width = 324;
// Six circles over 324 points: 24 + (324 - 144) / 5.
const pitch = 60;

describe('tagPlacement', () => {
  // For index 3 of six, 4 > 3 puts the tag right with 6 - 3 - 1 = 2 pitches, 120 points, behind
  // it. A lone stage has pitch 0.
  test.each([
    [6, 2, false, { index: 2, side: 'left', offset: 2 * pitch }],
    [6, 3, false, { index: 3, side: 'right', offset: 2 * pitch }],
    [6, 5, false, { index: 5, side: 'right', offset: 0 }],
    [6, 0, false, { index: 0, side: 'left', offset: 0 }],
    [6, 2, true, { index: 5, side: 'right', offset: 0 }],
    [6, -1, true, { index: 5, side: 'right', offset: 0 }],
    [1, 0, false, { index: 0, side: 'right', offset: 0 }],
  ])('%p stages, current %p, closed lost %p: %p', (count, selectIndex, isCloseLost, placement) => {
    expect(tagPlacement({ count, selectIndex, isCloseLost, width, circle })).toEqual(placement);
  });

  // A lost deal still needs a stage to tag, so a count of 0 wins.
  test.each([
    [0, 0, false],
    [6, -1, false],
    [0, -1, true],
  ])('%p stages, current %p, closed lost %p: no tag', (count, selectIndex, isCloseLost) => {
    expect(tagPlacement({ count, selectIndex, isCloseLost, width, circle })).toBeNull();
  });
});
