/*
 * Follows the creation of an opportunity that starts in an activity form: a first step with name,
 * account and contact, a second with product lines, then the return to the picker.
 * reachProductStep does the shared first part and stops before anything is inserted. The tests
 * then add a line, press Done, and check the recorded insert as well as the screen they land on.
 */
import type { Page } from 'playwright-core';

import {
  fillFirstStep,
  openAddOpptyFromActivity,
  pickProduct,
  setQuantity,
} from './flows/opportunityCreate';
import { shown, signInFromWelcome, tap } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { failNext, received, sentOf } from './harness/server';
import { browserPerSuite } from './harness/suite';

const browser = browserPerSuite();

/**
 * The operation name is used both to read the recorded inserts and to make one fail, so it must
 * match what the app sends.
 */
const INSERT = 'addOpportunity';
const PRODUCTS = 'GQL_PRODUCTS_BY_ACCOUNT_QUERY';
const NAME = 'Vina Steel racking';

/**
 * Describes only the parts of the insert that the test reads. Linked records sit in nested data
 * lists, one for accounts, one for contacts and one for product lines.
 */
type Insert = {
  input: {
    name: string;
    date_open: string;
    date_closed: string;
    accounts_opportunities: { data: { account_id: string }[] };
    opportunities_contacts: { data: { contact_id: string }[] };
    opportunities_products: { data: Record<string, unknown>[] };
    opportunity_process_stage_id?: string;
  };
};

/** From the activity form's opportunity picker to the second creation step. */
async function reachProductStep(): Promise<Page> {
  const page = await openApp(browser());
  await signInFromWelcome(page);
  await openAddOpptyFromActivity(page);
  // The account and the contact are expected to be filled in already; waiting for them keeps the
  // typing that follows from racing the form's loading.
  await page.getByTestId('opty-form-account').getByText('Vina Steel').waitFor();
  await page.getByTestId('add-oppty-contacts').getByText('Nam Ly').waitFor();
  await fillFirstStep(page, NAME);
  await screenshot(page, 'add-oppty');
  await tap(page, 'add-oppty-next');
  await shown(page, 'add-product-screen');
  return page;
}

/**
 * The short way to one complete line, for tests that are not about the picker itself.
 */
async function fillLine(page: Page) {
  await pickProduct(page, 0, 'wareh', 'Pallet Rack');
  await setQuantity(page, 0, '2');
}

describe('creating an opportunity from an activity', () => {
  test('the two steps insert the opportunity with its line, and the activity form lists it', async () => {
    const page = await reachProductStep();
    // Going to the second step must not save anything yet; the insert belongs to Done.
    expect(await sentOf(INSERT)).toHaveLength(0);
    await screenshot(page, 'add-product');

    await tap(page, 'products.0.choose');
    await shown(page, 'account-product-list');
    await page.getByTestId('account-product-search').fill('wareh');
    // The disappearance of a product that does not match shows that the filtered answer has
    // replaced the first list.
    await page.getByText('Barcode Scanner X2').waitFor({ state: 'detached' });
    await page.getByText('Pallet Rack', { exact: true }).waitFor();
    await page.getByText('Supplier: N/A').waitFor();
    await page.getByText('Unit of measure: N/A').waitFor();
    await screenshot(page, 'account-product-list');
    // The variables are searched as text, so the check does not depend on where in the condition
    // the keyword stands.
    const searched = (await sentOf(PRODUCTS)).filter((entry) =>
      JSON.stringify(entry.variables).includes('%wareh%'),
    );
    expect(searched).toHaveLength(1);
    await page.getByText('Pallet Rack', { exact: true }).click();
    await shown(page, 'add-product-screen');
    await setQuantity(page, 0, '2');
    await tap(page, 'product-done');

    const [insert] = await received(INSERT, 1);
    const { input } = insert.variables as Insert;
    expect(input.name).toBe(NAME);
    expect(input.accounts_opportunities.data).toHaveLength(1);
    expect(input.opportunities_contacts.data).toHaveLength(1);
    // The quantity is a number while price and amount are formatted strings: 2 times 6,000,000.000
    // gives 12,000,000.000.
    expect(input.opportunities_products.data).toEqual([
      expect.objectContaining({ quantity: 2, price: '6,000,000.000', amount: '12,000,000.000' }),
    ]);
    expect(input.opportunity_process_stage_id).toBeTruthy();
    // If either date could not be parsed, Date.parse would give NaN and the comparison would fail.
    expect(Date.parse(input.date_closed)).toBeGreaterThan(Date.parse(input.date_open));

    // After the insert the app goes back to the picker, where the new opportunity must be offered
    // as a row.
    await shown(page, 'picker-search');
    await page.getByTestId('picker-row').filter({ hasText: NAME }).waitFor();
  });

  test('a failed insert shows "Request failed" under the total; Done again sends it again', async () => {
    const page = await reachProductStep();
    await fillLine(page);
    // Has to be set before Done is tapped, because it applies to the next operation of that name.
    await failNext(INSERT);
    await tap(page, 'product-done');
    await page.getByText('Request failed').waitFor();
    // The form stays open after the failure, so the same line can be sent again without filling it
    // in.
    await shown(page, 'add-product-screen');
    await tap(page, 'product-done');
    // The refused attempt counts as well, so two inserts are expected in all.
    await received(INSERT, 2);
    await shown(page, 'picker-search');
  });
});
