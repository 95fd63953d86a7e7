/*
 * Drives the account screen in a browser and judges it from two sides: what the page shows, and
 * which operations with which variables reached the server's request log. The manager's tests
 * start from managerAccountPage, which reaches the account through one of its opportunities; the
 * indirect-manager test opens another user's account by the same kind of route. Polling helpers
 * wait until an expected request is logged, while checks that nothing was sent pause first and
 * then count. The related-tiles test takes its read counts before it creates an opportunity, so
 * that it can pick out the rereads that follow.
 */
import type { Page } from 'playwright-core';

import { seedId } from '../server/seed/builder';
import { userNamed } from '../server/seed/company';
import {
  accountField,
  accountPencil,
  describePlanningProduct,
  editWallet,
  openAccountOf,
  startAccountEdit,
  wantToSellCards,
} from './flows/account';
import { settledSheet } from './flows/activity';
import { turnPager } from './flows/pager';
import { fillFirstStep, pickProduct, setQuantity } from './flows/opportunityCreate';
import { sentReach, sentVariables } from './flows/opportunityDetail';
import { answerAlert, answerConfirm } from './flows/opportunityEdit';
import { shown, signInFromWelcome, tap } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { received, sentOf } from './harness/server';
import { browserPerSuite } from './harness/suite';

/**
 * This holds a function, not a browser: each test calls browser() while it runs.
 */
const browser = browserPerSuite();

/**
 * Computed with the seed's own function, so expected variables can name the account without first
 * reading its id from the page.
 */
const VINA_STEEL = seedId('account:vina-steel');
const MANAGER = userNamed('manager');
const TAX_CHECK = 'check_tax_id_exists_update';
const OWNER = 'assignOwnerAccount';
const EDIT = 'GQL_EDIT_ACCOUNT_DETAIL_MUTATION';
const INSERT = 'addOpportunity';
const RELATED_CONTACTS = 'CONTACTS_REPORT_QUERY';
const RELATED_OPPORTUNITIES = 'OPPORTUNITIES_REPORT_QUERY';
const NEW_OPPORTUNITY = 'Vina Steel mezzanine';

/**
 * Going in through the opportunity matters: when the account screen closes after an owner change,
 * the opportunity's detail is what must appear underneath.
 */
async function managerAccountPage() {
  const page = await openApp(browser());
  await signInFromWelcome(page);
  await openAccountOf(page, 'Vina Steel yard management', 'Vina Steel');
  return page;
}

/** Waits until a tax-id check for this value was sent. */
async function taxChecked(taxID: string) {
  // Sixty tries 100 ms apart give the check about six seconds plus the time of the log reads. The
  // match is on the exact value, so a check sent for another tax id doesn't end the wait.
  for (let tries = 0; tries < 60; tries += 1) {
    const sent = await sentVariables(TAX_CHECK);
    const match = sent.find((variables) => variables.taxID === taxID);
    if (match) return match;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no tax-id check of ${taxID}`);
}

/** The account's report reads of its related tiles. */
const relatedReads = async (operation: string) =>
  (await sentOf(operation)).filter(
    (entry) =>
      (entry.variables as { range_score?: string }).range_score ===
      `view_by=all,account_id=${VINA_STEEL}`,
  );

/** Waits for the first related read after the given number of them. */
async function rereadOf(operation: string, before: number) {
  // The count taken earlier doubles as an index: with before = 2, the reads at 0 and 1 are old,
  // and reads[2] is returned as soon as a third is logged.
  for (let tries = 0; tries < 60; tries += 1) {
    const reads = await relatedReads(operation);
    if (reads.length > before) return reads[before];
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${operation} was not read again`);
}

/**
 * Counts what is logged now and doesn't wait, so a caller expecting zero must first leave time for
 * a request to arrive.
 */
const operationsNamed = async (name: string) => (await sentVariables(name)).length;

/**
 * Returns the variables of the logged check, which lets a caller assert what was sent beside the
 * tax id. Waiting here also means that a save that follows comes after the check has gone out.
 */
async function typeTaxId(page: Page, taxID: string) {
  const field = accountField(page, 'tax_identification_number');
  await field.scrollIntoViewIfNeeded();
  await field.fill(taxID);
  return taxChecked(taxID);
}

