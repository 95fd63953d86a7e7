import { dimensionsScale } from '@/app/ground/metrics';

import type { HomeSectionType } from '../HomeSectionList/homeSectionTypes';

/** How far the banner scrolls away, and the keyword row that stays. */
export const SCROLL_OFFSET = dimensionsScale.scaleH(125);
export const MIN_HEIGHT = dimensionsScale.fontScale(72);

/** The search link shows while the field holds text and every section on screen found nothing. */
export function showsSearchLink(
  fieldText: string,
  sections: readonly HomeSectionType[],
  foundNothing: Readonly<Record<string, boolean>>,
): boolean {
  return fieldText !== '' && sections.every((type) => foundNothing[type] === true);
}
