import type { DragPoint } from './dragGesture';

export type PressTracker = {
  begin(at: DragPoint): void;
  /** A finger's move; the tracker may keep the browser from panning with it. */
  touchMove(at: DragPoint, event: TouchEvent): void;
  mouseMove(at: DragPoint): void;
  /** Letting go; returns whether the press was a drag, whose click then opens nothing. */
  end(): boolean;
};

/**
 * Feeds a node's touch and mouse presses to a tracker (the mouse followed across the window
 * once pressed) and swallows the click that follows a drag. Returns the unsubscribe.
 */
export function listenForPresses(node: HTMLElement, tracker: PressTracker): () => void {
  let swallowClick = false;
  const finish = () => {
    swallowClick = tracker.end();
  };
  const touchPoint = (event: TouchEvent) => ({
    x: event.touches[0].clientX,
    y: event.touches[0].clientY,
  });

  const onTouchStart = (event: TouchEvent) => tracker.begin(touchPoint(event));
  const onTouchMove = (event: TouchEvent) => tracker.touchMove(touchPoint(event), event);
  const onMouseMove = (event: MouseEvent) =>
    tracker.mouseMove({ x: event.clientX, y: event.clientY });
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    finish();
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    tracker.begin({ x: event.clientX, y: event.clientY });
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: false });
  node.addEventListener('touchend', finish);
  node.addEventListener('touchcancel', finish);
  node.addEventListener('mousedown', onMouseDown);
  node.addEventListener('click', onClick, true);
  return () => {
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', finish);
    node.removeEventListener('touchcancel', finish);
    node.removeEventListener('mousedown', onMouseDown);
    node.removeEventListener('click', onClick, true);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
  };
}
