import type { Browser, Page } from 'playwright-core';

import { phoneViewport } from '../../e2e/harness/browser';

type Marks = { drawnAt?: number; tappedAt?: number };
type MarkedWindow = Window & { __bench?: Marks };

const DRAW_TIMEOUT = 30000;

// Runs in the page before its scripts: notes, in ms since navigation start, the frame in which
// an element first shows and the moment of a press.
function installMarks({ drawn, tapped }: { drawn: string; tapped?: string }) {
  const marks: Marks = {};
  (window as MarkedWindow).__bench = marks;
  const observer = new MutationObserver(() => {
    if (marks.drawnAt !== undefined || !document.querySelector(drawn)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      marks.drawnAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
  if (!tapped) return;
  document.addEventListener(
    'pointerdown',
    (event) => {
      if ((event.target as Element | null)?.closest(tapped)) marks.tappedAt = performance.now();
    },
    true,
  );
}

async function readMarks(page: Page): Promise<Required<Marks>> {
  await page.waitForFunction(() => (window as MarkedWindow).__bench?.drawnAt !== undefined, null, {
    timeout: DRAW_TIMEOUT,
  });
  return page.evaluate(() => (window as MarkedWindow).__bench as Required<Marks>);
}

/** Milliseconds from the start of a cold page load (fresh context) until `drawn` shows. */
export async function firstDrawMs(browser: Browser, url: string, drawn: string): Promise<number> {
  const context = await browser.newContext({ viewport: phoneViewport });
  try {
    await context.addInitScript(installMarks, { drawn });
    const page = await context.newPage();
    await page.goto(url);
    return (await readMarks(page)).drawnAt;
  } finally {
    await context.close();
  }
}

export type TapScenario = {
  url: string;
  /** Brings the page to the press, e.g. fills a form. */
  prepare: (page: Page) => Promise<void>;
  tapped: string;
  drawn: string;
};

/** Milliseconds from pressing `tapped` until `drawn` shows, in a fresh context. */
export async function tapToDrawMs(browser: Browser, scenario: TapScenario): Promise<number> {
  const context = await browser.newContext({ viewport: phoneViewport });
  try {
    await context.addInitScript(installMarks, { drawn: scenario.drawn, tapped: scenario.tapped });
    const page = await context.newPage();
    await page.goto(scenario.url);
    await scenario.prepare(page);
    await page.locator(scenario.tapped).click();
    const { tappedAt, drawnAt } = await readMarks(page);
    return drawnAt - tappedAt;
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median of `runs` measurements, taken one after the other. */
export async function medianOf(runs: number, measure: () => Promise<number>): Promise<number> {
  const values: number[] = [];
  for (let run = 0; run < runs; run += 1) values.push(await measure());
  return median(values);
}
