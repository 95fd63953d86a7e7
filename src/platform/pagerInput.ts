import type { PagerInput } from './pagerInput.types';

// A phone's pager turns by the swipe alone; its dots only show where it stands.
export const pagerInput: PagerInput = { usePagerInput: () => undefined, dotsTakeTaps: false };
