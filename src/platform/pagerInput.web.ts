import { useEffect, useRef } from 'react';

import type { PagerInput, PagerStep } from './pagerInput.types';
import { tilesScrollWith } from './sidewaysScroller';

// How far a sideways wheel or trackpad goes before it turns a page, and how long one swipe of
// a trackpad (which sends many events) keeps turning no further.
const WHEEL_TURN = 40;
const WHEEL_REST_MS = 450;

const ARROWS: Record<string, PagerStep> = { ArrowLeft: -1, ArrowRight: 1 };

function typesText(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  if (!element?.tagName) return false;
  return /^(INPUT|TEXTAREA|SELECT)$/.test(element.tagName) || element.isContentEditable;
}

function listenForTurns(frame: HTMLElement, turn: () => (step: PagerStep) => void): () => void {
  // The arrows belong to the shown pager, unless they move a caret in a field.
  const onKey = (event: KeyboardEvent) => {
    const step = ARROWS[event.key];
    if (!step || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    if (typesText(event.target) || frame.getClientRects().length === 0) return;
    event.preventDefault();
    turn()(step);
  };
  let travelled = 0;
  let restUntil = 0;
  const onWheel = (event: WheelEvent) => {
    if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
    // A row of tiles that can still scroll that way takes the wheel itself.
    if (tilesScrollWith(event.target, frame, -event.deltaX)) return;
    event.preventDefault();
    if (event.timeStamp < restUntil) return;
    travelled += event.deltaX;
    if (Math.abs(travelled) < WHEEL_TURN) return;
    turn()(travelled > 0 ? 1 : -1);
    travelled = 0;
    restUntil = event.timeStamp + WHEEL_REST_MS;
  };
  document.addEventListener('keydown', onKey);
  frame.addEventListener('wheel', onWheel, { passive: false });
  // A mouse drag turns the page: it selects no text on the way.
  frame.style.userSelect = 'none';
  return () => {
    document.removeEventListener('keydown', onKey);
    frame.removeEventListener('wheel', onWheel);
  };
}

export const pagerInput: PagerInput = {
  usePagerInput: (frame, turn) => {
    const latest = useRef(turn);
    useEffect(() => {
      latest.current = turn;
    });
    useEffect(() => {
      const node = frame.current as unknown as HTMLElement | null;
      return node ? listenForTurns(node, () => latest.current) : undefined;
    }, [frame]);
  },
  dotsTakeTaps: true,
};
