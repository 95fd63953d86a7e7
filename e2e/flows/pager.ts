import type { Page } from 'playwright-core';

import { shown } from './session';

// Turning a record screen's pager as a finger would, and knowing which page it stands on.

export type Pointer = 'mouse' | 'finger';

type At = { x: number; y: number };

/**
 * Drags from `from` by `dx` pixels across, as a hand would: the mouse, or a finger through the
 * browser's own touch input (which pans the page and taps as a phone's browser does).
 */
export async function dragAcross(page: Page, from: At, dx: number, pointer: Pointer = 'mouse') {
  if (pointer === 'finger') {
    const touch = await page.context().newCDPSession(page);
    const at = (step: number) => [{ x: from.x + (dx * step) / FINGER_STEPS, y: from.y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= FINGER_STEPS; step += 1) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
      await page.waitForTimeout(16);
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touch.detach();
    return;
  }
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // A slow start lets the pan recognise itself before the content follows the pointer.
  await page.mouse.move(from.x + Math.sign(dx) * 15, from.y, { steps: 5 });
  await page.mouse.move(from.x + dx, from.y, { steps: 30 });
  await page.waitForTimeout(150);
  await page.mouse.up();
}

const FINGER_STEPS = 12;

async function boxOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return box;
}

/** Drags the element to the left by that share of its width. */
export async function swipeLeft(page: Page, testID: string, share = 0.6, pointer?: Pointer) {
  const box = await boxOf(page, testID);
  const from = { x: box.x + box.width * 0.9, y: box.y + box.height / 2 };
  await dragAcross(page, from, -box.width * share, pointer);
  await page.waitForTimeout(400);
}

/** Drags by `dx` pixels from a point near the element's left edge, level with its middle. */
export async function swipeFrom(page: Page, testID: string, dx: number, pointer?: Pointer) {
  const box = await boxOf(page, testID);
  await dragAcross(page, { x: box.x + 30, y: box.y + box.height / 2 }, dx, pointer);
  await page.waitForTimeout(400);
}

/** A tap with the mouse or a finger. */
export async function tapWith(page: Page, testID: string, pointer: Pointer) {
  if (pointer === 'finger') await page.getByTestId(testID).tap();
  else await page.getByTestId(testID).click();
}

/** The position of the lit dot under the pager's header: the one drawn unlike the others. */
export const litDot = (page: Page, pager: string) =>
  page.evaluate((testID) => {
    const dots = [...document.querySelectorAll(`[data-testid^="${testID}-dot-"]`)];
    const colours = dots.map((dot) => getComputedStyle(dot).backgroundColor);
    return colours.findIndex((colour) => colours.filter((other) => other === colour).length === 1);
  }, pager);

const DOT_TIMEOUT = 10000;

/** Waits until the pager's lit dot is that of page `dot` (0 the first). */
export async function litDotBecomes(page: Page, pager: string, dot: number) {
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
export async function turnPager(page: Page, pager: string, pages: number, pointer?: Pointer) {
  for (let turned = 0; turned < pages; turned += 1) {
    const from = await litDot(page, pager);
    await swipeLeft(page, pager, 0.7, pointer);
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

/** A sideways turn of the mouse wheel or a trackpad swipe over the element, in a few steps. */
export async function wheelAcross(page: Page, testID: string, deltaX: number) {
  const box = await boxOf(page, testID);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 4; step += 1) await page.mouse.wheel(deltaX / 4, 0);
  await page.waitForTimeout(400);
}

/** The text the page has selected, as a drag would leave it. */
export const selectedText = (page: Page) =>
  page.evaluate(() => window.getSelection()?.toString() ?? '');
