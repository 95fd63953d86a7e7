// npm run bench: the web build's size and speed beside a minimal React Native web page built
// by the same toolchain, and the sign-in beside the server's own time. Not part of the tests.
import { launchBrowser } from '../../e2e/harness/browser';
import { startNode, stopAll, waitForUrl, type Started } from '../../e2e/harness/processes';
import { bundleSize, type BundleSize, type PageBytes } from './bundleSize';
import { benchConfig, pageUrl } from './config';
import { exportWeb } from './exportWeb';
import { measureRun, type RunFigures } from './measure';
import { spreadOf } from './stats';
import { formatTable, type Row } from './table';
import { formatTrace } from './trace';

// The bootstrap's trailing wait before it opens the tabs or the welcome screen.
const BOOTSTRAP_WAIT_MS = 500;
// The splash screen's wait before it opens the bootstrap.
const SPLASH_WAIT_MS = 500;
// The client's own time allowed on the sign-in path, beside the bootstrap's wait and the server.
const SIGN_IN_SLACK_MS = 100;

/**
 * Runs before any server is started. A failed export throws out of exportWeb, so the second export
 * is skipped and nothing is left to stop.
 */
function buildBoth() {
  const api = benchConfig.apiUrl;
  process.stderr.write('Exporting the app and the baseline page...\n');
  // Both variables end up inside the exported scripts, so a build reused through BENCH_SKIP_BUILD
  // must have been exported with the API port this run uses. The socket address differs from the
  // HTTP one only in its scheme and path, which keeps both on one port.
  exportWeb('.', benchConfig.appDist, {
    EXPO_PUBLIC_API_URL: `${api}/graphql`,
    EXPO_PUBLIC_API_WS: `${api.replace('http:', 'ws:')}/v1/graphql`,
  });
  exportWeb(benchConfig.baselineProject, benchConfig.baselineDist);
}

/**
 * Returns at once with the handles and does not wait for the servers to answer. The caller has to
 * poll their addresses first and hand the list to stopAll at the end.
 */
