import type { Page } from 'playwright-core';

import { openOpportunity } from './opportunityDetail';
import { shown, tap } from './session';

// What a user does on an account's screen and its planning forms, as their test ids name them.

/** Through an opportunity's company link, the account screen with its information loaded. */
export async function openAccountOf(page: Page, opportunity: string, account: string) {
  await openOpportunity(page, opportunity);
  await tap(page, 'opty-overview-account');
  await shown(page, 'account-detail-screen');
  await page.getByTestId('account-info-name').filter({ hasText: account }).waitFor();
}

export const accountPencil = (page: Page) => page.getByTestId('account-detail-edit');

export async function startAccountEdit(page: Page) {
  await tap(page, 'account-detail-edit');
  await shown(page, 'account-edit-name');
}

/** A field of the lower information list while editing. */
export const accountField = (page: Page, field: 'tax_identification_number' | 'website' | 'note') =>
  page.getByTestId(`account-edit-${field}`);

export async function editWallet(page: Page, index: number, size: string, share: string) {
  await page.getByTestId(`using-product-${index}-edit`).click();
  await shown(page, 'wallet-modal');
  await page.getByTestId('wallet-walletSize').fill(size);
  await page.getByTestId('wallet-walletShare').fill(share);
}

/** The chosen planning date's want-to-sell cards. */
export const wantToSellCards = (page: Page) =>
  page.getByTestId('planning-want-to-sell').getByTestId('product-card');

/** Fills the product form; a catalogue product is picked first by the name shown in the list. */
export async function describePlanningProduct(
  page: Page,
  product: { catalogue?: string; name?: string; whyBuy: string; whyNow: string },
) {
  await shown(page, 'add-planning-product-screen');
  if (product.catalogue) {
    await tap(page, 'add-planning-product-choose');
    await shown(page, 'account-product-list');
    await page.getByText(product.catalogue, { exact: true }).first().click();
    await shown(page, 'add-planning-product-screen');
  }
  if (product.name) await page.getByTestId('add-planning-product-name').fill(product.name);
  await page.getByTestId('add-planning-product-why-buy').fill(product.whyBuy);
  await page.getByTestId('add-planning-product-why-now').fill(product.whyNow);
}
