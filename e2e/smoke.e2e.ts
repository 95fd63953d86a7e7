import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './harness/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

test('the web build loads and draws its first screen', async () => {
  const page = await openApp(browser);
  await page.getByText('TevraCRM').first().waitFor({ timeout: 20000 });
  await screenshot(page, 'first-screen');
});
