/*
 * Covers the session from first start to log-out: signing in, a refused password, staying signed
 * in over a reload, a company's own domain, and a stored language. The tests share one browser but
 * open a page each, and the server is reset before every test. Where the address of a request
 * matters, traffic is recorded from before the sign-in, so that the calls and sockets can be
 * compared with the configured addresses afterwards.
 */
import type { Browser } from 'playwright-core';

import { serverErrors } from '../src/i18n/locales/en/shared';
import { signIn as viSignIn, welcome as viWelcome } from '../src/i18n/locales/vi/session';
import {
  demoDomain,
  demoManager,
  fill,
  homeShowsUser,
  logOut,
  openSignIn,
  readMessageBox,
  recordTraffic,
  seedStoredRoot,
  shown,
  signInFromWelcome,
  submitSignIn,
  tap,
} from './flows/session';
import { launchBrowser, openApp, phoneViewport, screenshot } from './harness/browser';
import { apiHttpsUrl, apiUrl, webUrl } from './harness/config';
import { resetServer } from './harness/server';

let browser: Browser;

beforeAll(async () => {
  // The custom-domain test reaches the API over HTTPS, and its certificate must not stop the
  // browser.
  browser = await launchBrowser({ ignoreCertificateErrors: true });
});

afterAll(async () => {
  // If the launch failed there is no browser to close, and the optional call keeps a second error
  // from covering the first.
  await browser?.close();
});

beforeEach(() => resetServer());

describe('first start and sign-in', () => {
  test('without a session the app opens on Welcome', async () => {
    const page = await openApp(browser);
    await shown(page, 'welcome-screen');
    await page.getByText('Tevra CRM - You can forget to bring your brain to work').waitFor();
    await screenshot(page, 'welcome');
  });

  test('the demo manager signs in and lands on the home tab with their name', async () => {
    const page = await openApp(browser);
    await signInFromWelcome(page);
    await shown(page, 'tab-Home');
    await screenshot(page, 'home-after-sign-in');
  });

  test('Enter in the password field signs in as the button does', async () => {
    const page = await openApp(browser);
    await openSignIn(page);
    await fill(page, {
      'sign-in-email': demoManager.email,
      'sign-in-password': demoManager.password,
    });
    await page.getByTestId('sign-in-password').press('Enter');
    await homeShowsUser(page, demoManager);
  });

  test("a wrong password shows the server's message and keeps the user on sign-in", async () => {
    const page = await openApp(browser);
    await openSignIn(page);
    await submitSignIn(page, demoManager.email, 'not-the-password');
    // The expected text comes from the app's own English texts, so rewording it there does not
    // break the test.
    expect(await readMessageBox(page)).toContain(serverErrors.invalidPassword);
    await shown(page, 'sign-in-screen');
  });
});

describe('a kept session', () => {
  test('a reload keeps the session and skips the sign-in', async () => {
    const page = await openApp(browser);
    // Recording starts before the sign-in and goes on through the reload, so a second login sent
    // by the reload would make the count below two.
    const traffic = recordTraffic(page);
    await signInFromWelcome(page);

    await page.reload();
    await homeShowsUser(page, demoManager);
    expect(await page.getByTestId('welcome-screen').count()).toBe(0);
    expect(traffic.calls.filter((call) => call.operationName === 'GQL_LOGIN')).toHaveLength(1);
    // The build's API address reaches every request and the subscription socket.
    expect(new Set(traffic.calls.map((call) => call.url))).toEqual(new Set([`${apiUrl}/graphql`]));
    // `every` is true for an empty list, so the check after this one needs at least one socket to
    // prove anything.
    expect(traffic.sockets.length).toBeGreaterThan(0);
    expect(traffic.sockets.every((url) => url.startsWith(apiUrl.replace('http:', 'ws:')))).toBe(
      true,
    );
  });

  test('log-out from the settings tab lands on Welcome and the next start is signed out', async () => {
    const page = await openApp(browser);
    await signInFromWelcome(page);
    await logOut(page);

    // Reloading drops what the app holds in memory, so Welcome here shows that the stored session
    // is gone too.
    await page.reload();
    await shown(page, 'welcome-screen');
    // The whole storage is searched as one text, which finds the key name even inside JSON strings
    // nested in other values.
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    expect(stored).not.toContain('accessToken');
  });
});

test("choosing the company's custom domain sends the sign-in to that domain's HTTPS address", async () => {
  const page = await openApp(browser, '/', { ignoreHTTPSErrors: true });
  const traffic = recordTraffic(page);
  await openSignIn(page);
  await tap(page, 'sign-in-use-custom-domain');
  await shown(page, 'use-custom-domain-screen');
  await fill(page, { 'custom-domain-input': demoDomain });
  await tap(page, 'custom-domain-continue');

  await shown(page, 'sign-in-domain');
  expect(await page.getByTestId('sign-in-domain').inputValue()).toBe(demoDomain);
  // Calls made up to this point may still use the default address. Their number marks where to
  // cut: after two calls, `slice(2)` keeps only what the sign-in and Home send.
  const lookUps = traffic.calls.length;
  await submitSignIn(page, demoManager.email, demoManager.password);
  await homeShowsUser(page, demoManager);

  const login = traffic.calls.find((call) => call.operationName === 'GQL_LOGIN');
  expect(login?.url).toBe(`${apiHttpsUrl}/graphql`);
  // From the choice on, nothing goes to the default address any more.
  const afterChoice = traffic.calls.slice(lookUps);
  expect(afterChoice.every((call) => call.url.startsWith(apiHttpsUrl))).toBe(true);
  // Home's live sections open the subscription socket on the domain's secure address.
  const secureSocket = apiHttpsUrl.replace('https:', 'wss:');
  expect(traffic.sockets.length).toBeGreaterThan(0);
  expect(traffic.sockets.every((url) => url.startsWith(secureSocket))).toBe(true);
});

test('a stored Vietnamese language shows the Vietnamese texts', async () => {
  // The language has to be in storage before the app first starts, so the test builds its own
  // context and seeds it ahead of the page.
  const context = await browser.newContext({ viewport: phoneViewport });
  await seedStoredRoot(context, { locale: 'vi' });
  const page = await context.newPage();
  await page.goto(webUrl);

  await page.getByText(viWelcome.title).waitFor({ timeout: 20000 });
  await tap(page, 'welcome-sign-in');
  await page.getByText(viSignIn.welcome).waitFor();
  await screenshot(page, 'sign-in-vietnamese');
});
