import type { Page } from 'playwright-core';

import { requestLog } from '../harness/server';
import { openOpportunityList, searchField } from './opportunities';
import { shown, tap } from './session';

// What a user does on the opportunity screen, as its test ids name them.

/** From the list, searched by name, the opportunity's screen with its overview loaded. */
export async function openOpportunity(page: Page, name: string) {
  await openOpportunityList(page);
  await searchField(page).fill(name);
  await page.getByTestId('record-row').filter({ hasText: name }).first().click();
  await shown(page, 'opty-detail-screen');
  await page.getByTestId('opty-overview-name').filter({ hasText: name }).waitFor();
}

/** Taps slot `index` of the stage bar (0 is S1). */
export async function tapStage(page: Page, index: number) {
  await page.getByTestId('opty-stage-bar').getByTestId(`stage-${index}`).click();
}

export async function saveStageNote(page: Page, note: string) {
  await page.getByTestId('change-stage-reason').fill(note);
  await page.getByText('Save', { exact: true }).click();
}

/** The closing slot's prompt, answered with "Close won" or "Close lost". */
export async function chooseClose(
  page: Page,
  closingIndex: number,
  answer: 'Close won' | 'Close lost',
) {
  await tapStage(page, closingIndex);
  await page.getByTestId('confirm-modal-card').getByText(answer, { exact: true }).click();
  await shown(page, 'close-stage-modal');
}

export async function pickCloseReason(page: Page, reason: string) {
  await tap(page, 'close-stage-reason');
  await page.getByRole('button', { name: reason, exact: true }).click();
}

export async function closeDone(page: Page) {
  await tap(page, 'close-stage-done');
  await page.getByTestId('close-stage-modal').waitFor({ state: 'detached' });
}

/** The variables of each logged request of these operations, in order. */
export async function sentVariables(operation: string) {
  return (await requestLog())
    .filter((entry) => entry.operationName === operation)
    .map((entry) => entry.variables as Record<string, unknown>);
}

export async function operationsSent() {
  return new Set((await requestLog()).map((entry) => entry.operationName));
}

/** Waits until the server has logged `count` requests of the operation. */
export async function sentReach(operation: string, count: number) {
  for (let tries = 0; tries < 60; tries += 1) {
    const sent = await sentVariables(operation);
    if (sent.length >= count) return sent;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return sentVariables(operation);
}
