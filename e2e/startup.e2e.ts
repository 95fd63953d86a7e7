/*
 * Checks in a real browser what start-up loads and when: the splash, the code fetched before
 * sign-in, and the requests sent after it. Each test opens a fresh context, so it begins with
 * empty storage and cache, then walks forward through splash, Welcome, sign-in and home. Evidence
 * comes from three places: the list of fetches kept by recordFetches, the page's own script
 * elements and performance entries, and the server's request log. Since those lists keep growing,
 * the point at which a test copies or reads them is part of what it proves.
 */
import type { Page } from 'playwright-core';

import { home } from '../src/i18n/locales/en/workspace';
import { pageSplashPictureLoaded, recordFetches, scriptsWith, splashLook } from './flows/startup';
import { demoManager, homeShowsUser, openSignIn, shown, submitSignIn } from './flows/session';
import { phoneViewport, screenshot } from './harness/browser';
import { webUrl } from './harness/config';
import { requestLog } from './harness/server';
import { browserPerSuite } from './harness/suite';

const browser = browserPerSuite();

// A test id only the signed-in home screen draws: its code carries it.
const HOME_MARKER = '"home-screen"';
// A business screen's document and one of the business screens' English texts.
const BUSINESS_MARKERS = ['GQL_HOME_ACCOUNTS_SUBSCRIPTION', home.employeeList];

type ScriptsWindow = Window & { __scriptsRun?: string[] };

