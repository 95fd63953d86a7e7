import type { Page } from 'playwright-core';

import { received, sentOf } from '../harness/server';
import { shown, tap } from './session';

// What a user does on the pipeline report and its recommendation screens, by their test ids.

/** The Pipeline tab, with the report's first page drawn. */
export async function openPipelineReport(page: Page) {
  await tap(page, 'tab-Pipeline');
  await shown(page, 'pipeline-report-screen');
  await shown(page, 'report-my-activity-title');
}

/** Drags the pager one page to the left, as a finger would. */
export async function swipeToNextPage(page: Page, pager = 'pipeline-report-pager') {
  const box = await page.getByTestId(pager).boundingBox();
  if (!box) throw new Error('the pager is not drawn');
  const y = box.y + box.height / 2;
  const start = box.x + box.width * 0.9;
  await page.mouse.move(start, y);
  await page.mouse.down();
  // A slow start lets the pan recognise itself before the page follows the pointer.
  await page.mouse.move(start - 15, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 30 });
  await page.waitForTimeout(150);
  await page.mouse.up();
}

export async function openSectionFilter(page: Page, section: string) {
  await tap(page, `${section}-filter`);
  await shown(page, 'report-filter-modal');
}

const employeeRows = (page: Page) => page.locator('[data-testid^="report-filter-employees-row-"]');

/** Opens the employee group and ticks its first `count` people; gives their ids. */
export async function tickEmployees(page: Page, count: number) {
  await tap(page, 'report-filter-employees-header');
  const rows = employeeRows(page);
  await rows.first().waitFor();
  const ids: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const row = rows.nth(index);
    ids.push(((await row.getAttribute('data-testid')) ?? '').replace(/^.*-row-/, ''));
    await row.click();
  }
  return ids;
}

/** Whether a radio row is chosen: its ring holds the dot. */
export const radioChosen = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((row) => (row.firstElementChild?.childElementCount ?? 0) > 0);

/** The filter inputs each report query went out with, in order. */
export const inputsOf = async (operation: string) =>
  (await sentOf(operation)).map((entry) => (entry.variables as { input: unknown }).input);

/** Waits until the operation has gone out `count` times; gives its variables. */
export const variablesAfter = async (operation: string, count: number) =>
  (await received(operation, count)).map((entry) => entry.variables as Record<string, unknown>);

/** From the report's second page, one of the recommendation screens. */
export async function openRecommendation(
  page: Page,
  route: string,
  screen: string,
  prefix = 'report',
) {
  await tap(page, `${prefix}-link-${route}`);
  await shown(page, screen);
}

/** Picks a day in the from-date field of a recommendation screen. */
export async function pickFromDate(page: Page, day: string) {
  await page.getByTestId('group-date-from').getByText(/\d/).first().click();
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByText('Confirm', { exact: true }).click();
}

/** Waits until a swiped-to page stands still at the pager's left edge. */
export async function pageSettled(page: Page, pageTestID: string) {
  await page.waitForFunction((testID) => {
    const shownPage = document.querySelector(`[data-testid="${testID}"]`);
    const pager = shownPage?.closest('[data-testid$="-pager"]');
    if (!shownPage || !pager) return false;
    return (
      Math.abs(shownPage.getBoundingClientRect().left - pager.getBoundingClientRect().left) < 1
    );
  }, pageTestID);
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
    if (Date.now() > deadline) throw new Error(`the pager did not move on to page ${dot + 1}`);
    await page.waitForTimeout(50);
  }
}

/**
 * From the pager's current page, swipes on until the page with this test id stands still; each
 * swipe waits for the pager to take its new position, so no swipe lands mid-way.
 */
export async function swipeToPage(
  page: Page,
  pages: number,
  pageTestID: string,
  pager = 'pipeline-report-pager',
) {
  for (let index = 0; index < pages; index += 1) {
    const from = await litDot(page, pager);
    await swipeToNextPage(page, pager);
    await litDotBecomes(page, pager, from + 1);
  }
  await shown(page, pageTestID);
  await pageSettled(page, pageTestID);
}

/** The member counts on the team page's highlight tiles, by group. */
export async function highlightCounts(page: Page) {
  const counts: Record<string, number> = {};
  for (const group of ['potential', 'best', 'expert', 'mismatch']) {
    counts[group] = Number(await page.getByTestId(`report-highlight-${group}-count`).innerText());
  }
  return counts;
}
