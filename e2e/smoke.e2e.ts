/*
 * Opens the web build once at phone size and checks that it draws some text without an uncaught
 * error.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, phoneViewport, screenshot } from './harness/browser';
import { webUrl } from './harness/config';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

test('the web build loads and draws its first screen without page errors', async () => {
  const errors: string[] = [];
  const page = await (await browser.newContext({ viewport: phoneViewport })).newPage();
  // Listening starts before the page is opened, so errors thrown while the app starts are
  // collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(webUrl);
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim() !== '',
    null,
    {
      timeout: 20000,
    },
  );
  await screenshot(page, 'first-screen');
  expect(errors).toEqual([]);
});
