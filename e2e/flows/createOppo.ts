/*
 * Fills the wizard step by step: the name helper ends by checking for step 2 and the account
 * helper by checking for step 3, so they run in that order.
 */
import type { Page } from 'playwright-core';

import { shown, tap } from './session';

// What a user does on the first-use opportunity wizard.

export async function nameStep(page: Page, name: string) {
  await page.getByTestId('create-oppo-name').fill(name);
  await tap(page, 'create-oppo-next');
  await shown(page, 'create-oppo-step-2');
}

export async function accountStep(page: Page, account: string, contact: string, phone: string) {
  await page.getByTestId('create-oppo-accountName').fill(account);
  await page.getByTestId('create-oppo-contactName').fill(contact);
  await page.getByTestId('create-oppo-contactPhone').fill(phone);
  await tap(page, 'create-oppo-next');
  await shown(page, 'create-oppo-step-3');
}

export async function productRow(
  page: Page,
  position: number,
  name: string,
  quantity: string,
  price: string,
) {
  // Position 0 gives `create-oppo-row-0-name`, `-quantity` and `-price`. Nothing is tapped here,
  // so the caller can fill several rows before leaving the step.
  const row = `create-oppo-row-${position}`;
  await page.getByTestId(`${row}-name`).fill(name);
  await page.getByTestId(`${row}-quantity`).fill(quantity);
  await page.getByTestId(`${row}-price`).fill(price);
}
