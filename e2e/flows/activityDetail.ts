import type { Page } from 'playwright-core';

import { DEFAULT_DEMO_PASSWORD } from '../../server/config';
import { seedId } from '../../server/seed/builder';
import { userNamed } from '../../server/seed/company';
import { openActivityTab, rowShown, selectDay } from './activity';
import { shown, tap } from './session';

// What a user does on an activity's detail, its edit form and the per-record activity list.

// An account each sales person owns, which their dashboard shows once signed in.
const HOME_ACCOUNT = { sales: 'mekong', sales2: 'hanoi-med' } as const;

/** A sales person, as the sign-in takes them. */
export const demoUser = (key: keyof typeof HOME_ACCOUNT) => {
  const user = userNamed(key);
  return {
    email: user.email,
    fullName: `${user.firstName} ${user.lastName}`,
    password: process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    homeCard: `home-account-card-${seedId(`account:${HOME_ACCOUNT[key]}`)}`,
  };
};

export const daysBack = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() - days);
  return day;
};

/** From the Activity tab: the day of the activity, then its row. */
export async function openActivityFromTab(page: Page, id: string, days: number) {
  await openActivityTab(page);
  if (days > 0) await selectDay(page, daysBack(days));
  await rowShown(page, id);
  await tap(page, `activity-row-${id}`);
  await shown(page, 'activity-detail-screen');
}

export async function openEditActivity(page: Page) {
  await tap(page, 'activity-detail-edit');
  await shown(page, 'edit-activity-update');
}

export const detailLine = (page: Page, testID: string) =>
  page.getByTestId('activity-detail-screen').getByTestId(testID).innerText();

/** Drags the element's middle leftwards by a share of its width, as a finger would. */
export async function swipeLeft(page: Page, testID: string, share = 0.6) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  const y = box.y + box.height / 2;
  const start = box.x + box.width * 0.9;
  await page.mouse.move(start, y);
  await page.mouse.down();
  // A slow start lets the pan recognise itself before the row follows the pointer.
  await page.mouse.move(start - 15, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * (0.9 - share), y, { steps: 30 });
  await page.waitForTimeout(150);
  await page.mouse.up();
  await page.waitForTimeout(400);
}

/** Swipes the opportunity screen's pager on to the page of that index. */
export async function turnToOptyPage(page: Page, index: number) {
  for (let turned = 0; turned < index; turned += 1) {
    await swipeLeft(page, 'opty-detail-pager', 0.7);
    await page.waitForTimeout(400);
  }
}

export async function openOptyActivityPage(page: Page) {
  await turnToOptyPage(page, 1);
  await page.getByTestId('opty-activity-page').waitFor({ timeout: 20000 });
}

export async function openOptyNotesPage(page: Page) {
  await turnToOptyPage(page, 3);
  await page.getByTestId('opty-notes-page').waitFor({ timeout: 20000 });
}

export async function addJournalEntry(page: Page, journal: string, text: string) {
  await tap(page, `opty-notes-${journal}-add`);
  await page.getByTestId(`opty-notes-${journal}-input`).fill(text);
  await tap(page, `opty-notes-${journal}-submit`);
  await page.getByTestId(`opty-notes-${journal}-input`).waitFor({ state: 'detached' });
}
