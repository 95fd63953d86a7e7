import type { Page } from 'playwright-core';

import { chooseFromDropdown } from './opportunityEdit';
import { shown, tap } from './session';

// What a user does on the quota set-up screen, by its test ids.

export type QuarterQuota = { quota: number; achieved: number };

/** Fills the year quota, a review by quarter from the given month, and each quarter. */
export async function setUpQuarterQuotas(
  page: Page,
  yearQuota: number,
  fiscalStart: string,
  quarters: QuarterQuota[],
) {
  await shown(page, 'onboard-screen');
  await page.getByTestId('onboard-year-quota').fill(String(yearQuota));
  await chooseFromDropdown(page, 'onboard-review-by', 'Quarter');
  await chooseFromDropdown(page, 'onboard-fiscal-year', fiscalStart);
  for (const [at, { quota, achieved }] of quarters.entries()) {
    await page.getByTestId(`onboard-quarter-quota-${at + 1}`).fill(String(quota));
    await page.getByTestId(`onboard-quarter-achieved-${at + 1}`).fill(String(achieved));
  }
}

export async function saveQuotas(page: Page) {
  await tap(page, 'onboard-save');
}
