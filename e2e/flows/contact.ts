import type { Page } from 'playwright-core';

import { swipeLeft } from './activityDetail';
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

/** The index of the pager's current page: its one dot drawn in a colour of its own. */
async function currentPage(page: Page, pager: string) {
  const colours = await page.evaluate(
    (prefix) =>
      Array.from(
        document.querySelectorAll(`[data-testid^="${prefix}"]`),
        (dot) => getComputedStyle(dot).backgroundColor,
      ),
    `${pager}-dot-`,
  );
  return colours.findIndex((colour) => colours.filter((other) => other === colour).length === 1);
}

/**
 * Swipes a record screen's pager that many pages on; each turn counts once the pager has settled
 * on the next page, which a busy page may take a while to do.
 */
export async function turnToPage(page: Page, pager: string, pages: number) {
  for (let turned = 0; turned < pages; turned += 1) {
    const next = (await currentPage(page, pager)) + 1;
    await swipeLeft(page, pager, 0.7);
    for (let tries = 0; (await currentPage(page, pager)) !== next; tries += 1) {
      if (tries === 50) throw new Error(`${pager} did not turn to page ${next}`);
      await page.waitForTimeout(100);
    }
  }
}
