import { useContext, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { FormStateContext } from './formContext';

// A refused submit shows where it was refused: the topmost field message of the form is
// scrolled into view once the messages are drawn.

// On the web a drawn view is its DOM element; elsewhere these are absent and nothing scrolls.
type Anchor = {
  scrollIntoView?: (options: { block: 'center' }) => void;
  getBoundingClientRect?: () => { top: number };
};

type FormAnchors = { shown: Set<Anchor>; pending: boolean; timer?: ReturnType<typeof setTimeout> };

// Messages drawn in the same moment are gathered before the topmost is chosen.
const SETTLE_MS = 50;

// Keyed by the form's control, which every holder of the form shares.
const anchorsByForm = new WeakMap<object, FormAnchors>();

function anchorsOf(control: object): FormAnchors {
  let anchors = anchorsByForm.get(control);
  if (!anchors) {
    anchors = { shown: new Set(), pending: false };
    anchorsByForm.set(control, anchors);
  }
  return anchors;
}

const topOf = (anchor: Anchor) => anchor.getBoundingClientRect?.().top ?? Infinity;

function scheduleReveal(anchors: FormAnchors) {
  clearTimeout(anchors.timer);
  anchors.timer = setTimeout(() => {
    anchors.pending = false;
    const [first] = [...anchors.shown].sort((a, b) => topOf(a) - topOf(b));
    first?.scrollIntoView?.({ block: 'center' });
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
  const node = useRef<View>(null);
  useEffect(() => {
    const anchor = node.current as Anchor | null;
    if (!form || !shown || !anchor) return undefined;
    const anchors = anchorsOf(form.control);
    anchors.shown.add(anchor);
    if (anchors.pending) scheduleReveal(anchors);
    return () => {
      anchors.shown.delete(anchor);
    };
  }, [form, shown]);
  return node;
}
