import { createContext, type RefObject, useContext, useEffect, useRef } from 'react';
import type { ScrollView, View } from 'react-native';

import { FormStateContext } from './formContext';

// A refused submit shows where it was refused: the topmost field message of the form is
// scrolled into view once the messages are drawn.

/** A drawn message: a DOM element on the web, a native view elsewhere. */
export type MessageAnchor = {
  scrollIntoView?: (options: { block: 'center' }) => void;
  getBoundingClientRect?: () => { top: number };
  measureInWindow?: (callback: (x: number, y: number) => void) => void;
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number) => void,
    onFail: () => void,
  ) => void;
};

/** The form's scroll view, which a native message is scrolled within. */
export type MessageScroll = Pick<ScrollView, 'scrollTo' | 'getInnerViewNode'> & {
  /** The content view itself, which the new architecture measures against (not in the types). */
  getInnerViewRef?: () => unknown;
};

export const FormScrollContext = createContext<RefObject<MessageScroll | null> | null>(null);

type FormAnchors = {
  shown: Map<MessageAnchor, RefObject<MessageScroll | null> | null>;
  pending: boolean;
  timer?: ReturnType<typeof setTimeout>;
};

// Messages drawn in the same moment are gathered before the topmost is chosen.
const SETTLE_MS = 50;
// Room left above a native message, for its field's label.
const NATIVE_MARGIN = 96;

// Keyed by the form's control, which every holder of the form shares.
const anchorsByForm = new WeakMap<object, FormAnchors>();

function anchorsOf(control: object): FormAnchors {
  let anchors = anchorsByForm.get(control);
  if (!anchors) {
    anchors = { shown: new Map(), pending: false };
    anchorsByForm.set(control, anchors);
  }
  return anchors;
}

const topOf = (anchor: MessageAnchor): Promise<number> =>
  new Promise((resolve) => {
    if (anchor.getBoundingClientRect) resolve(anchor.getBoundingClientRect().top);
    else if (anchor.measureInWindow) anchor.measureInWindow((_x, y) => resolve(y));
    else resolve(Infinity);
  });

function scrollTo(anchor: MessageAnchor, scroll: MessageScroll | null | undefined) {
  if (anchor.scrollIntoView) {
    anchor.scrollIntoView({ block: 'center' });
    return;
  }
  const content = scroll?.getInnerViewRef?.() ?? scroll?.getInnerViewNode();
  if (!scroll || !content || !anchor.measureLayout) return;
  anchor.measureLayout(
    content,
    (_x, y) => scroll.scrollTo({ y: Math.max(0, y - NATIVE_MARGIN), animated: true }),
    () => undefined,
  );
}

/** Scrolls to the topmost of the messages shown. */
export async function revealTopmost(
  shown: ReadonlyMap<MessageAnchor, RefObject<MessageScroll | null> | null>,
) {
  const entries = [...shown];
  const tops = await Promise.all(entries.map(([anchor]) => topOf(anchor)));
  const first = tops.indexOf(Math.min(...tops));
  if (first < 0) return;
  const [anchor, scroll] = entries[first];
  scrollTo(anchor, scroll?.current);
}

function scheduleReveal(anchors: FormAnchors) {
  clearTimeout(anchors.timer);
  anchors.timer = setTimeout(() => {
    anchors.pending = false;
    void revealTopmost(anchors.shown);
  }, SETTLE_MS);
}

/** Brings the form's first message into view, once the refusal's messages are drawn. */
export function revealFirstFieldError(control: object) {
  const anchors = anchorsOf(control);
  anchors.pending = true;
  scheduleReveal(anchors);
}

/** The ref of a field message: while drawn, it is one the form may scroll to. */
export function useFieldErrorAnchor(shown: boolean) {
  const form = useContext(FormStateContext);
  const scroll = useContext(FormScrollContext);
  const node = useRef<View>(null);
  useEffect(() => {
    const anchor = node.current as MessageAnchor | null;
    if (!form || !shown || !anchor) return undefined;
    const anchors = anchorsOf(form.control);
    anchors.shown.set(anchor, scroll);
    if (anchors.pending) scheduleReveal(anchors);
    return () => {
      anchors.shown.delete(anchor);
    };
  }, [form, scroll, shown]);
  return node;
}
