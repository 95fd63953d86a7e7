import type { Page } from 'playwright-core';

import { shown, tap } from './session';

// What a user does on the workspace lists and the search screen, as their test ids name them.

/** Opens a Home section's full list through its arrow. */
export async function openSectionList(page: Page, type: string, screen: string) {
  await tap(page, `home-section-${type}-more`);
  await shown(page, screen);
}

/** Picks a row of the list's filter sheet by its label. */
export async function chooseListFilter(page: Page, filterID: string, label: string) {
  await tap(page, filterID);
  const sheet = page.getByTestId('state-filter').filter({ visible: true });
  await sheet.getByText(label, { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
}

/** The count in brackets after a favourite tab's label. */
export async function favouriteTabCount(page: Page, tab: string): Promise<number> {
  const label = await page.getByTestId(`favorite-tab-${tab}`).innerText();
  return Number(/\((\d+)\)/.exec(label)?.[1] ?? NaN);
}

export async function typeSearch(page: Page, testID: string, text: string) {
  await page.getByTestId(testID).fill(text);
}
