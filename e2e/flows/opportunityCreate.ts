import type { Page } from 'playwright-core';

import { chooseRecord, openActivityTab, openCreateActivity } from './activity';
import { shown, tap } from './session';

// What a user does on the two creation steps and the product picker.

const DRAW_TIMEOUT = 20000;

/** From the activity form, Vina Steel and Nam Ly chosen, to the opportunity form it offers. */
export async function openAddOpptyFromActivity(page: Page) {
  await openActivityTab(page);
  await openCreateActivity(page);
  await chooseRecord(page, 'account', 'Vina Steel');
  await chooseRecord(page, 'contact', 'Nam Ly');
  await tap(page, 'create-activity-opty');
  await tap(page, 'picker-add');
  await shown(page, 'add-oppty-screen');
}

/** Names the opportunity and picks its sales process on the first step. */
export async function fillFirstStep(page: Page, name: string, process = 'DEFAULT') {
  await page.getByTestId('add-oppty-name').fill(name);
  await tap(page, 'opty-form-type');
  await page.getByTestId('state-filter').getByText(process, { exact: true }).click();
  await page.getByTestId('state-filter').waitFor({ state: 'hidden', timeout: DRAW_TIMEOUT });
  await tap(page, 'add-oppty-project-type');
  await page.getByTestId('project-type-row').filter({ hasText: 'New business' }).click();
  await page
    .getByTestId('choose-project-type')
    .waitFor({ state: 'detached', timeout: DRAW_TIMEOUT });
}

/** Opens the product picker of a line, searches and picks the named product. */
export async function pickProduct(page: Page, line: number, search: string, name: string) {
  await tap(page, `products.${line}.choose`);
  await shown(page, 'account-product-list');
  await page.getByTestId('account-product-search').fill(search);
  const row = page.getByTestId('account-product-list').getByText(name, { exact: true });
  await row.waitFor({ timeout: DRAW_TIMEOUT });
  await row.click();
  await page
    .getByTestId('account-product-list')
    .waitFor({ state: 'detached', timeout: DRAW_TIMEOUT });
}

export async function setQuantity(page: Page, line: number, quantity: string) {
  await page.getByTestId(`products.${line}.quantity`).fill(quantity);
}

/** Waits until the element lies within the window's width, as a page the pager has turned to. */
export async function onScreen(page: Page, testID: string) {
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return Boolean(box && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth + 1);
    },
    testID,
    { timeout: DRAW_TIMEOUT },
  );
}
