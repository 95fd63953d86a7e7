import type { Page } from 'playwright-core';

import { openActivityTab, openCreateActivity, settledSheet } from './activity';
import { shown, tap } from './session';

// What a user does on the account creation screen, as its test ids name them.

export type NewAccount = { name: string; taxId: string; phone: string };

/** From the Activity tab, the activity form's account picker and its "+" to the creation. */
export async function openAddAccountFromActivity(page: Page) {
  await openActivityTab(page);
  await openCreateActivity(page);
  await tap(page, 'create-activity-account');
  await shown(page, 'picker-search');
  await tap(page, 'picker-add');
  await shown(page, 'add-account-screen');
  // The screen slides in over the form; the whole form stands once its button does.
  await settledSheet(page, 'add-account-save');
}

export async function fillAccount(page: Page, account: NewAccount) {
  await page.getByTestId('add-account-name').fill(account.name);
  await page.getByTestId('add-account-tax_identification_number').fill(account.taxId);
  await page.getByTestId('phone-number').fill(account.phone);
}

export const saveAccount = (page: Page) => tap(page, 'add-account-save');

/** The account picker open again over the activity form: searches it for the name. */
export async function findInReopenedPicker(page: Page, name: string) {
  await shown(page, 'picker-search');
  await page.getByTestId('picker-search').fill(name);
  await page.getByTestId('picker-row').filter({ hasText: name }).first().waitFor();
}
