import type { Page, Response } from 'playwright-core';

// What the browser fetched while the app started, in the order the answers came.

export type Fetched = {
  url: string;
  kind: 'script' | 'font';
  encoding?: string;
  body: Promise<Buffer>;
};

const kindOf = (response: Response): Fetched['kind'] | undefined => {
  const type = response.request().resourceType();
  return type === 'script' || type === 'font' ? type : undefined;
};

/** Records every script and font the page receives, as its answer arrives. */
export function recordFetches(page: Page): Fetched[] {
  const fetched: Fetched[] = [];
  page.on('response', (response) => {
    const kind = kindOf(response);
    if (!kind) return;
    fetched.push({
      url: response.url(),
      kind,
      encoding: response.headers()['content-encoding'],
      body: response.body(),
    });
  });
  return fetched;
}

/** The scripts among `fetched` whose code carries `marker` (a test id a screen draws, say). */
export async function scriptsWith(fetched: Fetched[], marker: string): Promise<string[]> {
  const scripts = fetched.filter((item) => item.kind === 'script');
  const bodies = await Promise.all(scripts.map((item) => item.body));
  return scripts.filter((_, index) => bodies[index].includes(marker)).map((item) => item.url);
}

/** How a splash looks on the page: its colour and where its logo sits. */
export type SplashLook = {
  colour: string;
  logo: { x: number; y: number; width: number; height: number } | null;
};

/** The look of the splash drawn by `splash` (an element) with its logo `logo` inside it. */
export async function splashLook(page: Page, splash: string, logo: string): Promise<SplashLook> {
  const colour = await page
    .locator(splash)
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  return { colour, logo: await page.locator(logo).boundingBox() };
}

/** Whether the page shell's splash picture has arrived and can be drawn. */
export const pageSplashPictureLoaded = (page: Page) =>
  page
    .locator('[data-testid="page-splash"] img')
    .evaluate(
      (image) =>
        (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
    );
