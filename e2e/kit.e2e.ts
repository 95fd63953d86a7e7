/*
 * Walks through the component gallery page by page, and finally looks into the built scripts on
 * disk. A drawing case gets its page from `openGalleryPage` together with a live list of uncaught
 * errors, takes a full-height picture with `screenshotWhole`, and then makes its own checks. The
 * error list is compared last, so that errors raised by the taps and checks count too. One
 * browser, launched before the first case, serves the whole file, while each drawing case opens a
 * page of its own.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  SAMPLE_ACCOUNTS,
  SAMPLE_COMPETITORS,
  SAMPLE_CONTACTS,
  SAMPLE_EMPLOYEES,
  SAMPLE_OPPORTUNITIES,
} from '../src/components/kitPreviewCardSamples';
import { createAccountForm } from '../src/i18n/locales/en/records';
import { common } from '../src/i18n/locales/en/shared';
import { launchBrowser, openApp, phoneViewport, screenshot } from './harness/browser';
import { e2eConfig, devWebUrl } from './harness/config';

// The kit gallery build: each preview page drawn in the browser, screenshot and checked.

const DRAW_TIMEOUT = 20000;

/**
 * Assigned in `beforeAll`, so it is usable only once the cases run, not while they are being
 * registered.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // After a failed launch `browser` is still undefined; `?.` keeps a second error from being added
  // to the first.
  await browser?.close();
});

/**
 * `errors` is the very array the listener pushes to, so it goes on growing after the page is
 * handed over.
 */
type OpenedPage = { page: Page; errors: string[] };

/** The gallery with the page of `button` shown, once `text` of that page is drawn. */
async function openGalleryPage(button: string, text: string): Promise<OpenedPage> {
  const page = await openApp(browser, '/', {}, devWebUrl);
  const errors: string[] = [];
  // Attached before the click, so that errors thrown while the chosen page draws are collected.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.getByTestId(button).click({ timeout: DRAW_TIMEOUT });
  // The text may be drawn more than once, and waiting on a locator with several matches would
  // throw; `first()` settles on one.
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: DRAW_TIMEOUT });
  return { page, errors };
}

/**
 * Screenshots the whole of the gallery page `key`: the window first grows to the height of the
 * page's tallest scrolling content, so that nothing is left below the fold.
 */
async function screenshotWhole(page: Page, key: string) {
  // `scrollHeight` covers content that an element clips or scrolls, which its box on screen does
  // not. The frame's own offset is added to get a window height: a top of 56.5 and a tallest
  // content of 1500 give 1556.5, rounded up to 1557 below.
  const height = await page.getByTestId(`gallery-page-${key}`).evaluate((frame) => {
    const heights = [frame, ...frame.querySelectorAll('*')].map((element) => element.scrollHeight);
    return frame.getBoundingClientRect().top + Math.max(...heights);
  });
  // `viewportSize()` is null for a page without a fixed viewport; the phone's width is used then.
  const { width } = page.viewportSize() ?? phoneViewport;
  await page.setViewportSize({ width, height: Math.ceil(height) });
  await screenshot(page, `kit-${key}`);
}

/** How many drawn pictures the page holds, and how many of them failed to load. */
const pictureCounts = (page: Page) =>
  page.evaluate(() => {
    // A picture that is `complete` without a natural width has failed to load. One that is still
    // loading is in neither count.
    const pictures = [...document.images];
    return {
      drawn: pictures.filter((picture) => picture.complete && picture.naturalWidth > 0).length,
      broken: pictures.filter((picture) => picture.complete && picture.naturalWidth === 0).length,
    };
  });

test('the controls page draws its buttons, inputs and dropdown', async () => {
  const { page, errors } = await openGalleryPage('gallery-controls', common.change_language);
  await screenshotWhole(page, 'controls');
  const scope = page.getByTestId('kit-preview');
  for (const text of ['Outline', 'Item 1', 'Check box', 'Step 1', 'S1', 'Hello S3']) {
    await expect(scope.getByText(text, { exact: true }).first().isVisible()).resolves.toBe(true);
  }
  await expect(scope.locator('input').count()).resolves.toBeGreaterThanOrEqual(4);
  expect(errors).toEqual([]);
});

