import { scrollsWith } from './dragGesture';

/**
 * Whether a drag or wheel from `target` moves a sideways scroller below `frame` (a row of tiles)
 * that still has room that way; `dx` is the pointer's way across (negative: to the left).
 */
export function tilesScrollWith(
  target: EventTarget | null,
  frame: HTMLElement,
  dx: number,
): boolean {
  for (let at = target as HTMLElement | null; at && at !== frame; at = at.parentElement) {
    const { overflowX } = getComputedStyle(at);
    if ((overflowX === 'auto' || overflowX === 'scroll') && scrollsWith(at, dx)) return true;
  }
  return false;
}
