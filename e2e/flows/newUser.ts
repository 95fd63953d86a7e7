import type { Page } from 'playwright-core';

import { fill, shown, tap } from './session';

// Steps of a new user: the tab buttons by what a screen reader calls them, a kept language and
// a kept company domain.

export const tabButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true });

/** Changes the language kept with the session, as the next start reads it, and reloads. */
export async function reloadInLanguage(page: Page, locale: 'en' | 'vi') {
  await page.evaluate((next) => {
    const stored = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<
      string,
      string
    >;
    const root = JSON.parse(stored.Root ?? '{}') as Record<string, unknown>;
    stored.Root = JSON.stringify({ ...root, locale: next });
    localStorage.setItem('persist:root', JSON.stringify(stored));
  }, locale);
  await page.reload();
}

export async function chooseCustomDomain(page: Page, domain: string) {
  await tap(page, 'sign-in-use-custom-domain');
  await shown(page, 'use-custom-domain-screen');
  await fill(page, { 'custom-domain-input': domain });
  await tap(page, 'custom-domain-continue');
  await shown(page, 'sign-in-domain');
}
