import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { e2eConfig, webUrl } from './config';

// The browser comes from the machine (Debian's chromium) or CHROMIUM_PATH, never a download.
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error('No chromium found on PATH; install it or set CHROMIUM_PATH');
}

export type LaunchOptions = {
  /** Accept the local server's self-signed certificate, for secure WebSockets too. */
  ignoreCertificateErrors?: boolean;
  /** Chromium's fake camera, taken without asking (grant the context `camera` too). */
  fakeCamera?: boolean;
};

export function launchBrowser({
  ignoreCertificateErrors = false,
  fakeCamera = false,
}: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-dev-shm-usage',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(ignoreCertificateErrors ? ['--ignore-certificate-errors'] : []),
      ...(fakeCamera
        ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']
        : []),
    ],
  });
}

export const phoneViewport = { width: 390, height: 844 };
export const desktopViewport = { width: 1280, height: 800 };

/**
 * A page in a fresh browser context (its own storage), opened at `path` of `baseUrl`; `prepare`
 * sets the context up before the first load (a controlled clock, say).
 */
export async function openApp(
  browser: Browser,
  path = '/',
  options: BrowserContextOptions = {},
  baseUrl = webUrl,
  prepare: (context: BrowserContext) => Promise<void> = async () => undefined,
): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport, ...options });
  await prepare(context);
  const page = await context.newPage();
  await page.goto(`${baseUrl}${path}`);
  return page;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(e2eConfig.artifacts, { recursive: true });
  const path = `${e2eConfig.artifacts}/${name}.png`;
  await page.screenshot({ path });
  return path;
}
