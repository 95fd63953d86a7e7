import type { Browser, Page } from 'playwright-core';

import { phoneViewport } from '../../e2e/harness/browser';

type Marks = { drawn: Record<string, number>; tappedAt?: number };
type MarkedWindow = Window & { __bench?: Marks };

const DRAW_TIMEOUT = 30000;

// Runs in the page before its scripts: notes, in ms since navigation start, the frame in which
// each watched element first shows and the moment of a press.
function installMarks({ watched, tapped }: { watched: string[]; tapped?: string }) {
  const marks: Marks = { drawn: {} };
  (window as MarkedWindow).__bench = marks;
  const observer = new MutationObserver(() => {
    for (const selector of watched) {
      if (selector in marks.drawn || !document.querySelector(selector)) continue;
      marks.drawn[selector] = -1;
      requestAnimationFrame(() => {
        marks.drawn[selector] = performance.now();
      });
    }
    if (watched.every((selector) => selector in marks.drawn)) observer.disconnect();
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

async function drawnAt(page: Page, selector: string): Promise<number> {
  await page.waitForFunction(
    (watched) => ((window as MarkedWindow).__bench?.drawn[watched] ?? -1) >= 0,
    selector,
    { timeout: DRAW_TIMEOUT },
  );
  return page.evaluate((watched) => (window as MarkedWindow).__bench!.drawn[watched], selector);
}

export type Fetched = { path: string; transferred: number };

// Scripts and fonts the page asked for before `until` (ms since navigation start).
function fetchedBefore(page: Page, until: number): Promise<Fetched[]> {
  return page.evaluate(
    (limit) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime <= limit)
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          transferred: entry.encodedBodySize,
        }))
        .filter((entry) => /\.(js|ttf|otf|woff2?)$/.test(entry.path)),
    until,
  );
}

/** One moment of the page: a mark the app left, its first paint, or a fetch (asked, in). */
export type PageEvent =
  | { kind: 'mark' | 'paint'; name: string; at: number }
  | { kind: 'fetch'; path: string; start: number; end: number };

// Every mark, the paints and every fetch, in ms since navigation start.
function pageEvents(page: Page): Promise<PageEvent[]> {
  return page.evaluate(() => [
    ...performance.getEntriesByType('mark').map((entry) => ({
      kind: 'mark' as const,
      name: entry.name,
      at: entry.startTime,
    })),
    ...performance.getEntriesByType('paint').map((entry) => ({
      kind: 'paint' as const,
      name: entry.name,
      at: entry.startTime,
    })),
    ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      kind: 'fetch' as const,
      path: new URL(entry.name).pathname,
      start: entry.startTime,
      end: entry.responseEnd,
    })),
  ]);
}

export type ColdLoad = { drawn: number[]; fetched: Fetched[][]; events: PageEvent[] };

/**
 * A cold page load (fresh context): ms from navigation start until each of `watched` shows, and
 * the scripts and fonts asked for up to each of those moments.
 */
export async function coldLoad(
  browser: Browser,
  url: string,
  watched: string[],
): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: phoneViewport });
  try {
    await context.addInitScript(installMarks, { watched });
    const page = await context.newPage();
    await page.goto(url);
    const drawn: number[] = [];
    for (const selector of watched) drawn.push(await drawnAt(page, selector));
    // Let fetches started just before the last frame finish, so their sizes are known.
    await page.waitForLoadState('networkidle');
    const fetched = await Promise.all(drawn.map((moment) => fetchedBefore(page, moment)));
    return { drawn, fetched, events: await pageEvents(page) };
  } finally {
    await context.close();
  }
}

// The events from `moment` on, timed from it.
function sinceMoment(events: PageEvent[], moment: number): PageEvent[] {
  return events.flatMap((event): PageEvent[] => {
    if (event.kind !== 'fetch')
      return event.at >= moment ? [{ ...event, at: event.at - moment }] : [];
    return event.start >= moment
      ? [{ ...event, start: event.start - moment, end: event.end - moment }]
      : [];
  });
}

export type TapScenario = {
  url: string;
  /** Brings the page to the press, e.g. fills a form. */
  prepare: (page: Page) => Promise<void>;
  tapped: string;
  drawn: string;
  /** Called with every answer the page receives after the press. */
  onAnswer?: (headers: Record<string, string>, requestBody: string | null) => void;
};

export type TapToDraw = {
  /** Milliseconds from pressing `tapped` until `drawn` shows. */
  ms: number;
  /** The page's moments after the press, in ms since the press. */
  events: PageEvent[];
};

/** A press and what follows it, in a fresh context. */
export async function tapToDraw(browser: Browser, scenario: TapScenario): Promise<TapToDraw> {
  const context = await browser.newContext({ viewport: phoneViewport });
  try {
    await context.addInitScript(installMarks, {
      watched: [scenario.drawn],
      tapped: scenario.tapped,
    });
    const page = await context.newPage();
    await page.goto(scenario.url);
    await scenario.prepare(page);
    if (scenario.onAnswer) {
      const report = scenario.onAnswer;
      page.on('response', (response) => report(response.headers(), response.request().postData()));
    }
    await page.locator(scenario.tapped).click();
    const drawn = await drawnAt(page, scenario.drawn);
    const tappedAt = await page.evaluate(() => (window as MarkedWindow).__bench!.tappedAt!);
    await page.waitForLoadState('networkidle');
    return { ms: drawn - tappedAt, events: sinceMoment(await pageEvents(page), tappedAt) };
  } finally {
    await context.close();
  }
}
