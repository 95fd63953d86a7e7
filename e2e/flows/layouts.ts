import type { Page } from 'playwright-core';

import { boxOf } from './devices';

// Where things stand on the window, as a user sees them: whole, or cut at an edge.

/** Whether the element lies wholly between the window's left and right edges. */
export async function withinWidth(page: Page, testID: string) {
  const box = await boxOf(page, testID);
  const width = page.viewportSize()?.width ?? 0;
  return box.x >= 0 && box.x + box.width <= width + 0.5;
}

/** Whether two elements' boxes share any area. */
export async function overlap(page: Page, first: string, second: string) {
  const [a, b] = [await boxOf(page, first), await boxOf(page, second)];
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The texts inside the element (drawn or written) that the window's right edge cuts. */
export const textsCutAtRight = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((root) => {
    const right = window.innerWidth;
    return Array.from(root.querySelectorAll('text, [dir="auto"]'))
      .filter((text) => {
        const box = text.getBoundingClientRect();
        return box.width > 0 && box.left < right && box.right > right + 0.5;
      })
      .map((text) => text.textContent ?? '');
  });

/** How far the element's first child (a background picture) falls short of its own width. */
export const pictureShortfall = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((frame) => {
    const picture = frame.firstElementChild?.getBoundingClientRect();
    return frame.getBoundingClientRect().width - (picture?.width ?? 0);
  });

export const fontFamilyOf = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .first()
    .evaluate((element) => {
      const text = element.querySelector('[dir="auto"]') ?? element;
      return getComputedStyle(text).fontFamily;
    });

/** The space between the bottom of one element and the top of another under it. */
export async function gapBetween(page: Page, above: string, below: string) {
  const [a, b] = [await boxOf(page, above), await boxOf(page, below)];
  return b.y - (a.y + a.height);
}
