/*
 * Opens the app at each device profile's window and measures what is drawn: screens span the
 * window without sideways overflow, and overlays lie inside it. The expect helpers build on one
 * another, from a single element's box up to a whole-screen check. The session test is one
 * continuous visit, so its steps depend on their order. The kit test goes through the development
 * build's gallery and reloads to leave an overlay behind. A last test repeats the first two
 * session screens at the edge window sizes.
 */
import type { Page } from 'playwright-core';

import { AppNameRecord } from '../src/app/ground/constants/appName';
import { serverErrors } from '../src/i18n/locales/en/shared';
import {
  backgroundBox,
  boxOf,
  type Box,
  DEVICE_PROFILES,
  EDGE_WINDOWS,
  pageWidth,
  windowOf,
} from './flows/devices';
import { demoManager, homeShowsUser, openSignIn, shown, submitSignIn, tap } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { devWebUrl } from './harness/config';
import { browserPerSuite } from './harness/suite';

// The landed screens and the kit's overlays on a phone, a tablet and a desktop browser.

const browser = browserPerSuite();

/**
 * Pixels by which a card's centre may miss the window's centre sideways. The vertical limit is
 * looser and is worked out in expectCentred.
 */
const CENTRE_TOLERANCE = 2;
const SHEET_ANIMATION_MS = 600;

// Sheets slide or fade in: measure and keep them once they stand still.
const animationEnded = (page: Page) => page.waitForTimeout(SHEET_ANIMATION_MS);

// The header's back arrow, found by the name a screen reader gives it.
const goBack = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();

/**
 * The page may be exactly as wide as the window, but there is no half-pixel slack here as there is
 * for element boxes.
 */
async function expectNoSideScroll(page: Page) {
  expect(await pageWidth(page)).toBeLessThanOrEqual(windowOf(page).width);
}

/**
 * The half pixel on the right and bottom edges absorbs fractional layout: in a 390-wide window a
 * box ending at 390.4 passes and one ending at 391 fails. The measured box is returned so that
 * callers can check its width without measuring again.
 */
async function expectInsideWindow(page: Page, testID: string): Promise<Box> {
  const box = await boxOf(page, testID);
  const { width, height } = windowOf(page);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(height + 0.5);
  return box;
}

async function expectCentred(page: Page, testID: string) {
  const box = await expectInsideWindow(page, testID);
  const { width, height } = windowOf(page);
  // Compares centres, not margins: a 300-wide card at x 45 in a 390-wide window has its centre at
  // 195, exactly half.
  expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThanOrEqual(CENTRE_TOLERANCE);
  // Vertically a tenth of the window's height is allowed, so in an 800-high window the centre may
  // lie up to 80 pixels off.
  expect(Math.abs(box.y + box.height / 2 - height / 2)).toBeLessThanOrEqual(height / 10);
}

/** The screen fills the window without scrolling sideways, its picture (if any) under all of it. */
async function expectScreenFits(page: Page, testID: string, withPicture = false) {
  await shown(page, testID);
  expect(await page.title()).toBe(AppNameRecord.displayName);
  await expectNoSideScroll(page);
  const { width, height } = windowOf(page);
  const screen = await boxOf(page, testID);
  // With 0 digits toBeCloseTo accepts a difference below half a pixel.
  expect(screen.width).toBeCloseTo(width, 0);
  if (!withPicture) return;
  const picture = await backgroundBox(page, testID);
  // This has to come before the edge checks, which read the picture as non-null. The picture may
  // overhang the window on any side, but may not stop short of an edge.
  expect(picture).not.toBeNull();
  expect(picture!.x).toBeLessThanOrEqual(0);
  expect(picture!.y).toBeLessThanOrEqual(0);
  expect(picture!.x + picture!.width).toBeGreaterThanOrEqual(width);
  expect(picture!.y + picture!.height).toBeGreaterThanOrEqual(height);
}

