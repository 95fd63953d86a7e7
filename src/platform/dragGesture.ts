import { TAP_SLOP } from './pullGesture';

export type DragPoint = { x: number; y: number };

/** Whether a press that went from `start` to `at` has become a drag, which is never a tap. */
export function movedBeyondTap(start: DragPoint, at: DragPoint): boolean {
  return Math.abs(at.x - start.x) > TAP_SLOP || Math.abs(at.y - start.y) > TAP_SLOP;
}

/** Whether a drag goes more across than down: a page swipe, not a scroll of the page. */
export function goesSideways(start: DragPoint, at: DragPoint): boolean {
  return Math.abs(at.x - start.x) > Math.abs(at.y - start.y);
}

export type SidewaysScroller = { scrollLeft: number; scrollWidth: number; clientWidth: number };

/**
 * Whether a sideways row of tiles can still scroll with a drag of `dx` pixels (a drag to the
 * left shows what lies to the right); at its end, or with nothing to scroll, the swipe is the
 * pager's.
 */
export function scrollsWith(scroller: SidewaysScroller, dx: number): boolean {
  const room = scroller.scrollWidth - scroller.clientWidth;
  if (room < 1 || dx === 0) return false;
  return dx < 0 ? scroller.scrollLeft < room - 1 : scroller.scrollLeft >= 1;
}
