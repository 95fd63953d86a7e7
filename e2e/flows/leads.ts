import type { Page } from 'playwright-core';

import { shown } from './session';

// What a user does on the lead screens, as their test ids name them.

/** Opens a lead from its card by its name: the card's middle holds its buttons. */
export async function openLeadRow(page: Page, cardID: string, name: string) {
  await page.getByTestId(cardID).getByText(name, { exact: true }).click();
  await shown(page, 'lead-detail-screen');
}

/** The browser tab is hidden and shown again, as after a call in the phone's own app. */
export async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
