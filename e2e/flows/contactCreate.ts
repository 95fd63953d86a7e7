import type { Page } from 'playwright-core';

import { openAccountOf } from './account';
import { turnPager } from './pager';
import { shown, tap } from './session';

// What a user does on the contact creation screen, as its test ids name them.

/** Vina Steel's related page, where the contact tile's add button sits. */
export async function openVinaSteelRelated(page: Page) {
  await openAccountOf(page, 'Vina Steel yard management', 'Vina Steel');
  await turnPager(page, 'account-detail-pager', 2);
  await shown(page, 'account-related-contacts');
}

export async function openContactAddOfAccount(page: Page) {
  await tap(page, 'account-related-contacts-add');
  await shown(page, 'add-contact-screen');
}

/** Types part of a name into the existing-contact search and picks the row shown. */
export async function pickExistingContact(page: Page, text: string, name: string) {
  await page.getByTestId('add-contact-search').fill(text);
  const results = page.getByTestId('add-contact-results');
  await results.getByText(name, { exact: true }).click();
  await results.waitFor({ state: 'detached' });
}

export type NewContact = { firstName: string; lastName: string; phone?: string; email?: string };

export async function fillNewContact(page: Page, contact: NewContact) {
  await tap(page, 'add-contact-mode-new');
  await page.getByTestId('add-contact-firstName').fill(contact.firstName);
  await page.getByTestId('add-contact-lastName').fill(contact.lastName);
  if (contact.phone) await page.getByTestId('phone-number').fill(contact.phone);
  if (contact.email) await page.getByTestId('add-contact-email').fill(contact.email);
}

export const saveContact = (page: Page) => tap(page, 'add-contact-save');