describe('the account screen', () => {
  test("an opportunity's company link opens its account, which its owner edits and saves", async () => {
    const page = await managerAccountPage();
    await screenshot(page, 'account-detail-read');
    await page.getByTestId('account-journey').waitFor();

    await startAccountEdit(page);
    await page.getByTestId('account-edit-name').fill('Vina Steel Group');
    // The check carries the account's own id beside the typed value.
    expect(await typeTaxId(page, '0399000001')).toEqual({
      taxID: '0399000001',
      accountId: VINA_STEEL,
    });
    await screenshot(page, 'account-detail-edit');
    // While the form is open, the same pencil that belongs to the read view submits the changes.
    await accountPencil(page).click();
    const [owner] = await sentReach(OWNER, 1);
    // The test leaves the owner field alone, yet saving sends an owner assignment as well, here
    // naming the manager.
    expect(owner).toEqual({ input: { accountId: VINA_STEEL, newOwnerId: MANAGER.id } });
    const [edit] = await sentReach(EDIT, 1);
    // toMatchObject lets the input hold further account fields; just the two edited ones are
    // pinned.
    expect(edit).toMatchObject({
      id: VINA_STEEL,
      input: { name: 'Vina Steel Group', tax_identification_number: '0399000001' },
    });
    await page.getByTestId('account-info-name').filter({ hasText: 'Vina Steel Group' }).waitFor();
  });

  test("another account's tax id is refused under the field and nothing is saved", async () => {
    const page = await managerAccountPage();
    await startAccountEdit(page);
    // Sunrise Foods, the first demo account, holds this tax id.
    await typeTaxId(page, '0310000000');
    // The refusal must be on the page before the save is tried, otherwise the click could come
    // ahead of the check's answer.
    await page.getByText('Tax ID already exists').waitFor();
    await accountPencil(page).click();
    // A count taken right after the click would be zero even if a mutation were on its way. The
    // 800 ms give it time to reach the log.
    await page.waitForTimeout(800);
    // The count goes by operation name alone, so the log must hold no saves from an earlier test.
    expect(await operationsNamed(OWNER)).toBe(0);
    expect(await operationsNamed(EDIT)).toBe(0);
    // The name input is still there, which shows that the refused save left the form in edit mode.
    await page.getByTestId('account-edit-name').waitFor();
  });

  test('the bookmark toggles, and an owner change answered Yes closes the screen', async () => {
    const page = await managerAccountPage();
    const bookmark = page.getByTestId('account-info-bookmark').getByTestId('bookmark-icon');
    // Whichever state the demo data starts in, two taps send one add and one delete.
    await bookmark.click();
    // The pause keeps the taps apart, so that each is handled as a toggle of its own.
    await page.waitForTimeout(500);
    await bookmark.click();
    // Each mutation is awaited by name and their order isn't compared, because it depends on the
    // starting state.
    await received('addBookmark', 1);
    await received('deleteBookmark', 1);

    await startAccountEdit(page);
    await tap(page, 'account-edit-owner');
    await settledSheet(page, 'owner-list');
    // The exact match keeps out rows whose text merely contains this address.
    await page.getByTestId('owner-list').getByText('sales@tevracrm.test', { exact: true }).click();
    await accountPencil(page).click();
    await answerAlert(page, 'Yes');
    // Waiting for the screen to leave the page proves that it closed, rather than being covered by
    // another one.
    await page.getByTestId('account-detail-screen').waitFor({ state: 'detached' });
    const [owner] = await sentReach(OWNER, 1);
    expect(owner).toEqual({
      input: { accountId: VINA_STEEL, newOwnerId: userNamed('sales').id },
    });
    // The edit mutation goes out too, although just the owner was changed.
    await sentReach(EDIT, 1);
    await shown(page, 'opty-detail-screen');
  });
});

