import type { BrowserContextOptions, Page } from 'playwright-core';

// The browsers the web build is tried in, and what a user of each sees of a screen's layout.

export type DeviceProfile = { name: string; options: BrowserContextOptions };

export const DEVICE_PROFILES: DeviceProfile[] = [
  {
    name: 'phone',
    options: {
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 3,
    },
  },
  { name: 'tablet', options: { viewport: { width: 1024, height: 1366 } } },
  { name: 'desktop', options: { viewport: { width: 1280, height: 800 } } },
];

/** The narrowest and the widest windows the screens are made for. */
export const EDGE_WINDOWS: DeviceProfile[] = [
  {
    name: 'narrow phone',
    options: { viewport: { width: 320, height: 568 }, isMobile: true, hasTouch: true },
  },
  { name: 'wide desktop', options: { viewport: { width: 1920, height: 1080 } } },
];

export type Box = { x: number; y: number; width: number; height: number };

/** The window the profile gives; a phone's page that grows wider zooms out instead of scrolling. */
export const windowOf = (page: Page) => {
  const size = page.viewportSize();
  if (size === null) throw new Error('the page has no viewport');
  return size;
};

/** How wide the page's content is drawn. */
export const pageWidth = (page: Page) =>
  page.evaluate(() =>
    Math.max(document.documentElement.scrollWidth, document.body.scrollWidth, window.innerWidth),
  );

export async function boxOf(page: Page, testID: string): Promise<Box> {
  const box = await page.getByTestId(testID).first().boundingBox();
  if (box === null) throw new Error(`${testID} is not drawn`);
  return box;
}

/** The largest picture drawn as a background inside the element of `testID`. */
export const backgroundBox = (page: Page, testID: string): Promise<Box | null> =>
  page
    .getByTestId(testID)
    .first()
    .evaluate((screen) => {
      const boxes = [screen, ...screen.querySelectorAll('*')]
        .filter((element) => getComputedStyle(element).backgroundImage !== 'none')
        .map((element) => element.getBoundingClientRect());
      const largest = boxes.sort((a, b) => b.width * b.height - a.width * a.height)[0];
      return largest
        ? { x: largest.x, y: largest.y, width: largest.width, height: largest.height }
        : null;
    });