// Notes, before the page's own scripts, the address of every script element the page adds: the
// bundler's runtime runs a chunk through one (and takes it away once it has run).
function noteScripts() {
  // The same array is put on window and pushed to by the observer, so a later read sees scripts
  // that have since been taken out of the page. The function must use nothing from this module
  // except types, because it is sent to the page as source text.
  const run: string[] = [];
  (window as ScriptsWindow).__scriptsRun = run;
  new MutationObserver((changes) => {
    for (const change of changes)
      change.addedNodes.forEach((node) => {
        // The src property gives the full address even when the tag holds a relative one, so it
        // can be compared with a link's href.
        if (node instanceof HTMLScriptElement && node.src) run.push(node.src);
      });
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Returns a copy of the list as it stands at the call, or an empty list on a page where
 * noteScripts was not installed.
 */
const runScripts = (page: Page) =>
  page.evaluate(() => (window as ScriptsWindow).__scriptsRun ?? []);

describe('start-up', () => {
  test('the page shell draws the splash before any script runs, and the splash screen takes over unchanged', async () => {
    // With JavaScript off, whatever is visible comes from the page's HTML and styles alone.
    const shell = await (
      await browser().newContext({ viewport: phoneViewport, javaScriptEnabled: false })
    ).newPage();
    await shell.goto(webUrl);
    await shown(shell, 'page-splash');
    // An image counts as complete even when it failed to load, so this wait only ends the loading;
    // the check after it tells whether the picture is really there.
    await shell.waitForFunction(
      () =>
        (document.querySelector('[data-testid="page-splash"] img') as HTMLImageElement | null)
          ?.complete,
    );
    expect(await pageSplashPictureLoaded(shell)).toBe(true);
    const shellLook = await splashLook(
      shell,
      '[data-testid="page-splash"]',
      '[data-testid="page-splash"] img',
    );
    // The same colour as #32c5ff: 0x32 is 50, 0xc5 is 197 and 0xff is 255.
    expect(shellLook.colour).toBe('rgb(50, 197, 255)');
    await screenshot(shell, 'startup-page-shell');

    const page = await (await browser().newContext({ viewport: phoneViewport })).newPage();
    await page.goto(webUrl);
    await shown(page, 'splash-screen');
    // Detached means removed from the document, not merely covered by the splash screen.
    await page.getByTestId('page-splash').waitFor({ state: 'detached' });
    const screenLook = await splashLook(
      page,
      '[data-testid="splash-screen"]',
      '[data-testid="splash-logo"]',
    );
    expect(screenLook).toEqual(shellLook);
  });

  test('the first screen comes without the signed-in screens or any font; signing in fetches them', async () => {
    const page = await (await browser().newContext({ viewport: phoneViewport })).newPage();
    const fetched = recordFetches(page);
    await page.goto(webUrl);
    await shown(page, 'splash-screen');
    // A copy, because fetched goes on growing during sign-in and the checks below are about this
    // moment only.
    const untilSplash = [...fetched];

    expect(untilSplash.filter((item) => item.kind === 'font')).toEqual([]);
    // Without this, an empty record would pass the checks around it.
    expect(untilSplash.length).toBeGreaterThan(0);
    expect(await scriptsWith(untilSplash, HOME_MARKER)).toEqual([]);
    for (const marker of BUSINESS_MARKERS) {
      expect(await scriptsWith(untilSplash, marker)).toEqual([]);
    }
    // Scripts travel compressed.
    expect(untilSplash.map((item) => item.encoding)).toEqual(untilSplash.map(() => 'br'));

    await openSignIn(page);
    await submitSignIn(page, demoManager.email, demoManager.password);
    await homeShowsUser(page, demoManager);
    // Reads the live list this time, so it covers sign-in too. Exactly one script may carry the
    // marker, and its address must be absent from the earlier copy.
    const homeCode = await scriptsWith(fetched, HOME_MARKER);
    expect(homeCode).toHaveLength(1);
    expect(untilSplash.map((item) => item.url)).not.toContain(homeCode[0]);
    await screenshot(page, 'startup-home');
  });

  test('a signed-out start leaves the later screens unrun on Welcome: their code is only fetched once Welcome is drawn, and runs on the way to sign-in', async () => {
    const context = await browser().newContext({ viewport: phoneViewport });
    // Has to be added before the page opens its address, or scripts added early would go unnoted.
    await context.addInitScript(noteScripts);
    const page = await context.newPage();
    await page.goto(webUrl);
    await shown(page, 'welcome-screen');
    await page.waitForLoadState('networkidle');

    const prefetched = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].map(
        (link) => link.href,
      ),
    );
    expect(prefetched).toHaveLength(1);
    const [laterCode] = prefetched;
    // This request goes through the context's request client, not the page, so it adds no entry to
    // the page's performance timeline read below.
    expect((await (await page.request.get(laterCode)).body()).includes(HOME_MARKER)).toBe(true);
    // Asked for only after the bootstrap's reset to Welcome, and not run.
    const timeline = await page.evaluate((address) => {
      const resets = performance.getEntriesByName('tevracrm:stack-reset');
      const fetches = performance.getEntriesByName(address);
      return { resetAt: resets[0]?.startTime, fetchedAt: fetches.map((entry) => entry.startTime) };
    }, laterCode);
    // A single entry means the code was not fetched twice. Both times count in milliseconds from
    // the same page start, so they compare directly.
    expect(timeline.fetchedAt).toHaveLength(1);
    expect(timeline.fetchedAt[0]).toBeGreaterThan(timeline.resetAt!);
    // Prefetching uses a link element, so the address shows up here only once a script element
    // asks for it.
    expect(await runScripts(page)).not.toContain(laterCode);

    await openSignIn(page);
    expect(await runScripts(page)).toContain(laterCode);
  });

  test('the bootstrap after the sign-in sends only with the new session', async () => {
    const page = await (await browser().newContext({ viewport: phoneViewport })).newPage();
    await page.goto(webUrl);
    await openSignIn(page);
    await submitSignIn(page, demoManager.email, demoManager.password);
    await homeShowsUser(page, demoManager);

    const log = await requestLog();
    const login = log.findIndex((entry) => entry.operationName === 'GQL_LOGIN');
    // findIndex gives -1 when no login was logged, and slice(0) would then take the whole log as
    // being after the login.
    expect(login).toBeGreaterThanOrEqual(0);
    const afterLogin = log.slice(login + 1);
    const userQueries = afterLogin.filter((entry) => entry.operationName === 'GQL_USER_INFO_QUERY');
    expect(userQueries).toHaveLength(1);
    expect(afterLogin.filter((entry) => entry.transport === 'http' && !entry.tokenSent)).toEqual(
      [],
    );
  });
});
