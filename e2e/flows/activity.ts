import type { Page } from 'playwright-core';

import { shown, tap } from './session';

// What a user does on the Activity tab and the activity form, step by step.

const DRAW_TIMEOUT = 20000;

// Sheets slide or fade in; a picture taken before they settle shows them half-way.
const SHEET_ANIMATION_MS = 600;

/** Waits until the element shows and its sheet has settled. */
export async function settledSheet(page: Page, testID: string) {
  await shown(page, testID);
  await page.waitForTimeout(SHEET_ANIMATION_MS);
}

export const calendarKey = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

export async function openActivityTab(page: Page) {
  await tap(page, 'tab-Activity');
  await shown(page, 'activity-calendar');
}

export const rowShown = (page: Page, id: string) =>
  page.getByTestId(`activity-row-${id}`).waitFor({ timeout: DRAW_TIMEOUT });

export const rowGone = (page: Page, id: string) =>
  page.getByTestId(`activity-row-${id}`).waitFor({ state: 'detached', timeout: DRAW_TIMEOUT });

/** Opens the month picker and chooses a month of the year shown, January being 1. */
export async function chooseMonth(page: Page, year: number, month: number) {
  await tap(page, 'activity-month');
  await shown(page, 'month-picker');
  for (
    let shownYear = Number(await page.getByTestId('month-picker-year').innerText());
    shownYear > year;
    shownYear -= 1
  ) {
    await tap(page, 'month-picker-previous-year');
  }
  await tap(page, `month-picker-month-${month}`);
  await page.getByTestId('month-picker').waitFor({ state: 'hidden', timeout: DRAW_TIMEOUT });
}

/** Taps a day of the grid, first turning to its month when the grid shows another. */
export async function selectDay(page: Page, day: Date) {
  const cell = page.getByTestId(`activity-calendar.day_${calendarKey(day)}`);
  const today = new Date();
  if (day.getMonth() !== today.getMonth() || day.getFullYear() !== today.getFullYear()) {
    await chooseMonth(page, day.getFullYear(), day.getMonth() + 1);
  }
  await cell.click();
}

export async function openCreateActivity(page: Page) {
  await tap(page, 'activity-add');
  await shown(page, 'create-activity-create');
}

/** Opens a record field's picker, searches for the name and chooses its row. */
export async function chooseRecord(
  page: Page,
  field: 'account' | 'contact' | 'opty',
  name: string,
) {
  await tap(page, `create-activity-${field}`);
  await shown(page, 'picker-search');
  await page.getByTestId('picker-search').fill(name);
  const row = page.getByTestId('picker-row').filter({ hasText: name }).first();
  await row.waitFor({ timeout: DRAW_TIMEOUT });
  await row.click();
  await page.getByTestId('picker-search').waitFor({ state: 'hidden', timeout: DRAW_TIMEOUT });
}

/** The activity forms' test ids start with the form's prefix. */
export type ActivityFormPrefix = 'create-activity' | 'edit-activity';

export async function chooseFromList(
  page: Page,
  field: string,
  label: string,
  form: ActivityFormPrefix = 'create-activity',
) {
  await tap(page, `${form}-${field}`);
  await page.getByText(label, { exact: true }).last().click();
}

/** Answers one intelligence factor in the chooser and saves. */
export async function answerIntel(
  page: Page,
  factor: string,
  answer: string,
  form: ActivityFormPrefix = 'create-activity',
) {
  await tap(page, `${form}-intel`);
  await shown(page, `intel-chooser-${factor}`);
  await tap(page, `intel-chooser-${factor}`);
  await tap(page, `intel-chooser-${factor}-${answer}`);
}

export async function saveIntel(page: Page) {
  await tap(page, 'intel-chooser-save');
  await page.getByTestId('intel-chooser').waitFor({ state: 'hidden', timeout: DRAW_TIMEOUT });
}

export const fieldText = (page: Page, field: string) =>
  page.getByTestId(`create-activity-${field}-content`).innerText();

/** Waits until the form's Create button takes presses. */
export const createEnabled = (page: Page) =>
  page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="create-activity-create"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