describe("the account's product planning", () => {
  test("a used product's wallet is saved on its line and shown on its card", async () => {
    const page = await managerAccountPage();
    const card = page.getByTestId('using-product-0');
    await card.scrollIntoViewIfNeeded();
    await editWallet(page, 0, '120', '40');
    // Gives the dialog time to settle before the screenshot.
    await page.waitForTimeout(400);
    await screenshot(page, 'account-wallet-dialog');
    await tap(page, 'wallet-done');
    const [wallet] = await sentReach('UPDATE_OPPORTUNITY_PRODUCT_WALLET', 1);
    // The values were typed as text but must arrive as numbers: the string '120' would not match
    // 120.
    expect(wallet).toMatchObject({ walletSize: 120, walletShare: 40 });
    await card.getByText('120', { exact: true }).waitFor();
    await card.getByText('40', { exact: true }).waitFor();
  });

  test('a new planning of a catalogue product and a new product comes first', async () => {
    const page = await managerAccountPage();
    const add = page.getByTestId('planning-add');
    await add.scrollIntoViewIfNeeded();
    // Taken before the add because the dates are numbered from zero. With two dates, 0 and 1
    // exist, so planning-date-2 appears once the reloaded list holds a third.
    const dates = await page.locator('[data-testid^="planning-date-"]').count();
    await add.click();
    await shown(page, 'add-planning-screen');
    await page.getByTestId('add-planning-account').getByText('Vina Steel').waitFor();

    await tap(page, 'add-planning-add-product');
    // This product is picked from the catalogue, while the second one below is given by a name of
    // its own. The two must be sent in different shapes.
    await describePlanningProduct(page, {
      catalogue: 'Pallet Rack',
      whyBuy: 'New racks',
      whyNow: 'Yard opens',
    });
    await screenshot(page, 'add-planning-product');
    await tap(page, 'add-planning-product-submit');
    await shown(page, 'add-planning-screen');
    await tap(page, 'add-planning-add-product');
    await describePlanningProduct(page, {
      name: 'Crane inspection',
      whyBuy: 'Safety audit',
      whyNow: 'Due this month',
    });
    await tap(page, 'add-planning-product-submit');
    await page.getByTestId('add-planning-products').getByText('Crane inspection').waitFor();
    await screenshot(page, 'add-planning');
    await tap(page, 'add-planning-submit');

    const [insert] = await sentReach('GQL_INSERT_ACCOUNT_PLANNING', 1);
    const entries = (insert.input as { account_plannings_products: { data: unknown[] } })
      .account_plannings_products.data;
    expect(insert.input).toMatchObject({ account_id: VINA_STEEL });
    // A catalogue product is sent as its product_id, a new one as nested product data from which
    // it is created. toEqual also fixes the order in which they were added and rules out extra
    // fields.
    expect(entries).toEqual([
      { why_buy: 'New racks', why_now: 'Yard opens', product_id: expect.any(String) },
      {
        why_buy: 'Safety audit',
        why_now: 'Due this month',
        product: { data: { name: 'Crane inspection' } },
      },
    ]);
    await shown(page, 'account-detail-screen');
    // The reload lists one more date, the new one first.
    await shown(page, `planning-date-${dates}`);
    // The new planning is chosen explicitly, so the cards checked next belong to it.
    await page.getByTestId('planning-date-0').click();
    await wantToSellCards(page).filter({ hasText: 'Crane inspection' }).waitFor();
  });

  test('want-to-sell products are added to and removed from the chosen planning', async () => {
    const page = await managerAccountPage();
    const first = page.getByTestId('planning-date-0');
    await first.scrollIntoViewIfNeeded();
    await first.click();
    await wantToSellCards(page).first().waitFor();
    // Counted once the first card is there. With three cards, nth(3) below is the fourth, which
    // exists after the added product is listed.
    const before = await wantToSellCards(page).count();
    await tap(page, 'planning-product-add');
    await describePlanningProduct(page, {
      name: 'Spare parts kit',
      whyBuy: 'Fewer stops',
      whyNow: 'Budget open',
    });
    await tap(page, 'add-planning-product-submit');
    const [insert] = await sentReach('GQL_INSERT_ACCOUNT_PLANNING_PRODUCTS', 1);
    expect(insert).toMatchObject({
      input: {
        account_planning_id: expect.any(String),
        product: { data: { name: 'Spare parts kit' } },
      },
    });
    await shown(page, 'account-detail-screen');
    await wantToSellCards(page).nth(before).waitFor();

    // The first card is removed, which need not be the product just added, so the removal's
    // product_id is accepted as any string.
    await wantToSellCards(page).first().getByTestId('product-remove').click();
    await answerConfirm(page, 'Yes');
    const [removal] = await sentReach('GQL_DELETE_ACCOUNT_PLANNING_PRODUCT', 1);
    // The planning id is taken from the insert, so adding and removing must have addressed the
    // same planning.
    expect(removal).toEqual({
      account_planning_id: (insert.input as { account_planning_id: string }).account_planning_id,
      product_id: expect.any(String),
    });
    // One added and one removed brings the list back to its earlier length. The function runs
    // inside the page and can't see the test's variables, so the count is passed in as an
    // argument.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll(
          '[data-testid="planning-want-to-sell"] [data-testid="product-card"]',
        ).length === count,
      before,
    );
  });

  test("an indirect manager sees the fourth user's account without pencil, bookmark or planning add", async () => {
    const page = await openApp(browser());
    await signInFromWelcome(page);
    await openAccountOf(page, 'Phu My label printers', 'Phu My Printing');
    await page.getByTestId('product-planning').waitFor();
    // Zero counts prove little while the screen is still loading, so the test waits for the
    // planning section and then 800 ms more for controls that might come late.
    await page.waitForTimeout(800);
    expect(await accountPencil(page).count()).toBe(0);
    expect(await page.getByTestId('account-info-bookmark').count()).toBe(0);
    expect(await page.getByTestId('planning-add').count()).toBe(0);
  });
});

