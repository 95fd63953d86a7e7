import type { Browser } from 'playwright-core';

import { launchBrowser, type LaunchOptions } from './browser';
import { resetServer } from './server';

/** One browser for the suite (from the getter), and the demo data back before each case. */
export function browserPerSuite(options: LaunchOptions = {}): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser(options);
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(() => resetServer());
  return () => {
    if (browser === undefined) throw new Error('the browser is not launched yet');
    return browser;
  };
}
