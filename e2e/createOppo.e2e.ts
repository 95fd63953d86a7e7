/*
 * Walks the creation wizard from its route address through three steps to Home, on a session
 * signed in beforehand. The request count is taken once step one shows, so the sign-in's own
 * traffic stays out of the comparison made at step three.
 */
import { accountStep, nameStep, productRow } from './flows/createOppo';
import { shown, signInFromWelcome, tap } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { devWebUrl } from './harness/config';
import { requestLog } from './harness/server';
import { browserPerSuite } from './harness/suite';

const browser = browserPerSuite();

test('the wizard, opened by the page address of the development build, walks three steps to Home and sends nothing', async () => {
  // Signed in once, the development build keeps the session for the next visit.
  const page = await openApp(browser(), '/?route=Welcome', {}, devWebUrl);
  await tap(page, 'gallery-open-app');
  await signInFromWelcome(page);
  await page.goto(`${devWebUrl}/?route=CreateOppo`);
  await tap(page, 'gallery-open-app');
  await shown(page, 'create-oppo-step-1');
  await screenshot(page, 'create-oppo-step-1');
  const before = (await requestLog()).length;

  // Next is pressed before anything is typed, to bring up the required message ahead of the real
  // name.
  await tap(page, 'create-oppo-next');
  await page.getByText('Opportunity is required').waitFor();
  await nameStep(page, 'First deal');
  await screenshot(page, 'create-oppo-step-2');
  await accountStep(page, 'Acme', 'Lan Tran', '0901234567');

  await productRow(page, 0, 'Licence', '2', '1234567');
  // The field groups thousands with dots, and the total multiplies by the quantity: 2 × 1234567 =
  // 2469134, shown as 2.469.134.
  expect(await page.getByTestId('create-oppo-row-0-price').inputValue()).toBe('1.234.567');
  await page.getByTestId('create-oppo-total').getByText('2.469.134', { exact: false }).waitFor();
  await screenshot(page, 'create-oppo-step-3');
  // Read before Done is tapped, so requests that Home makes on opening do not count.
  expect((await requestLog()).slice(before)).toEqual([]);

  await tap(page, 'create-oppo-done');
  await shown(page, 'home-screen');
});
