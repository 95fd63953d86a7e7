import type { Page } from 'playwright-core';

import { DEFAULT_DEMO_PASSWORD } from '../../server/config';
import { seedId } from '../../server/seed/builder';
import { userNamed } from '../../server/seed/company';
import { openActivityTab, rowShown, selectDay } from './activity';
import { turnPager } from './pager';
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

/** Swipes the opportunity screen's pager on to the page of that index. */
export const turnToOptyPage = (page: Page, index: number) =>
  turnPager(page, 'opty-detail-pager', index);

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
