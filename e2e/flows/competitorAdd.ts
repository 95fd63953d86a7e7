import type { Page } from 'playwright-core';

import { requestLog } from '../harness/server';
import { shown } from './session';

// What a user does on the competitor add screens and lists, as their test ids name them.

// The picker slides in over the form and out again.
const SLIDE_MS = 600;

/** Picks a row of the open picker by the text it shows; waits until the picker has left. */
export async function pickRow(page: Page, text: string) {
  await page.getByTestId('picker-row').filter({ hasText: text }).first().click();
  await page.getByTestId('picker-search').waitFor({ state: 'detached' });
  await page.waitForTimeout(SLIDE_MS);
}

/** The texts of the rows the open picker lists once its first page has come and it stands. */
export async function pickerRows(page: Page) {
  await page.getByTestId('picker-row').first().waitFor();
  await page.waitForTimeout(SLIDE_MS);
  return page.getByTestId('picker-row').allInnerTexts();
}

/** Picks a photo file through the browser's file input from the avatar's camera overlay. */
export async function pickPhoto(page: Page) {
  await page.getByTestId('avatar-camera').click();
  await shown(page, 'action-sheet');
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Pick from gallery').click();
  await (
    await chooser
  ).setFiles({
    name: 'rep.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  await page.getByTestId('avatar-reset').waitFor();
  await page.getByTestId('action-sheet').waitFor({ state: 'hidden' });
}

/** The operation names and upload marks the server logged from `from` on, in order. */
export async function loggedSince(from: number) {
  return (await requestLog())
    .slice(from)
    .map((entry) => (entry.transport === 'multipart' ? 'multipart' : entry.operationName));
}