test('the forms page draws the form fields, date fields and tiles', async () => {
  const { page, errors } = await openGalleryPage('gallery-forms', common.save);
  await screenshotWhole(page, 'forms');
  // The expected texts come from the app's own English strings, so rewording one there needs no
  // change here.
  for (const placeholder of [
    createAccountForm.namePlaceholder,
    createAccountForm.websitePlaceholder,
  ]) {
    await expect(page.getByPlaceholder(placeholder).isVisible()).resolves.toBe(true);
  }
  await expect(page.getByText(common.chooseOwnerPlaceholder).isVisible()).resolves.toBe(true);
  expect(errors).toEqual([]);
});

test('the cards page draws every card family with its pictures and money', async () => {
  const { page, errors } = await openGalleryPage('gallery-cards', String(SAMPLE_ACCOUNTS[0].name));
  await screenshotWhole(page, 'cards');
  const names = [
    SAMPLE_CONTACTS[0].name,
    SAMPLE_OPPORTUNITIES[0].name,
    SAMPLE_COMPETITORS[0].name,
    SAMPLE_EMPLOYEES[0].full_name,
  ];
  for (const name of names) {
    await expect(page.getByText(String(name), { exact: true }).first().isVisible()).resolves.toBe(
      true,
    );
  }
  // The sample company counts in dong.
  await expect(page.getByText('2M VND').count()).resolves.toBeGreaterThan(0);
  const pictures = await pictureCounts(page);
  // Both checks are needed: with every picture still loading, `broken` would be 0 as well, and
  // only the count of drawn ones would tell.
  expect(pictures.broken).toBe(0);
  expect(pictures.drawn).toBeGreaterThan(10);

  // The page echoes the name of the tapped record, which shows that the press reaches the card's
  // handler.
  await page.getByText(String(SAMPLE_COMPETITORS[1].name)).last().click();
  await expect(page.getByTestId('preview-tapped').innerText()).resolves.toBe(
    `Tapped: ${SAMPLE_COMPETITORS[1].name}`,
  );
  expect(errors).toEqual([]);
});

test('the charts page draws its charts as vector shapes', async () => {
  const { page, errors } = await openGalleryPage('gallery-charts', 'Team performance');
  // Taken before the tap, so the tooltip is not in the picture.
  await screenshotWhole(page, 'charts');
  // A tapped daily point raises its tooltip, the one rectangle of the charts.
  await page.locator('[data-testid^="daily-score-point-"]').last().click();
  // `evaluate` counts the shapes once, without retrying, so the tooltip's rectangle has to be
  // there first.
  await page.getByTestId('kit-preview-charts').locator('svg rect').first().waitFor();
  const shapes = await page.getByTestId('kit-preview-charts').evaluate((root) => ({
    charts: root.querySelectorAll('svg').length,
    rects: root.querySelectorAll('svg rect').length,
    polylines: root.querySelectorAll('svg polyline').length,
    circles: root.querySelectorAll('svg circle').length,
  }));
  expect(shapes.charts).toBeGreaterThanOrEqual(5);
  expect(shapes.rects).toBeGreaterThan(0);
  expect(shapes.polylines).toBeGreaterThan(0);
  expect(shapes.circles).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('the main showcase draws its controls and opens its confirm dialog', async () => {
  const { page, errors } = await openGalleryPage('gallery-showcase', 'Show Confirm Modal');
  await screenshotWhole(page, 'showcase');
  await expect(page.getByText('Hello S3').isVisible()).resolves.toBe(true);
  // `screenshotWhole` left the window as tall as the content; the dialog is opened and pictured at
  // phone size again.
  await page.setViewportSize(phoneViewport);
  await page.getByText('Show Confirm Modal').click();
  await page.getByText('Texcontent').waitFor({ timeout: DRAW_TIMEOUT });
  await screenshot(page, 'kit-showcase-confirm');
  expect(errors).toEqual([]);
});

/** Whether the web build in `dist` carries the gallery's code (a test id of one of its pages). */
function bundlesGallery(dist: string): boolean {
  // A missing folder makes `readdirSync` throw, so a build that was never made fails the test
  // instead of passing as one without the gallery.
  const scripts = join(dist, '_expo/static/js/web');
  return readdirSync(scripts).some((name) =>
    readFileSync(join(scripts, name), 'utf8').includes('kit-preview-cards'),
  );
}

test('only the gallery build carries the gallery: the app build drops its code', () => {
  // This check gives the next one its meaning: if the test id were renamed, the app build would
  // lack it in any case, and this line would fail first.
  expect(bundlesGallery(e2eConfig.devWebDist)).toBe(true);
  expect(bundlesGallery(e2eConfig.webDist)).toBe(false);
});
