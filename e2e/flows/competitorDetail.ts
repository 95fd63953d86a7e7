import type { Page } from 'playwright-core';

import { requestLog } from '../harness/server';
import { shown, tap } from './session';

// What a user does on the competitor screen, as its test ids name them.

/** From its Home card, the competitor's screen with its information page loaded. */
export async function openCompetitorFromHome(page: Page, id: string) {
  const card = page.getByTestId(`home-competitor-card-${id}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await shown(page, 'competitor-detail-screen');
  await shown(page, 'competitor-info-name');
}

/**
 * Swipes the pager one page to the left (forwards) or to the right (back), at `height` (a share
 * of the pager's height from its top) so the drag can start clear of the page's own scrollers.
 */
export async function swipePage(
  page: Page,
  to: number,
  direction: 'forwards' | 'back' = 'forwards',
  height = 0.5,
) {
  const pager = page.getByTestId('competitor-detail-pager');
  const box = await pager.boundingBox();
  if (!box) throw new Error('the pager is not drawn');
  const y = box.y + box.height * height;
  const [from, until] =
    direction === 'forwards'
      ? [box.x + box.width - 20, box.x + 20]
      : [box.x + 20, box.x + box.width - 20];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(until, y, { steps: 12 });
  await page.mouse.up();
  await pageShown(page, to);
}

const INFO = 'rgb(50, 197, 255)';

/** Waits until the dot of page `index` is the marked one. */
export async function pageShown(page: Page, index: number) {
  const dot = page.getByTestId(`competitor-detail-pager-dot-${index}`);
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await dot.evaluate((view) => getComputedStyle(view).backgroundColor)) === INFO) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`page ${index} is not shown`);
}

/** Types a new entry into an input opened by its plus and sends it with the check mark. */
export async function addEntry(page: Page, plus: string, input: string, text: string) {
  await tap(page, plus);
  await page.getByTestId(input).fill(text);
  await tap(page, `${input}-submit`);
}

export const attributeRow = (page: Page, text: string) =>
  page.locator('[data-testid^="competitor-attribute-"]').filter({ hasText: text }).first();

/** A battle-card item's id, read from its row's test id. */
export async function attributeId(page: Page, text: string) {
  const testId = await attributeRow(page, text).getAttribute('data-testid');
  return (testId ?? '').replace('competitor-attribute-', '');
}

/** The count beside a reaction and the colour of its icon, as the user sees them. */
export async function reactionShown(page: Page, id: string, reaction: 'like' | 'dislike') {
  const prefix = `competitor-attribute-${id}-${reaction}`;
  const count = await page.getByTestId(`${prefix}-count`).innerText();
  const tint = await page
    .getByTestId(`${prefix}-icon`)
    .evaluate((icon) => getComputedStyle(icon).color);
  return { count, tint };
}

/** The variables of each logged request of the operation, in order. */
export async function variablesOf(operation: string) {
  return (await requestLog())
    .filter((entry) => entry.operationName === operation)
    .map((entry) => entry.variables as Record<string, unknown>);
}

/** The section types of the battle-card and note reads logged so far, in order. */
export async function attributeReads() {
  return (await variablesOf('GQL_COMPETITOR_ATTRIBUTES_QUERY')).map(
    (variables) => (variables.where as { type: { _eq: string } }).type._eq,
  );
}

/** Waits until the server has logged the operation `count` times. */
export async function loggedTimes(operation: string, count: number) {
  for (let tries = 0; tries < 80; tries += 1) {
    if ((await variablesOf(operation)).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${operation} was not logged ${count} times`);
}
