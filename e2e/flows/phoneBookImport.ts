import type { Page } from 'playwright-core';

import { shown, tap } from './session';

// What a user does on the phone-book import and its picker, as their test ids name them.

/** From Home's contact add card through the contact form's link to the import. */
export async function openImportFromHome(page: Page) {
  await tap(page, 'home-section-contact-add');
  await shown(page, 'add-contact-screen');
  await tap(page, 'add-contact-phonebook-link');
  await shown(page, 'phone-book-import-screen');
}

/** Searches the account picker for the name and takes the account. */
export async function chooseImportAccount(page: Page, name: string) {
  await tap(page, 'phone-book-import-account');
  await shown(page, 'picker-search');
  await page.getByTestId('picker-search').fill(name);
  await page.getByTestId('picker-row').filter({ hasText: name }).first().click();
  await page.getByTestId('phone-book-import-account').getByText(name).waitFor();
}

/** Opens the picker and marks the people by their names; `done` hands them to the form. */
export async function markPeople(page: Page, names: string[]) {
  await tap(page, 'phone-book-import-contacts');
  const picker = page.getByTestId('phone-book-picker');
  await picker.waitFor();
  for (const name of names) await picker.getByText(name, { exact: true }).click();
}

export async function pickerDone(page: Page) {
  await tap(page, 'phone-book-picker-done');
  await page.getByTestId('phone-book-picker').waitFor({ state: 'detached' });
}

export const startImport = (page: Page) => tap(page, 'phone-book-import-submit');
