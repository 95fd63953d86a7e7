import type { Locator, Page } from 'playwright-core';

import { received, sentOf } from '../harness/server';
import { openSectionList } from './lists';
import { openOpportunity } from './opportunityDetail';
import { cardOf } from './opportunityEdit';
import { shown, tap } from './session';

// What a user does on a contact's screen and the contact list, as their test ids name them.

const CONTACT_REPORT = 'CONTACTS_REPORT_QUERY';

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

/** From Home, through the contact section's arrow, the contact list with its first rows. */
export async function openContactList(page: Page) {
  await openSectionList(page, 'contact', 'contact-list-screen');
  await page.getByTestId('contact-list-list').getByTestId('record-row').first().waitFor();
}

/** The filter texts of the contact report that reached the server, in order. */
export async function contactListFilters() {
  return (await sentOf(CONTACT_REPORT)).map(
    (entry) => (entry.variables as { range_score: string }).range_score,
  );
}

/** Waits until the server has the contact report that many times, then gives the filter texts. */
export async function contactListFiltersReach(count: number) {
  await received(CONTACT_REPORT, count);
  return contactListFilters();
}

/** A button of the contact's quick-action row (call, message, e-mail, more), by its title. */
export const contactQuickAction = (page: Page, title: string) =>
  page
    .getByTestId('contact-detail-screen')
    .getByRole('button', { name: title, exact: true })
    .first();

/**
 * Presses after a call or message hand-off. Headless Chromium stops passing the mouse to the
 * page once it has been handed a tel: or sms: address, so the press goes to the control itself.
 */
export const pressAfterHandOff = (target: Locator) => target.dispatchEvent('click');
