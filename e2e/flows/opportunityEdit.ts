import type { Page } from 'playwright-core';

import { settledSheet } from './activity';
import { shown, tap } from './session';

// What a user does while editing an opportunity's overview and its related rows.

const DRAW_TIMEOUT = 20000;

export async function startEditing(page: Page) {
  await tap(page, 'opty-detail-edit');
  await shown(page, 'opty-edit-name');
}

/** The header's check: the save step. */
export const tapCheck = (page: Page) => tap(page, 'opty-detail-edit');

export const tapBack = (page: Page) =>
  page.getByTestId('opty-detail-screen').getByTestId('header-back').first().click();

export async function chooseFromDropdown(page: Page, field: string, label: string) {
  await tap(page, field);
  await page.getByText(label, { exact: true }).last().click();
}

export async function chooseStatus(page: Page, label: string) {
  await tap(page, 'status-dropdown');
  await settledSheet(page, 'status-sheet');
  await page.getByTestId('status-item').filter({ hasText: label }).click();
}

/** Opens a date field's picker and confirms the day typed as "YYYY-MM-DD". */
export async function pickDay(page: Page, field: string, day: string) {
  await page.getByTestId(field).getByText(/\//).click();
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
}

/** Answers the app-wide confirm dialog with "Yes" or "No". */
export async function answerConfirm(page: Page, answer: 'Yes' | 'No') {
  const card = page.getByTestId('confirm-modal-card');
  await card.waitFor({ timeout: DRAW_TIMEOUT });
  await card.getByText(answer, { exact: true }).click();
}

/** Answers the screen's alert card with "Yes" or "No". */
export async function answerAlert(page: Page, answer: 'Yes' | 'No') {
  const card = page.getByTestId('modal-alert-card');
  await card.waitFor({ timeout: DRAW_TIMEOUT });
  await card.getByText(answer, { exact: true }).click();
}

export const relatedRow = (page: Page, kind: 'contacts' | 'competitors' | 'team') =>
  page.getByTestId(`opty-related-${kind}`);

export async function openRelatedAdd(page: Page, kind: 'contacts' | 'competitors' | 'team') {
  const row = relatedRow(page, kind);
  await row.scrollIntoViewIfNeeded();
  await row.getByTestId('add-card').click();
}

/** Ticks the rows of a multiple-choice chooser by their texts and presses Done. */
export async function tickAndDone(page: Page, chooser: string, names: readonly string[]) {
  for (const name of names) {
    await page.getByTestId(chooser).getByTestId('picker-row').filter({ hasText: name }).click();
  }
  await tap(page, `${chooser}-done`);
  await page.getByTestId(chooser).waitFor({ state: 'detached', timeout: DRAW_TIMEOUT });
}

// Every screen of the stack keeps its own option sheet; the open one is the visible one.
const openSheet = async (page: Page) => {
  const sheet = page.getByTestId('state-filter').filter({ visible: true });
  await sheet.waitFor({ timeout: DRAW_TIMEOUT });
  await page.waitForTimeout(600);
  return sheet;
};

/** Chooses an option of the open option sheet and waits until the sheet has gone. */
export async function sheetOption(page: Page, option: string) {
  const sheet = await openSheet(page);
  await sheet.getByText(option, { exact: true }).click();
  await sheet.waitFor({ state: 'hidden', timeout: DRAW_TIMEOUT });
}

export async function choosePermission(page: Page, title: 'Read & Write' | 'Read only') {
  await tap(page, 'team-permission');
  await sheetOption(page, title);
}

/** Opens a member's option sheet from their card and chooses an option. */
export async function memberOption(page: Page, name: string, option: string) {
  await relatedRow(page, 'team').getByText(name, { exact: true }).click();
  await sheetOption(page, option);
}

/** The card of one record in a related row, by the record's id. */
export const cardOf = (page: Page, kind: 'contacts' | 'competitors' | 'team', id: string) =>
  page.getByTestId(`opty-related-${kind}-${id}`);
