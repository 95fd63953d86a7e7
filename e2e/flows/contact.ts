import type { Page } from 'playwright-core';

import { openOpportunity } from './opportunityDetail';
import { cardOf } from './opportunityEdit';
import { shown, tap } from './session';

// What a user does on a contact's screen, as its test ids name them.

/** Through an opportunity's contact card, the contact screen with its information loaded. */
export async function openContactOf(page: Page, opportunity: string, contactId: string) {
  await openOpportunity(page, opportunity);
  const card = cardOf(page, 'contacts', contactId);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await shown(page, 'contact-detail-screen');
  await page.getByTestId('contact-info-name').waitFor();
}

export const contactPencil = (page: Page) => page.getByTestId('contact-detail-edit');

export async function startContactEdit(page: Page) {
  await tap(page, 'contact-detail-edit');
  await shown(page, 'contact-edit-first-name');
}

export const tapContactBack = (page: Page) =>
  page.getByTestId('contact-detail-screen').getByTestId('header-back').first().click();
