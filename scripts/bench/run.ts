// npm run bench: the web build's size and speed beside a minimal React Native web page built
// by the same toolchain. Not part of the test command.
import type { Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/harness/browser';
import { startNode, stopAll, waitForUrl, type Started } from '../../e2e/harness/processes';
import { DEFAULT_DEMO_PASSWORD } from '../../server/config';
import { DEMO_USERS } from '../../server/seed/company';
import { bundleSize } from './bundleSize';
import { benchConfig, pageUrl } from './config';
import { exportWeb } from './exportWeb';
import { firstDrawMs, medianOf, tapToDrawMs } from './pageTimings';
import { formatTable, type Row } from './table';

const byTestId = (testID: string) => `[data-testid="${testID}"]`;

function buildBoth() {
  const api = benchConfig.apiUrl;
  process.stderr.write('Exporting the app and the baseline page...\n');
  exportWeb('.', benchConfig.appDist, {
    EXPO_PUBLIC_API_URL: `${api}/graphql`,
    EXPO_PUBLIC_API_WS: `${api.replace('http:', 'ws:')}/v1/graphql`,
  });
  exportWeb(benchConfig.baselineProject, benchConfig.baselineDist);
}

function startServers(): Started[] {
  const serve = (name: string, dist: string, port: number) =>
    startNode(name, ['scripts/serve-web.mjs'], { WEB_DIST: dist, WEB_PORT: String(port) });
  return [
    startNode('api', ['--import', 'tsx', 'server/main.ts'], {
      PORT: String(benchConfig.apiPort),
      HTTPS_PORT: String(benchConfig.apiHttpsPort),
    }),
    serve('app', benchConfig.appDist, benchConfig.appPort),
    serve('baseline', benchConfig.baselineDist, benchConfig.baselinePort),
  ];
}

const manager = DEMO_USERS[0];

async function fillSignIn(page: Page) {
  await page.locator(byTestId('welcome-sign-in')).click();
  await page.locator(byTestId('sign-in-email')).fill(manager.email);
  await page
    .locator(byTestId('sign-in-password'))
    .fill(process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD);
}

async function measure(): Promise<Row[]> {
  const appUrl = pageUrl(benchConfig.appPort);
  const baselineUrl = pageUrl(benchConfig.baselinePort);
  const { runs } = benchConfig;
  const app = bundleSize(benchConfig.appDist);
  const baseline = bundleSize(benchConfig.baselineDist);
  const browser = await launchBrowser();
  try {
    const firstScreen = {
      app: await medianOf(runs, () => firstDrawMs(browser, appUrl, byTestId('splash-screen'))),
      baseline: await medianOf(runs, () =>
        firstDrawMs(browser, baselineUrl, byTestId('baseline-screen')),
      ),
    };
    const signIn = {
      app: await medianOf(runs, () =>
        tapToDrawMs(browser, {
          url: appUrl,
          prepare: fillSignIn,
          tapped: byTestId('sign-in-submit'),
          drawn: byTestId('home-screen'),
        }),
      ),
      baseline: await medianOf(runs, () =>
        tapToDrawMs(browser, {
          url: baselineUrl,
          prepare: async (page) => {
            await page.locator(byTestId('baseline-button')).waitFor();
          },
          tapped: byTestId('baseline-button'),
          drawn: byTestId('baseline-done'),
        }),
      ),
    };
    return [
      { measure: 'web bundle (raw)', app: app.raw, baseline: baseline.raw, unit: 'bytes' },
      { measure: 'web bundle (gzip)', app: app.gzip, baseline: baseline.gzip, unit: 'bytes' },
      { measure: `page load to first screen (median of ${runs})`, ...firstScreen, unit: 'ms' },
      { measure: `SIGN IN to HomeTab drawn (median of ${runs})`, ...signIn, unit: 'ms' },
    ];
  } finally {
    await browser.close();
  }
}

async function main() {
  if (!benchConfig.skipBuild) buildBoth();
  const started = startServers();
  try {
    await Promise.all([
      waitForUrl(`${benchConfig.apiUrl}/graphql`),
      waitForUrl(pageUrl(benchConfig.appPort)),
      waitForUrl(pageUrl(benchConfig.baselinePort)),
    ]);
    process.stdout.write(`${formatTable(await measure())}\n`);
  } finally {
    stopAll(started);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exitCode = 1;
});
