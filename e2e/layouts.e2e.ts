/*
 * Measures how the main screens are laid out in a phone-sized and a desktop-sized window; the
 * whole set of cases is registered once per size. A case opens a fresh page with `shownOn`,
 * scrolls to the element where needed, and measures it with the layout helpers. The screenshot
 * comes after the check it belongs to, so a failed check stops the case before that picture is
 * taken. The size is part of the picture's name, which keeps the two runs from overwriting each
 * other.
 */
import type { Page } from 'playwright-core';

import { calendarKey } from './flows/activity';
import {
  fontFamilyOf,
  gapBetween,
  overlap,
  pictureShortfall,
  textsCutAtRight,
  withinWidth,
} from './flows/layouts';
import { MAIN_SCREENS, type MainScreen } from './flows/mainScreens';
import { openApp, phoneViewport, screenshot } from './harness/browser';
import { browserPerSuite } from './harness/suite';

const browser = browserPerSuite();

/**
 * `as const` types each entry as a pair of name and viewport. Without it, `[number][1]` below
 * would be a union of both, and `openApp` could be handed a string.
 */
const SIZES = [
  ['phone', phoneViewport],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/**
 * The viewport is given when the page opens, so the app is laid out at that size from the start
 * rather than resized later.
 */
async function shownOn(viewport: (typeof SIZES)[number][1], screen: MainScreen): Promise<Page> {
  const page = await openApp(browser(), '/', { viewport });
  await MAIN_SCREENS[screen](page);
  return page;
}

describe.each(SIZES)('on a %s', (size, viewport) => {
  test('the settings banner reaches both edges', async () => {
    const page = await shownOn(viewport, 'settingsTab');
    // Half a pixel is tolerated: a shortfall of 0.5 passes, 1 fails.
    expect(await pictureShortfall(page, 'account-banner-frame')).toBeLessThanOrEqual(0.5);
    await screenshot(page, `layout-settings-${size}`);
  });

  test("the calendar's day numbers are in the app's font", async () => {
    const page = await shownOn(viewport, 'activityTab');
    // The cell is found by today's date as the test process sees it, not the browser.
    const today = `activity-calendar.day_${calendarKey(new Date())}`;
    expect(await fontFamilyOf(page, today)).toContain('Montserrat');
    await screenshot(page, `layout-calendar-${size}`);
  });

  test("a product line's delete corner leaves its amount readable", async () => {
    const page = await shownOn(viewport, 'productLines');
    await page.getByTestId('products.1.delete').scrollIntoViewIfNeeded();
    expect(await overlap(page, 'products.1.amount', 'products.1.delete')).toBe(false);
    await screenshot(page, `layout-product-line-${size}`);
  });

  // `chart` is the test id to look up and `picture` the name for the file; in the first row the
  // two differ.
  test.each([
    ['opportunityActivity', 'opty-activity-chart', 'opportunity-activity-chart'],
    ['accountHistory', 'account-history-chart', 'account-history-chart'],
  ] as const)("the %s chart's axis labels stay whole", async (screen, chart, picture) => {
    const page = await shownOn(viewport, screen);
    await page.getByTestId(chart).scrollIntoViewIfNeeded();
    // Comparing with an empty list, not with a count, makes a failure print the entries that were
    // cut.
    expect(await textsCutAtRight(page, chart)).toEqual([]);
    await screenshot(page, `layout-${picture}-${size}`);
  });

  test('the team page shows its scale and both columns of group tiles whole', async () => {
    const page = await shownOn(viewport, 'teamPerformance');
    expect(await textsCutAtRight(page, 'team-bar-chart')).toEqual([]);
    await screenshot(page, `layout-team-bars-${size}`);
    await page.getByTestId('performance-tile-expert').scrollIntoViewIfNeeded();
    for (const group of ['potential', 'best', 'mismatch', 'expert'])
      expect(await withinWidth(page, `performance-tile-${group}`)).toBe(true);
    await screenshot(page, `layout-team-tiles-${size}`);
  });

  test('the project-type chooser lists its rows under the search, each name once', async () => {
    const page = await shownOn(viewport, 'projectTypePicker');
    expect(await gapBetween(page, 'project-type-search', 'project-type-row')).toBeLessThan(60);
    // A row's text comes as lines: the name first, then the description. With a single line
    // `description` is undefined, which would pass `not.toBe(name)`, so `toBeTruthy` has to come
    // first.
    const [name, description] = (await page.getByTestId('project-type-row').first().innerText())
      .split('\n')
      .map((line) => line.trim());
    expect(description).toBeTruthy();
    expect(description).not.toBe(name);
    await screenshot(page, `layout-project-types-${size}`);
  });
});
