import type { Page } from 'playwright-core';

import {
  fillFirstStep,
  openAddOpptyFromActivity,
  pickProduct,
  setQuantity,
} from './opportunityCreate';
import { tapBack } from './opportunityEdit';
import { shown, tap } from './session';

// A deal's life as its owner lives it: created from an activity, moved along the bar, closed,
// and read again on its screen and in the list.

/** Creates the deal through the activity form's opportunity picker and returns home. */
export async function createDealFromActivity(page: Page, name: string) {
  await openAddOpptyFromActivity(page);
  await fillFirstStep(page, name);
  await tap(page, 'add-oppty-next');
  await shown(page, 'add-product-screen');
  await pickProduct(page, 0, 'wareh', 'Pallet Rack');
  await setQuantity(page, 0, '2');
  await tap(page, 'product-done');
  await page.getByTestId('picker-row').filter({ hasText: name }).click();
  await page.getByTestId('create-activity-opty-content').getByText(name).waitFor();
  await page.getByTestId('header-back').last().click();
  await shown(page, 'activity-calendar');
  await tap(page, 'tab-Home');
}

/** What the overview shows of the deal's status, win probability and stage. */
export async function overviewFigures(page: Page) {
  const overview = page.getByTestId('opty-overview');
  const text = async (testID: string) =>
    ((await overview.getByTestId(testID).first().textContent()) ?? '').trim();
  return {
    status: await text('opty-overview-status'),
    ring: await text('opty-overview-ring'),
    scores: await text('opty-overview-win-probability'),
  };
}

/** Waits until the overview reads that stage score out of 30. */
export const stageScoreShown = (page: Page, score: number) =>
  page
    .getByTestId('opty-overview-win-probability')
    .getByText(`Stage ${score}/30`, { exact: true })
    .waitFor();

/** Back from the deal, its row in the list. */
export async function backToListRow(page: Page, name: string) {
  await tapBack(page);
  await shown(page, 'opportunity-list-screen');
  return page.getByTestId('record-row').filter({ hasText: name }).first();
}

/** Back into the deal from its row. */
export async function reopenDeal(page: Page, name: string) {
  await page.getByTestId('record-row').filter({ hasText: name }).first().click();
  await shown(page, 'opty-detail-screen');
  await page.getByTestId('opty-overview-name').filter({ hasText: name }).waitFor();
}
