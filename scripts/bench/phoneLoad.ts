import type { Browser } from 'playwright-core';

import { phoneViewport } from '../../e2e/harness/browser';

// The phone presets' CPU: four times slower than this machine's.
const CPU_SLOWDOWN = 4;
// How long after the watched screen is drawn the page is still watched.
const SETTLE_MS = 3000;
// A task longer than this blocks input for the time past it.
const LONG_TASK_MS = 50;
const DRAW_TIMEOUT = 60000;

type PhoneMarks = {
  drawnAt?: number;
  longTasks: { start: number; duration: number }[];
  largestPaint?: number;
};
type MarkedWindow = Window & { __phone?: PhoneMarks };

// Runs in the page before its scripts: every long task, the largest paint, and the frame in
// which `watched` first shows, in ms since navigation start.
function installPhoneMarks(watched: string) {
  const marks: PhoneMarks = { longTasks: [] };
  (window as MarkedWindow).__phone = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    marks.largestPaint = entries[entries.length - 1].startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const observer = new MutationObserver(() => {
    if (!document.querySelector(watched)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      marks.drawnAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

export type PhoneFigures = {
  /** Sum of each long task's time past 50 ms, from the request to 3 s after the draw. */
  totalBlockingMs: number;
  /** The largest paint of that window (the last candidate the browser reported). */
  largestPaintMs: number;
};

/** A cold load on a phone-class CPU (the DevTools protocol's throttling), watching `watched`. */
export async function phoneLoad(
  browser: Browser,
  url: string,
  watched: string,
): Promise<PhoneFigures> {
  const context = await browser.newContext({ viewport: phoneViewport });
  try {
    await context.addInitScript(installPhoneMarks, watched);
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await page.waitForFunction(
      () => (window as MarkedWindow).__phone?.drawnAt !== undefined,
      null,
      {
        timeout: DRAW_TIMEOUT,
      },
    );
    await page.waitForTimeout(SETTLE_MS);
    const marks = await page.evaluate(() => (window as MarkedWindow).__phone!);
    const until = marks.drawnAt! + SETTLE_MS;
    return {
      totalBlockingMs: marks.longTasks
        .filter((task) => task.start <= until)
        .reduce((sum, task) => {
          // A task running past the window counts up to its end.
          const inWindow = Math.min(task.duration, until - task.start);
          return sum + Math.max(0, inWindow - LONG_TASK_MS);
        }, 0),
      largestPaintMs: marks.largestPaint ?? marks.drawnAt!,
    };
  } finally {
    await context.close();
  }
}
