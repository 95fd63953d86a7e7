import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { type DragPoint, goesSideways, movedBeyondTap } from './dragGesture';
import { tilesScrollWith } from './sidewaysScroller';
import { listenForPresses } from './pressListeners';
import type { SwipeFrameProps } from './swipeFrame.types';

/**
 * The browser fires a click after any press that lets go where it began, and pans the page
 * itself on a finger drag. Inside this frame a press that moved beyond the tap's slop is a drag,
 * so its click is swallowed; a pager's frame also keeps a sideways finger drag from the browser,
 * so every move reaches the pager, unless it scrolls a row of tiles that still has room.
 */
export function SwipeFrame({ claimsSideways = false, style, testID, children }: SwipeFrameProps) {
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    return listenForSwipes(node, claimsSideways);
  }, [claimsSideways]);
  return (
    <View ref={frame} style={style} testID={testID}>
      {children}
    </View>
  );
}

type FingerDrag = 'undecided' | 'claimed' | 'scroller' | 'browser';

function listenForSwipes(node: HTMLElement, claimsSideways: boolean): () => void {
  let start: DragPoint | undefined;
  let dragged = false;
  let finger: FingerDrag = 'undecided';
  const follow = (at: DragPoint) => {
    if (start && movedBeyondTap(start, at)) dragged = true;
  };
  return listenForPresses(node, {
    begin: (at) => {
      start = at;
      dragged = false;
      finger = 'undecided';
    },
    touchMove: (at, event) => {
      follow(at);
      if (!start || !claimsSideways) return;
      if (finger === 'undecided' && (at.x !== start.x || at.y !== start.y)) {
        finger = !goesSideways(start, at)
          ? 'browser'
          : tilesScrollWith(event.target, node, at.x - start.x)
            ? 'scroller'
            : 'claimed';
      }
      // The row of tiles scrolls on its own; the pager under it stays.
      if (finger === 'scroller') event.stopPropagation();
      else if (finger === 'claimed' && event.cancelable) event.preventDefault();
    },
    mouseMove: follow,
    end: () => {
      start = undefined;
      return dragged;
    },
  });
}
