import type { Browser } from 'playwright-core';

import { launchBrowser, type LaunchOptions } from './browser';
import { resetServer } from './server';

/** One browser for the whole suite and fresh server data for every case; gives the browser. */
export function browserSuite(options: LaunchOptions = {}): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser(options);
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(() => resetServer());
  return () => {
    if (!browser) throw new Error('the browser has not started');
    return browser;
  };
}