describe.each(DEVICE_PROFILES)('on a $name', ({ name, options }) => {
  // The profile's name goes into the picture's name, so one profile's pictures do not replace
  // another's.
  const keep = (page: Page, screen: string) => screenshot(page, `devices-${name}-${screen}`);

  test('the session screens, the tabs and change password fill the window', async () => {
    const page = await openApp(browser(), '/', options);
    await expectScreenFits(page, 'welcome-screen', true);
    await keep(page, 'welcome');

    await openSignIn(page);
    await expectScreenFits(page, 'sign-in-screen', true);
    // A wrong password is sent on purpose, to raise the server's error in the message card and
    // measure that card over the sign-in screen.
    await submitSignIn(page, demoManager.email, 'not-the-password');
    await page.getByTestId('global-message-card').getByText(serverErrors.invalidPassword).waitFor();
    await expectCentred(page, 'global-message-card');
    await expectNoSideScroll(page);
    await keep(page, 'sign-in-message');
    await tap(page, 'global-message-ok');
    // The card must be gone before the next tap, or it could still cover the link beneath.
    await page.getByTestId('global-message-card').waitFor({ state: 'hidden' });

    await tap(page, 'sign-in-use-custom-domain');
    await expectScreenFits(page, 'use-custom-domain-screen', true);
    await keep(page, 'use-custom-domain');
    await goBack(page);

    await tap(page, 'sign-in-forgot-password');
    await expectScreenFits(page, 'forgot-pass-screen');
    await keep(page, 'forgot-pass');
    await goBack(page);

    // Both side trips ended with Back, so the sign-in form is open again and now takes the right
    // password.
    await submitSignIn(page, demoManager.email, demoManager.password);
    await homeShowsUser(page, demoManager);
    await expectScreenFits(page, 'home-screen');
    await expectInsideWindow(page, 'tab-Account');
    await keep(page, 'home');

    await tap(page, 'tab-Account');
    await expectScreenFits(page, 'account-tab');
    await keep(page, 'account');

    await tap(page, 'account-change-password');
    await expectScreenFits(page, 'change-password-screen');
    await keep(page, 'change-password');
  });

  test("the kit's confirm modal, sheets and loading overlay open inside the window", async () => {
    const page = await openApp(browser(), '/', options, devWebUrl);
    await tap(page, 'gallery-showcase');
    await page.getByText('Show Confirm Modal').waitFor();
    await expectNoSideScroll(page);

    await page.getByText('Show Confirm Modal').click();
    await expectCentred(page, 'confirm-modal-card');
    await keep(page, 'kit-confirm-modal');
    await page.getByTestId('confirm-modal-card').getByText('Cancel', { exact: true }).click();
    await page.getByTestId('confirm-modal-card').waitFor({ state: 'hidden' });

    await page.getByText('Filter modal').click();
    await shown(page, 'filter-sheet');
    // A sheet measured while still sliding could lie partly outside the window and fail the check
    // below.
    await animationEnded(page);
    const sheet = await expectInsideWindow(page, 'filter-sheet');
    expect(sheet.width).toBeCloseTo(windowOf(page).width, 0);
    await keep(page, 'kit-sheet');
    await page.keyboard.press('Escape');
    // The reload starts the page afresh, so nothing of the sheet can linger over the next overlay;
    // the showcase then has to be opened again.
    await page.reload();
    await tap(page, 'gallery-showcase');

    await page.getByText('Global loading').click();
    await shown(page, 'global-loading');
    await expectCentred(page, 'global-loading');
    await keep(page, 'kit-loading');

    // The loading overlay is left by reloading too, and the gallery is entered anew, this time at
    // its cards.
    await page.reload();
    await tap(page, 'gallery-cards');
    // Several cards may carry this button, and a Playwright click needs a single match, so the
    // first is taken.
    await page.getByTestId('card-more').first().click();
    await shown(page, 'action-sheet');
    await animationEnded(page);
    const actions = await expectInsideWindow(page, 'action-sheet');
    expect(actions.width).toBeCloseTo(windowOf(page).width, 0);
    await keep(page, 'kit-action-sheet');
  });
});

// These sizes get only the welcome and sign-in screens, each with its background picture checked
// to cover the whole window.
test.each(EDGE_WINDOWS)(
  'on a $name the session screens still fill the window',
  async ({ options }) => {
    const page = await openApp(browser(), '/', options);
    await expectScreenFits(page, 'welcome-screen', true);
    await openSignIn(page);
    await expectScreenFits(page, 'sign-in-screen', true);
  },
);