function startServers(): Started[] {
  // Both exports go through the same static server script, so a gap between their load times comes
  // from the pages and not from how they are served.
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

/**
 * Takes one figure from each run before summarising. Ratios are therefore formed inside a run:
 * runs of 100 against 50 and 300 against 100 give 2 and 3, not a quotient of two summaries.
 */
const spread = (runs: RunFigures[], figure: (run: RunFigures) => number) =>
  spreadOf(runs.map(figure));

/**
 * `bytesOf` picks the moment of the app's load to count; the other column is the baseline's bytes
 * at its single watched screen, whichever moment is chosen.
 */
function byteRows(
  runs: RunFigures[],
  label: string,
  bytesOf: (run: RunFigures) => PageBytes,
): Row[] {
  const rows = (kind: keyof PageBytes, form: keyof BundleSize): Row => ({
    measure: `${label}: ${kind} (${form})`,
    unit: 'bytes',
    app: spread(runs, (run) => bytesOf(run)[kind][form]),
    against: spread(runs, (run) => run.baselineBytes[kind][form]),
  });
  // Has no baseline column, as it is held to a fixed budget: 400 KiB is 409,600 in the unit of
  // this row.
  const total: Row = {
    measure: `${label}: scripts + fonts (gzip)`,
    unit: 'bytes',
    app: spread(runs, (run) => bytesOf(run).scripts.gzip + bytesOf(run).fonts.gzip),
    aim: '<= 400 KiB',
  };
  return [
    rows('scripts', 'raw'),
    rows('scripts', 'gzip'),
    rows('fonts', 'raw'),
    rows('fonts', 'gzip'),
    total,
  ];
}

function signInRows(runs: RunFigures[]): Row[] {
  // One run without a server time is enough to drop the server figure, the bound and the ratio for
  // the whole set, since a mix would compare unlike runs.
  const timed = runs.every((run) => run.serverMs !== undefined);
  // The 0 only satisfies the type: `server` is called just when `timed` holds, and then every run
  // has a value. With 40 ms of server time the bound is 500 + 40 + 100 = 640 ms, so a sign-in of
  // 608 ms gives 0.95.
  const server = (run: RunFigures) => run.serverMs ?? 0;
  return [
    {
      measure: 'server time on the sign-in path (Server-Timing)',
      unit: 'ms',
      app: timed ? spread(runs, server) : undefined,
      against: timed ? undefined : 'n/a',
    },
    {
      measure: `SIGN IN to HomeTab drawn, against ${BOOTSTRAP_WAIT_MS} ms + server time + ${SIGN_IN_SLACK_MS} ms`,
      unit: 'ms',
      app: spread(runs, (run) => run.signInMs),
      against: timed
        ? spread(runs, (run) => BOOTSTRAP_WAIT_MS + server(run) + SIGN_IN_SLACK_MS)
        : 'n/a',
      ratio: timed
        ? spread(runs, (run) => run.signInMs / (BOOTSTRAP_WAIT_MS + server(run) + SIGN_IN_SLACK_MS))
        : undefined,
      aim: '<= 500 ms + server + 100 ms',
    },
  ];
}

/**
 * The slowdown, the 3 s window and the 50 ms threshold are set in phoneLoad; the labels here
 * repeat the first two as plain text and must be changed with them. Blocking time gets no ratio,
 * because a minimal page without long tasks would make the divisor 0.
 */
function phoneRows(runs: RunFigures[]): Row[] {
  return [
    {
      measure: 'phone CPU (4x slower): total blocking time, to 3 s after Welcome drawn',
      unit: 'ms',
      app: spread(runs, (run) => run.appPhone.totalBlockingMs),
      against: spread(runs, (run) => run.baselinePhone.totalBlockingMs),
      aim: '<= 200 ms',
    },
    {
      measure: 'phone CPU (4x slower): largest paint, against the minimal page',
      unit: 'ms',
      app: spread(runs, (run) => run.appPhone.largestPaintMs),
      against: spread(runs, (run) => run.baselinePhone.largestPaintMs),
      ratio: spread(runs, (run) => run.appPhone.largestPaintMs / run.baselinePhone.largestPaintMs),
      aim: '<= 1.5x',
    },
  ];
}

function tableOf(runs: RunFigures[], whole: { app: BundleSize; baseline: BundleSize }): Row[] {
  // The files on disk do not vary between runs, so each spread is built from a single value.
  const build = (form: keyof BundleSize): Row => ({
    measure: `every script of the build (${form})`,
    unit: 'bytes',
    app: spreadOf([whole.app[form]]),
    against: spreadOf([whole.baseline[form]]),
  });
  // With a minimal page of 200 ms, the Welcome bound is 500 + 2 * 200 = 900 ms. The row without
  // the waits takes 1,000 ms off instead: Welcome at 1,350 ms leaves 350 against 400, a ratio of
  // 0.875.
  return [
    build('raw'),
    build('gzip'),
    {
      measure: "page load to the splash shown (the page shell's), against the minimal page",
      unit: 'ms',
      app: spread(runs, (run) => run.appPageSplashMs),
      against: spread(runs, (run) => run.baselineMs),
      ratio: spread(runs, (run) => run.appPageSplashMs / run.baselineMs),
      aim: '<= 1.2x',
    },
    {
      measure: 'page load to the splash screen drawn, against the minimal page',
      unit: 'ms',
      app: spread(runs, (run) => run.appSplashMs),
      against: spread(runs, (run) => run.baselineMs),
      ratio: spread(runs, (run) => run.appSplashMs / run.baselineMs),
      aim: '<= 1.5x',
    },
    {
      measure: `page load to Welcome drawn, against ${SPLASH_WAIT_MS} ms + 2x the minimal page`,
      unit: 'ms',
      app: spread(runs, (run) => run.appWelcomeMs),
      against: spread(runs, (run) => SPLASH_WAIT_MS + 2 * run.baselineMs),
      ratio: spread(runs, (run) => run.appWelcomeMs / (SPLASH_WAIT_MS + 2 * run.baselineMs)),
      aim: '<= 500 ms + 2x minimal',
    },
    {
      // The bootstrap resets the stack to Welcome only 500 ms after the user query failed.
      measure: `page load to Welcome drawn less both waits (${SPLASH_WAIT_MS} + ${BOOTSTRAP_WAIT_MS} ms), against 2x the minimal page`,
      unit: 'ms',
      app: spread(runs, (run) => run.appWelcomeMs - SPLASH_WAIT_MS - BOOTSTRAP_WAIT_MS),
      against: spread(runs, (run) => 2 * run.baselineMs),
      ratio: spread(
        runs,
        (run) => (run.appWelcomeMs - SPLASH_WAIT_MS - BOOTSTRAP_WAIT_MS) / (2 * run.baselineMs),
      ),
      aim: '<= 1x',
    },
    ...byteRows(runs, 'up to the splash', (run) => run.untilSplash),
    ...byteRows(runs, 'up to Welcome', (run) => run.untilWelcome),
    ...signInRows(runs),
    ...phoneRows(runs),
  ];
}

async function main() {
  if (!benchConfig.skipBuild) buildBoth();
  const started = startServers();
  try {
    // The servers are only spawned at this point. A page loaded before all three answer would fail
    // or time the start-up of a server.
    await Promise.all([
      waitForUrl(`${benchConfig.apiUrl}/graphql`),
      waitForUrl(pageUrl(benchConfig.appPort)),
      waitForUrl(pageUrl(benchConfig.baselinePort)),
    ]);
    const browser = await launchBrowser();
    const runs: RunFigures[] = [];
    try {
      // Runs follow one another, since parallel ones would compete for the CPU and stretch each
      // other's times.
      for (let run = 0; run < benchConfig.runs; run += 1) runs.push(await measureRun(browser));
    } finally {
      // Closes the browser even when a run throws; the error then goes on to the outer block,
      // which stops the servers.
      await browser.close();
    }
    const whole = {
      app: bundleSize(benchConfig.appDist),
      baseline: bundleSize(benchConfig.baselineDist),
    };
    const traces = [
      formatTrace(
        'where a cold start goes, in ms since the page was asked for',
        runs.map((run) => run.startSteps),
      ),
      formatTrace(
        'where SIGN IN to HomeTab goes, in ms since the press',
        runs.map((run) => run.signInSteps),
      ),
    ];
    // Results go to stdout and progress to stderr, so the table can be redirected on its own.
    process.stdout.write(
      `${benchConfig.runs} runs\n${formatTable(tableOf(runs, whole))}\n\n${traces.join('\n\n')}\n`,
    );
  } finally {
    stopAll(started);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  // Sets the code without exiting at once, which lets pending output be written before the process
  // ends by itself.
  process.exitCode = 1;
});
