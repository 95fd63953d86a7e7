/*
 * Edits the product lines of a deal in a browser and checks the resulting writes in the server's
 * request log. productsPageOf brings a page to the loaded products tab, and linesReadAfterWrites
 * holds a test until the lines have been queried again after the newest write. The counts given to
 * received are running totals for the whole test, so a second save is checked on top of the first.
 */
import { openOpportunity } from './flows/opportunityDetail';
import { turnToOptyPage } from './flows/activityDetail';
import { onScreen, pickProduct, setQuantity } from './flows/opportunityCreate';
import { signInFromWelcome, tap } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { received, requestLog } from './harness/server';
import { browserPerSuite } from './harness/suite';

const browser = browserPerSuite();

const DELETE = 'GQL_DELETE_PRODUCTS';
const INSERT = 'GQL_EDIT_ADD_PRODUCTS';
const UPDATE = 'GQL_UPDATE_PRODUCT_MUTATION';
const LINES = 'GQL_OPTY_PRODUCTS_QUERY';

async function productsPageOf(name: string) {
  const page = await openApp(browser());
  await signInFromWelcome(page);
  await openOpportunity(page, name);
  await turnToOptyPage(page, 2);
  await onScreen(page, 'opty-products-tab');
  // The total is awaited so that the tests, which count elements without waiting, don't meet an
  // empty tab.
  await page.getByTestId('product-total').waitFor();
  return page;
}

const lastIndexOf = (log: { operationName: string | null }[], name: string) =>
  log.map((entry) => entry.operationName).lastIndexOf(name);

/** Waits until the lines are read again after the last write of a save. */
async function linesReadAfterWrites() {
  // A hundred tries with 100 ms pauses give the page about ten seconds.
  for (let tries = 0; tries < 100; tries += 1) {
    const log = await requestLog();
    // With writes at 12, 13 and 14, a read at 9 is stale and one at 15 ends the wait. With no
    // write logged the maximum is -1 and any read passes, so callers wait for their writes first.
    const lastWrite = Math.max(...[DELETE, INSERT, UPDATE].map((name) => lastIndexOf(log, name)));
    if (lastIndexOf(log, LINES) > lastWrite) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the lines were not read again after the save');
}

describe('the products page', () => {
  test('an added line and a removal save as one delete, one insert and the updates, then the lines are read again', async () => {
    const page = await productsPageOf('Vina Steel yard management');
    await screenshot(page, 'opty-products');
    // Rows are numbered from 0, so the count of existing lines is also the index of the next one:
    // with two lines, the added row is 2.
    const added = await page.locator('[data-testid^="products."][data-testid$=".choose"]').count();
    // Row 1, deleted below, must be a stored line and not the one just added.
    expect(added).toBeGreaterThanOrEqual(2);
    await tap(page, 'opty-products-add');
    await setQuantity(page, added, '4');
    await pickProduct(page, added, 'rack', 'Pallet Rack');
    // Back from the picker on the same page, with the quantity typed before it.
    await onScreen(page, 'opty-products-tab');
    expect(await page.getByTestId(`products.${added}.quantity`).inputValue()).toBe('4');
    // Removing a line saves at once.
    await tap(page, 'products.1.delete');
    await received(DELETE, 1);
    await received(INSERT, 1);
    await received(UPDATE, 1);
    await linesReadAfterWrites();

    // Saved again, the new line is updated, not inserted twice.
    await tap(page, 'product-done');
    // Starting from two lines, the first save updates the one left over; this save updates that
    // line and the new one, so 1 + 2 = 3.
    await received(UPDATE, 3);
    await linesReadAfterWrites();
    const after = await requestLog();
    expect(after.filter((entry) => entry.operationName === INSERT)).toHaveLength(1);
  });

  test('a closed-won opportunity shows its lines read-only', async () => {
    const page = await productsPageOf('Vina Steel sensors phase 1');
    await page.getByTestId('products.0.name').waitFor();
    expect(await page.getByTestId('opty-products-add').count()).toBe(0);
    expect(await page.getByTestId('product-done').count()).toBe(0);
    expect(await page.getByTestId('products.0.choose').count()).toBe(0);
  });
});
