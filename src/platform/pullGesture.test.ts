/*
 * Checks the pull gesture's arithmetic on its own, then whole drags played through a tracker.
 * `trackDrag` records what the handlers were told and what the tracker returned.
 */
import {
  PULL_MOST_OFFSET,
  PULL_TO_REFRESH_DISTANCE,
  pullOffset,
  pullTracker,
  releaseRefreshes,
} from './pullGesture';

/**
 * `moves` are distances from the press at y 100, not steps: [10, 60, 120] visits y 110, 160 and
 * 220.
 */
function trackDrag(moves: number[], scrollTop = 0) {
  const pulls: number[] = [];
  const releases: number[] = [];
  const tracker = pullTracker({
    scrollTop: () => scrollTop,
    onPull: (dragged) => pulls.push(dragged),
    onRelease: (dragged) => releases.push(dragged),
  });
  tracker.begin({ y: 100 });
  const taken = moves.map((dy) => tracker.move({ y: 100 + dy }));
  const wasDrag = tracker.end();
  return { pulls, releases, taken, wasDrag };
}

describe('pull to refresh gesture', () => {
  // Half of 20 is 10; half of 400 would be 200, so the stop at 64 holds.
  test.each([
    ['a drag up', -30, 0],
    ['a short drag down', 20, 10],
    ['a long drag stops at the most offset', 400, PULL_MOST_OFFSET],
  ])('%s puts the spinner at its offset', (_, dragged, offset) => {
    expect(pullOffset(dragged)).toBe(offset);
  });

  // 80 px refreshes and 79 does not; the 160 px rows are long enough, so only the flags refuse
  // them.
  test.each([
    [PULL_TO_REFRESH_DISTANCE, { refreshing: false, enabled: true }, true],
    [PULL_TO_REFRESH_DISTANCE - 1, { refreshing: false, enabled: true }, false],
    [PULL_TO_REFRESH_DISTANCE * 2, { refreshing: true, enabled: true }, false],
    [PULL_TO_REFRESH_DISTANCE * 2, { refreshing: false, enabled: false }, false],
  ])('letting go after %i px with %o refreshes: %s', (dragged, control, refreshes) => {
    expect(releaseRefreshes(dragged, control)).toBe(refreshes);
  });

  test('a drag down from the top follows the finger, ends at rest and is no tap', () => {
    const drag = trackDrag([10, 60, 120]);
    expect(drag.taken).toEqual([true, true, true]);
    // The last 0 comes from `end`, which puts the spinner back before it reports the release.
    expect(drag.pulls).toEqual([10, 60, 120, 0]);
    expect(drag.releases).toEqual([120]);
    expect(drag.wasDrag).toBe(true);
  });

  test('a press that barely moves stays a tap', () => {
    expect(trackDrag([4]).wasDrag).toBe(false);
  });

  test("a drag that starts below the list's top, or goes up first, is the list's own scroll", () => {
    // At offset 200 the press is never taken up; in the second drag the move to -10 gives it up,
    // so the later 120 is refused too.
    for (const drag of [trackDrag([40, 120], 200), trackDrag([-10, 120])]) {
      expect(drag.taken).toEqual([false, false]);
      expect(drag.releases).toEqual([]);
      expect(drag.wasDrag).toBe(false);
    }
  });
});
