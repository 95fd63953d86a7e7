import type { Locator, Page } from 'playwright-core';

import { pickProduct, setQuantity } from './opportunityCreate';
import { shown, tap } from './session';

// What a user does in the lead conversion wizard, as its test ids name them.

const DRAW_TIMEOUT = 20000;

export const step = (page: Page, name: 'account' | 'contact' | 'opty') =>
  shown(page, `lead-convert-${name}-step`);

/** Waits until the step's main button takes taps, then taps it. */
export async function pressWhenEnabled(page: Page, testID: string) {
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testID,
    { timeout: DRAW_TIMEOUT },
  );
  await tap(page, testID);
}

/** Opens a record field's picker, searches and chooses the row with that text. */
export async function chooseRecord(page: Page, fieldID: string, search: string, text: string) {
  await tap(page, fieldID);
  await page.getByTestId('picker-search').fill(search);
  const row = page.getByTestId('picker-row').filter({ hasText: text }).first();
  await row.waitFor({ timeout: DRAW_TIMEOUT });
  await row.click();
  await page.getByTestId('picker-search').waitFor({ state: 'hidden', timeout: DRAW_TIMEOUT });
}

/** A new account: the lead's name as short name, and the tax id typed. */
export async function newAccount(page: Page, taxId: string) {
  await step(page, 'account');
  await tap(page, 'lead-convert-account-add-new');
  await page.getByTestId('lead-convert-account-tax_identification_number').fill(taxId);
}

/** A new contact: the lead's name as first name, and what the rules still ask for. */
export async function newContact(page: Page, fields: { lastName: string; email?: string }) {
  await step(page, 'contact');
  const addNew = page.getByTestId('lead-convert-contact-add-new');
  if (await addNew.isVisible()) await addNew.click();
  await page.getByTestId('lead-convert-contact-lastName').fill(fields.lastName);
  await page.getByTestId('lead-convert-contact-department').fill('Purchasing');
  if (fields.email !== undefined)
    await page.getByTestId('lead-convert-contact-email').fill(fields.email);
}

export async function chooseProjectType(page: Page) {
  await tap(page, 'lead-convert-opty-project-type');
  await page.getByTestId('project-type-row').filter({ hasText: 'New business' }).click();
  await page
    .getByTestId('choose-project-type')
    .waitFor({ state: 'detached', timeout: DRAW_TIMEOUT });
}

/** A new opportunity with a sales process and one product line, its project type left out. */
export async function newOpportunityWithoutProjectType(page: Page, name: string) {
  await step(page, 'opty');
  await page.getByTestId('lead-convert-opty-name').fill(name);
  await tap(page, 'opty-form-type');
  await page.getByTestId('state-filter').getByText('DEFAULT', { exact: true }).click();
  await page.getByTestId('state-filter').waitFor({ state: 'hidden', timeout: DRAW_TIMEOUT });
  await pickProduct(page, 0, 'wareh', 'Pallet Rack');
  await step(page, 'opty');
  await setQuantity(page, 0, '3');
}

/** A new opportunity with a sales process, a project type and one product line. */
export async function newOpportunity(page: Page, name: string) {
  await newOpportunityWithoutProjectType(page, name);
  await chooseProjectType(page);
}

/** The message under the project type field. */
export const projectTypeMessage = (page: Page) =>
  page
    .getByTestId('lead-convert-opty-project-type')
    .locator('xpath=..')
    .getByText(/^Please/);

/** Waits until the element lies wholly inside the window, as the user sees it. */
export async function inView(page: Page, locator: Locator) {
  await locator.waitFor({ timeout: DRAW_TIMEOUT });
  await page.waitForFunction(
    (element) => {
      const box = (element as Element).getBoundingClientRect();
      return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    },
    await locator.elementHandle(),
    { timeout: DRAW_TIMEOUT },
  );
}
