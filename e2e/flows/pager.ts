import type { Page } from 'playwright-core';

import { shown } from './session';

// Turning a record screen's pager as a finger would, and knowing which page it stands on.

/** Drags the element to the left by that share of its width. */
export async function swipeLeft(page: Page, testID: string, share = 0.6) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  const y = box.y + box.height / 2;
  const start = box.x + box.width * 0.9;
  await page.mouse.move(start, y);
  await page.mouse.down();
  // A slow start lets the pan recognise itself before the content follows the pointer.
  await page.mouse.move(start - 15, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * (0.9 - share), y, { steps: 30 });
  await page.waitForTimeout(150);
  await page.mouse.up();
  await page.waitForTimeout(400);
}

/** The position of the lit dot under the pager's header: the one drawn unlike the others. */
export const litDot = (page: Page, pager: string) =>
  page.evaluate((testID) => {
    const dots = [...document.querySelectorAll(`[data-testid^="${testID}-dot-"]`)];
    const colours = dots.map((dot) => getComputedStyle(dot).backgroundColor);
    return colours.findIndex((colour) => colours.filter((other) => other === colour).length === 1);
  }, pager);

const DOT_TIMEOUT = 10000;

async function litDotBecomes(page: Page, pager: string, dot: number) {
  const deadline = Date.now() + DOT_TIMEOUT;
  while ((await litDot(page, pager)) !== dot) {
    if (Date.now() > deadline) throw new Error(`${pager} did not move on to page ${dot + 1}`);
    await page.waitForTimeout(50);
  }
}

/**
 * Swipes the pager on that many pages; each turn counts once its dot has moved, which a busy
 * page may take a while to do, so no swipe lands mid-way.
 */
export async function turnPager(page: Page, pager: string, pages: number) {
  for (let turned = 0; turned < pages; turned += 1) {
    const from = await litDot(page, pager);
    await swipeLeft(page, pager, 0.7);
    await litDotBecomes(page, pager, from + 1);
  }
}

/** Waits until the page with this test id stands still at its pager's left edge. */
export async function pageSettled(page: Page, pageTestID: string) {
  await shown(page, pageTestID);
  await page.waitForFunction((testID) => {
    const shownPage = document.querySelector(`[data-testid="${testID}"]`);
    const pager = shownPage?.closest('[data-testid$="-pager"]');
    if (!shownPage || !pager) return false;
    return (
      Math.abs(shownPage.getBoundingClientRect().left - pager.getBoundingClientRect().left) < 1
    );
  }, pageTestID);
}
