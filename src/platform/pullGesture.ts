// How far a list must be dragged down from its top before letting go refreshes it, and how far
// the spinner follows the finger (half the drag, as a rubber band, up to a stop).
export const PULL_TO_REFRESH_DISTANCE = 80;
export const PULL_MOST_OFFSET = 64;
// A press that moves further than this is a drag, never a tap.
export const TAP_SLOP = 10;

/** Where the spinner sits for a drag of `dragged` pixels down (nothing for a drag up). */
export function pullOffset(dragged: number): number {
  return dragged > 0 ? Math.min(dragged / 2, PULL_MOST_OFFSET) : 0;
}

/** Whether letting go after a drag of `dragged` pixels asks for a refresh. */
export function releaseRefreshes(
  dragged: number,
  control: { refreshing: boolean; enabled: boolean },
): boolean {
  return control.enabled && !control.refreshing && dragged >= PULL_TO_REFRESH_DISTANCE;
}

type Point = { y: number };

export type PullHandlers = {
  /** The list's scroll offset: a pull starts only from its top. */
  scrollTop(): number;
  /** The drag so far, 0 when it ends or turns into a scroll. */
  onPull(dragged: number): void;
  /** Letting go after a drag down. */
  onRelease(dragged: number): void;
};

/**
 * The pull of one drag, fed by touch or mouse positions. A drag that starts below the list's
 * top, or goes up first, is the list's own scroll and is left alone.
 */
export function pullTracker(handlers: PullHandlers) {
  let start: Point | undefined;
  let dragged = 0;
  return {
    begin(point: Point) {
      start = handlers.scrollTop() <= 0 ? point : undefined;
      dragged = 0;
    },
    /** Returns whether the move is the pull's, so the page must not scroll with it. */
    move(point: Point): boolean {
      if (!start) return false;
      dragged = point.y - start.y;
      if (dragged <= 0 || handlers.scrollTop() > 0) {
        start = undefined;
        handlers.onPull(0);
        return false;
      }
      handlers.onPull(dragged);
      return true;
    },
    /** Returns whether the press moved far enough to be a drag, not a tap. */
    end(): boolean {
      if (!start) return false;
      const pulled = dragged;
      start = undefined;
      dragged = 0;
      handlers.onPull(0);
      if (pulled > 0) handlers.onRelease(pulled);
      return pulled > TAP_SLOP;
    },
  };
}