describe("the account's history and related pages", () => {
  test('history lists the latest ten at most and opens them all; a new opportunity joins the related tiles', async () => {
    const page = await managerAccountPage();
    await turnPager(page, 'account-detail-pager', 1);
    await shown(page, 'account-history-page');
    await shown(page, 'account-history-chart');
    // Two reads of this operation are awaited, and one of them, in either position, must ask for
    // exactly this account's undeleted activities.
    expect(await sentReach('ActivitiesReports', 2)).toContainEqual({
      input: { accountId: VINA_STEEL, deleted: 0 },
    });
    const rows = page.getByTestId(/^account-history-row-/);
    await rows.first().waitFor();
    // The first row was awaited above, so an empty list can't pass this upper bound.
    expect(await rows.count()).toBeLessThanOrEqual(10);
    await screenshot(page, 'account-detail-history');
    await tap(page, 'account-history-show-all');
    await shown(page, 'activity-list-screen');
    await page.getByTestId('activity-list-screen').getByTestId('header-back').first().click();
    await shown(page, 'account-history-page');

    await turnPager(page, 'account-detail-pager', 1);
    await shown(page, 'account-related-opportunities');
    await screenshot(page, 'account-detail-related');
    // Both counts must be read before the opportunity is created, or a reread could be counted as
    // an old read and rereadOf would wait for one more.
    const contactReads = (await relatedReads(RELATED_CONTACTS)).length;
    const opportunityReads = (await relatedReads(RELATED_OPPORTUNITIES)).length;
    await tap(page, 'account-related-opportunities-add');
    await shown(page, 'add-oppty-screen');
    const lockedAccount = page.getByTestId('opty-form-account');
    await lockedAccount.getByText('Vina Steel').waitFor();
    // The account is preset and locked: clicking it must open no picker, and half a second is
    // allowed for one to appear before the count.
    await lockedAccount.getByText('Vina Steel').click();
    await page.waitForTimeout(500);
    expect(await page.getByTestId('picker-search').count()).toBe(0);
    await fillFirstStep(page, NEW_OPPORTUNITY);
    await tap(page, 'add-oppty-contacts');
    const contacts = page.getByTestId('choose-contacts');
    await contacts.getByText('Nam Ly', { exact: true }).first().click();
    await tap(page, 'choose-contacts-done');
    await page.getByTestId('add-oppty-contacts').getByText('Nam Ly').waitFor();
    await tap(page, 'add-oppty-next');
    await shown(page, 'add-product-screen');
    await pickProduct(page, 0, 'wareh', 'Pallet Rack');
    await setQuantity(page, 0, '2');
    await tap(page, 'product-done');

    const [insert] = await received(INSERT, 1);
    await page.getByTestId('add-product-screen').waitFor({ state: 'detached' });
    await shown(page, 'account-detail-screen');
    for (const [operation, before] of [
      [RELATED_CONTACTS, contactReads],
      [RELATED_OPPORTUNITIES, opportunityReads],
    ] as const) {
      // Each tile must read again by itself after the insert; the test makes no reload.
      const reread = await rereadOf(operation, before);
      // Both times come from the request log. An insert at 10:00:00.000 and a read at 10:00:00.520
      // give 520, which passes, while a read after 200 ms fails as too early and one after 3000 ms
      // as too late.
      const delay = Date.parse(reread.at) - Date.parse(insert.at);
      expect(delay).toBeGreaterThanOrEqual(450);
      expect(delay).toBeLessThan(3000);
    }
    await page
      .getByTestId('account-related-opportunities')
      .getByText(NEW_OPPORTUNITY)
      .first()
      .waitFor();
  });
});
