/*
 * Pins the edges of the three drag decisions: when a press stops being a tap, when a drag counts
 * as sideways, and when a row of tiles scrolls instead of the pager.
 */
import { goesSideways, movedBeyondTap, scrollsWith } from './dragGesture';
import { TAP_SLOP } from './pullGesture';

/**
 * Away from zero, so that forgetting to subtract the start would show.
 */
const start = { x: 100, y: 100 };

describe('telling a swipe from a tap', () => {
  // A move of exactly `TAP_SLOP` is still a tap; one pixel more on either axis is a drag.
  test.each([
    ['a press that stays put', 0, 0, false],
    ['a wobble within the slop', TAP_SLOP, -TAP_SLOP, false],
    ['a drag across past the slop', -(TAP_SLOP + 1), 0, true],
    ['a drag down past the slop', 2, TAP_SLOP + 1, true],
  ])('%s is a drag: %s', (_, dx, dy, drag) => {
    expect(movedBeyondTap(start, { x: start.x + dx, y: start.y + dy })).toBe(drag);
  });

  // Equal distances, as in (15, 15), do not count as sideways.
  test.each([
    [-40, 10, true],
    [30, -29, true],
    [20, 35, false],
    [15, 15, false],
  ])('a drag of (%i, %i) goes sideways: %s', (dx, dy, sideways) => {
    expect(goesSideways(start, { x: start.x + dx, y: start.y + dy })).toBe(sideways);
  });

  // 800 wide in a 390 window leaves 410 to scroll, so a `scrollLeft` of 410 is the far end.
  const tiles = (scrollLeft: number, scrollWidth = 800) => ({
    scrollLeft,
    scrollWidth,
    clientWidth: 390,
  });
  test.each([
    ['tiles that fit', tiles(0, 390), -50, false],
    ['tiles at their start, dragged left', tiles(0), -50, true],
    ['tiles at their start, dragged right', tiles(0), 50, false],
    ['tiles at their end, dragged left', tiles(410), -50, false],
    ['tiles at their end, dragged right', tiles(410), 50, true],
  ])('%s scroll themselves: %s', (_, scroller, dx, scrolls) => {
    expect(scrollsWith(scroller, dx)).toBe(scrolls);
  });
});
