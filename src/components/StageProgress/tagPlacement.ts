export type TagPlacement = {
  /** Index of the circle the tag belongs to. */
  index: number;
  side: 'left' | 'right';
  /** Space between the tag and its end of the bar. */
  offset: number;
};

type TagInput = {
  count: number;
  selectIndex: number;
  isCloseLost: boolean;
  /** Measured width of the bar. */
  width: number;
  circle: number;
};

/**
 * Where the tag over the bar stands: over the current circle (the last one when closed lost),
 * starting where that circle starts in the left half and ending where it ends in the right half.
 * Nothing when there are no stages, or no current stage and the stage is not closed lost.
 */
export function tagPlacement({
  count,
  selectIndex,
  isCloseLost,
  width,
  circle,
}: TagInput): TagPlacement | null {
  if (count === 0 || (selectIndex < 0 && !isCloseLost)) return null;
  const index = isCloseLost ? count - 1 : selectIndex;
  const side = isCloseLost || selectIndex + 1 > count / 2 ? 'right' : 'left';
  // The distance between the left edges of neighbouring circles.
  const pitch = count > 1 ? circle + (width - circle * count) / (count - 1) : 0;
  const offset = pitch * (side === 'left' ? index : count - index - 1);
  return { index, side, offset };
}
