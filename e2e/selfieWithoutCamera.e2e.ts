/*
 * Checks that the selfie camera screen closes by itself and returns to Home without a message,
 * both with the permission withheld and with it granted but no camera present.
 */
import { shown, signInFromWelcome, tap } from './flows/session';
import { openApp } from './harness/browser';
import { browserPerSuite } from './harness/suite';

// A browser of no camera device at all, unlike the mood check's own suite.
const browser = browserPerSuite();

describe('the selfie check-in in a browser that cannot film', () => {
  test.each([
    ['the camera is refused', []],
    ['there is no camera, though allowed', ['camera']],
  ])(
    'when %s, the camera screen goes back to Home at once, saying nothing',
    async (_, permissions) => {
      const page = await openApp(browser(), '/', { permissions });
      await signInFromWelcome(page);
      await tap(page, 'home-camera');

      await shown(page, 'home-screen');
      await page.getByTestId('camera-shutter').waitFor({ state: 'detached' });
      // A message could still appear after Home is back, so the counts are taken only after a
      // short pause.
      await page.waitForTimeout(500);
      expect(await page.getByTestId('camera-shutter').count()).toBe(0);
      expect(await page.getByTestId('global-message-card').count()).toBe(0);
    },
  );
});
