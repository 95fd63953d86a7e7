import type { Page } from 'playwright-core';

import { received, sentOf } from '../harness/server';
import { pageSettled, swipeLeft, turnPager } from './pager';
import { shown, tap } from './session';

// What a user does on the pipeline report and its recommendation screens, by their test ids.

/** The Pipeline tab, with the report's first page drawn. */
export async function openPipelineReport(page: Page) {
  await tap(page, 'tab-Pipeline');
  await shown(page, 'pipeline-report-screen');
  await shown(page, 'report-my-activity-title');
}

/** Drags the pager one page to the left, as a finger would. */
export const swipeToNextPage = (page: Page, pager = 'pipeline-report-pager') =>
  swipeLeft(page, pager, 0.7);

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

/** From the pager's current page, swipes on until the page with this test id stands still. */
export async function swipeToPage(
  page: Page,
  pages: number,
  pageTestID: string,
  pager = 'pipeline-report-pager',
) {
  await turnPager(page, pager, pages);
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
