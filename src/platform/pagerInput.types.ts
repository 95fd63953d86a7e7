import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A turn of a pager by one page: -1 back, 1 on. */
export type PagerStep = -1 | 1;

export type PagerInput = {
  /** Turns the pager drawn in `frame` by the keyboard's arrows and a sideways wheel. */
  usePagerInput(frame: RefObject<View | null>, turn: (step: PagerStep) => void): void;
  /** Whether a tap on a page's dot opens that page (a desktop has no swipe). */
  dotsTakeTaps: boolean;
};
