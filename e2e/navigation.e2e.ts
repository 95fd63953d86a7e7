/*
 * Checks that the browser's own Back control, a reload-free log-out and a pull gesture work with
 * the app's screens and addresses. The tests go through pushed screens or a dialog, step back once
 * at a time, and compare both the visible screen and the address path after a step. Several run
 * once for each browser profile, because a phone with touch and a desktop with a mouse may behave
 * differently.
 */
import { openActivityTab, rowShown } from './flows/activity';
import {
  addressPath,
  browserBack,
  dialogOpened,
  logCallAsManager,
  openContactThroughAccount,
  pullDown,
  TRUONG_SON,
  XUAN,
} from './flows/navigation';
import { openFilterModal, openOpportunityList } from './flows/opportunities';
import { logOut, shown, signInFromWelcome } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { sentOf } from './harness/server';
import { browserPerSuite } from './harness/suite';

const browser = browserPerSuite();

// A phone browser, and a desktop one with its mouse.
const PROFILES = [
  ['a phone', { isMobile: true, hasTouch: true, deviceScaleFactor: 3 }],
  ['a desktop', { viewport: { width: 1280, height: 800 } }],
] as const;

describe("the browser's own controls", () => {
  // The %s in the title takes the label, and the second element of each pair is handed to openApp
  // as the page's options.
  test.each(PROFILES)(
    'on %s, Back goes back through the pushed screens to Home, never to the sign-in before it',
    async (_, profile) => {
      const page = await openApp(browser(), '/', profile);
      await signInFromWelcome(page);
      await openContactThroughAccount(page);
      expect(addressPath(page)).toBe(`/contact/${XUAN}`);

      await browserBack(page);
      await shown(page, 'account-detail-screen');
      expect(addressPath(page)).toBe(`/account/${TRUONG_SON}`);
      await browserBack(page);
      await shown(page, 'home-screen');
      expect(addressPath(page)).toBe('/HomeTab/Home');

      // The third Back starts from Home, where the sign-in screens would be next in the history if
      // they had been left there.
      await browserBack(page);
      // Nothing new is expected to appear, so there is no element to wait for; the pause gives a
      // wrong screen time to show.
      await page.waitForTimeout(500);
      for (const screen of ['sign-in-screen', 'welcome-screen']) {
        await expect(page.getByTestId(screen).count()).resolves.toBe(0);
      }
    },
  );

  test('after log-out, Back reaches no screen of the session', async () => {
    const page = await openApp(browser());
    await signInFromWelcome(page);
    await logOut(page);

    await browserBack(page);
    // The pause comes before the checks so that a screen restored late would still be caught.
    await page.waitForTimeout(500);
    await shown(page, 'welcome-screen');
    for (const screen of ['home-screen', 'account-log-out']) {
      await expect(page.getByTestId(screen).count()).resolves.toBe(0);
    }
  });

  test.each(PROFILES)(
    'on %s, Back with a dialog open closes the dialog and keeps the screen under it',
    async (_, profile) => {
      const page = await openApp(browser(), '/', profile);
      await signInFromWelcome(page);
      await openOpportunityList(page);
      await openFilterModal(page);
      // Back is pressed only after the dialog has opened, otherwise it could act on the list
      // screen under it.
      await dialogOpened(page);

      await browserBack(page);
      await page.getByTestId('opty-filter-modal').waitFor({ state: 'detached' });
      await shown(page, 'opportunity-list-screen');
      expect(addressPath(page)).toBe('/opportunities');
      // The first Back was used up by the dialog, so one more is enough to leave the list for
      // Home.
      await browserBack(page);
      await shown(page, 'home-screen');
    },
  );

  test.each([
    ['a mouse drag', false],
    ['a finger', true],
  ])('pulling the Activity tab down with %s shows a call logged elsewhere', async (_, touch) => {
    const page = await openApp(browser(), '/', touch ? { hasTouch: true, isMobile: true } : {});
    await signInFromWelcome(page);
    await openActivityTab(page);
    // The number of list reads before the pull, against which the refresh is measured.
    const read = (await sentOf('GQL_ACTIVITIES_LIST_QUERY')).length;
    // The call is logged without going through this page, so the open list has to read again to
    // show it.
    const id = await logCallAsManager('Call from the tablet');

    await pullDown(page, 'activity-list', 160, touch);
    await rowShown(page, id);
    // More than before is enough; the test does not fix how many reads one pull causes.
    expect((await sentOf('GQL_ACTIVITIES_LIST_QUERY')).length).toBeGreaterThan(read);
    await screenshot(page, `activity-pulled-${touch ? 'touch' : 'mouse'}`);
  });
});
