/*
 * Walks through the three ways a password comes into being: a reset by mailed code, a change while
 * signed in, and a sign-up with activation. Each path ends by signing in with the new password,
 * which proves that the server stored it and not just that a success screen appeared. The codes
 * are taken from the test server's outbox through mailedCode. One browser serves all the tests,
 * while the server is reset before each of them.
 */
import type { Browser, Page } from 'playwright-core';

import { profile } from '../src/i18n/locales/en/workspace';
import {
  demoManager,
  fill,
  homeShowsUser,
  logOut,
  newUserHome,
  openSignIn,
  readMessageBox,
  shown,
  signInFromWelcome,
  submitSignIn,
  tap,
} from './flows/session';
import { launchBrowser, openApp, screenshot } from './harness/browser';
import { devWebUrl } from './harness/config';
import { outbox, resetServer } from './harness/server';

const NEW_PASSWORD = 'fresh-pass-42';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // browser is still undefined if the launch failed, and the optional call keeps that first error
  // from being followed by a second one.
  await browser?.close();
});

// Needed because the tests change the demo manager's password, and the next one relies on the
// seeded password again.
beforeEach(() => resetServer());

/** The code of the newest mail the server sent to `to`. */
async function mailedCode(to: string): Promise<string> {
  // Reads the outbox once, without waiting, so call it only when the page shows that the code was
  // sent. The last entry is taken as the newest.
  const mails = await outbox(to);
  const code = mails[mails.length - 1]?.code;
  if (!code) throw new Error(`no code was mailed to ${to}`);
  return code;
}

async function signInAgain(page: Page, password: string) {
  await shown(page, 'sign-in-screen');
  await submitSignIn(page, demoManager.email, password);
  await homeShowsUser(page, demoManager);
}

test('a forgotten password is reset with the mailed code, then the new one signs in', async () => {
  const page = await openApp(browser);
  await openSignIn(page);
  await tap(page, 'sign-in-forgot-password');
  await shown(page, 'forgot-pass-screen');
  await fill(page, { 'forgot-pass-email': demoManager.email });
  await tap(page, 'forgot-pass-send');

  await shown(page, 'verify-pass-screen');
  await page.getByTestId('verify-pass-screen').getByText(demoManager.email).waitFor();
  await fill(page, { 'verify-pass-code': await mailedCode(demoManager.email) });
  await tap(page, 'verify-pass-confirm');

  await shown(page, 'reset-pass-screen');
  // The confirmation lacks the final 2, so the two differ by one character.
  await fill(page, { 'reset-pass-password': NEW_PASSWORD, 'reset-pass-confirm': 'fresh-pass-4' });
  const notMatch = page.getByText('* The new password and confirmation password do not match!');
  // The notice must stay away until a submit is tried, even though the fields already differ.
  expect(await notMatch.count()).toBe(0);
  // The submit button carries this other test id while the form would be refused.
  await tap(page, 'reset-pass-submit-refused');
  await notMatch.waitFor();
  await screenshot(page, 'reset-pass-not-match');
  await fill(page, { 'reset-pass-confirm': NEW_PASSWORD });
  // Submits from the keyboard, so this way is covered as well as the button.
  await page.getByTestId('reset-pass-confirm').press('Enter');

  await shown(page, 'reset-success-screen');
  await screenshot(page, 'reset-success');
  await tap(page, 'reset-success-screen-sign-in');
  await signInAgain(page, NEW_PASSWORD);
});

test('a signed-in user changes the password and signs in with the new one', async () => {
  const page = await openApp(browser);
  await signInFromWelcome(page);
  await tap(page, 'tab-Account');
  await tap(page, 'account-change-password');
  await shown(page, 'change-password-screen');
  await fill(page, {
    'change-password-current': demoManager.password,
    'change-password-new': NEW_PASSWORD,
    'change-password-confirm': NEW_PASSWORD,
  });
  await tap(page, 'change-password-submit');

  // The expected text comes from the app's own English locale, so rewording it there does not
  // break the test.
  expect(await readMessageBox(page)).toContain(profile.changePasswordSuccess);
  await shown(page, 'account-tab');
  await logOut(page);
  await tap(page, 'welcome-sign-in');
  await signInAgain(page, NEW_PASSWORD);
});

test('a new user signs up and activates the account with the mailed code', async () => {
  const email = 'new.user@tevracrm.test';
  // Sign-up starts from the gallery of the development build, hence the other base address.
  const page = await openApp(browser, '/', {}, devWebUrl);
  await tap(page, 'gallery-open-app');
  await shown(page, 'sign-up-screen');
  await fill(page, {
    'sign-up-first-name': 'Lan',
    'sign-up-last-name': 'Tran',
    'sign-up-email': email,
    'sign-up-password': NEW_PASSWORD,
    'sign-up-confirm': NEW_PASSWORD,
  });
  await tap(page, 'sign-up-submit');

  await shown(page, 'sign-up-confirm-screen');
  await page.getByTestId('sign-up-confirm-wait').waitFor();
  await fill(page, { 'sign-up-confirm-code': await mailedCode(email) });
  await tap(page, 'sign-up-confirm-submit');

  await shown(page, 'activate-success-screen');
  await screenshot(page, 'activate-success');
  // Activating does not sign the user in; the account is proved by a normal sign-in with the
  // chosen password.
  await tap(page, 'activate-success-screen-sign-in');
  await shown(page, 'sign-in-screen');
  await submitSignIn(page, email, NEW_PASSWORD);
  await homeShowsUser(page, newUserHome);
});
