import type { Browser, Page } from 'playwright-core';

import { DEFAULT_DEMO_PASSWORD } from '../../server/config';
import { DEMO_USERS } from '../../server/seed/company';
import { pageBytes, type PageBytes } from './bundleSize';
import { benchConfig, pageUrl } from './config';
import { coldLoad, tapToDraw } from './pageTimings';
import { phoneLoad, type PhoneFigures } from './phoneLoad';
import { serverTimeMs } from './serverTiming';
import { signInMoments, startMoments, type Moments } from './trace';

const byTestId = (testID: string) => `[data-testid="${testID}"]`;

const PAGE_SPLASH = byTestId('page-splash');
const SPLASH = byTestId('splash-screen');
const WELCOME = byTestId('welcome-screen');
const BASELINE = byTestId('baseline-screen');

// The requests between SIGN IN and the tabs that wait on each other: the login, then the user
// query of the bootstrap (the other bootstrap queries run beside it).
const SIGN_IN_PATH = ['GQL_LOGIN', 'GQL_USER_INFO_QUERY'];

/** Everything one run measures; the app and the baseline load one after the other. */
export type RunFigures = {
  /** The splash of the page shell, before any script has run. */
  appPageSplashMs: number;
  appSplashMs: number;
  appWelcomeMs: number;
  baselineMs: number;
  untilSplash: PageBytes;
  untilWelcome: PageBytes;
  baselineBytes: PageBytes;
  signInMs: number;
  /** The server's own time on the sign-in path; undefined when it does not report it. */
  serverMs?: number;
  startSteps: Moments;
  signInSteps: Moments;
  /** Cold loads on a phone-class CPU: the app up to Welcome, the minimal page. */
  appPhone: PhoneFigures;
  baselinePhone: PhoneFigures;
};

const manager = DEMO_USERS[0];

async function fillSignIn(page: Page) {
  await page.locator(byTestId('welcome-sign-in')).click();
  await page.locator(byTestId('sign-in-email')).fill(manager.email);
  await page
    .locator(byTestId('sign-in-password'))
    .fill(process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD);
}

const operationOf = (body: string | null) => {
  try {
    return (JSON.parse(body ?? '') as { operationName?: string }).operationName;
  } catch {
    return undefined;
  }
};

async function signIn(
  browser: Browser,
): Promise<{ ms: number; serverMs?: number; steps: Moments }> {
  // The first answer of each operation on the path, with the server's time for it (or none).
  const timings = new Map<string, number | undefined>();
  const { ms, events } = await tapToDraw(browser, {
    url: pageUrl(benchConfig.appPort),
    prepare: fillSignIn,
    tapped: byTestId('sign-in-submit'),
    drawn: byTestId('home-screen'),
    onAnswer: (headers, body) => {
      const operation = operationOf(body);
      if (!operation || !SIGN_IN_PATH.includes(operation) || timings.has(operation)) return;
      timings.set(operation, serverTimeMs(headers['server-timing']));
    },
  });
  const times = SIGN_IN_PATH.map((operation) => timings.get(operation));
  const reported = times.every((time) => time !== undefined);
  return {
    ms,
    serverMs: reported ? times.reduce((sum, time) => sum! + time!, 0) : undefined,
    steps: signInMoments(events, ms),
  };
}

export async function measureRun(browser: Browser): Promise<RunFigures> {
  const app = await coldLoad(browser, pageUrl(benchConfig.appPort), [PAGE_SPLASH, SPLASH, WELCOME]);
  const baseline = await coldLoad(browser, pageUrl(benchConfig.baselinePort), [BASELINE]);
  const bytes = (dist: string, fetched: { path: string }[]) =>
    pageBytes(
      dist,
      fetched.map((item) => item.path),
    );
  const signedIn = await signIn(browser);
  const appPhone = await phoneLoad(browser, pageUrl(benchConfig.appPort), WELCOME);
  const baselinePhone = await phoneLoad(browser, pageUrl(benchConfig.baselinePort), BASELINE);
  const [pageSplash, splash, welcome] = app.drawn;
  return {
    appPageSplashMs: pageSplash,
    appSplashMs: splash,
    appWelcomeMs: welcome,
    baselineMs: baseline.drawn[0],
    untilSplash: bytes(benchConfig.appDist, app.fetched[1]),
    untilWelcome: bytes(benchConfig.appDist, app.fetched[2]),
    baselineBytes: bytes(benchConfig.baselineDist, baseline.fetched[0]),
    signInMs: signedIn.ms,
    serverMs: signedIn.serverMs,
    startSteps: startMoments(app.events, { splash, welcome }),
    signInSteps: signedIn.steps,
    appPhone,
    baselinePhone,
  };
}
