import type { Dialog, Page } from 'playwright-core';

import { addressPath } from './navigation';
import { shown } from './session';

// Reloading the page as a desktop user would, and what the browser asks first.

/** Reloads the page and waits until the screen with this test id is back. */
export async function reloadOnto(page: Page, screen: string) {
  await page.reload();
  await shown(page, screen);
}

/** Reloads the page, answering the browser's leave prompt, if one comes, as told. */
export async function reloadAnswering(page: Page, stay: boolean): Promise<string | null> {
  let asked: string | null = null;
  const answer = async (dialog: Dialog) => {
    asked = dialog.type();
    await (stay ? dialog.dismiss() : dialog.accept());
  };
  page.once('dialog', answer);
  if (stay) {
    await page.reload({ timeout: 3000 }).catch(() => undefined);
  } else {
    await page.reload();
  }
  page.off('dialog', answer);
  return asked;
}

/** The address's path once the app has written the shown screen's. */
export async function pathBecomes(page: Page, path: string) {
  await page.waitForFunction((expected) => window.location.pathname === expected, path);
  return addressPath(page);
}
