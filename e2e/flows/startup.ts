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
