import type { BrowserContextOptions, Page } from 'playwright-core';

import { demoActivityId } from '../../server/seed/activityDemo';
import { demoUser, openOptyActivityPage } from './activityDetail';
import { TRUONG_SON, XUAN } from './navigation';
import { openOpportunity } from './opportunityDetail';
import { type Pointer, turnPager } from './pager';
import { shown, signInFromWelcome, tap } from './session';

// Swiping a record's pages and an activity's row, with the mouse or a phone's finger.

/** A phone's browser for a finger; the desktop's for the mouse (both at the phone's size). */
export const browserProfile = (pointer: Pointer): BrowserContextOptions =>
  pointer === 'finger' ? { isMobile: true, hasTouch: true, deviceScaleFactor: 3 } : {};

export const ACCOUNT_PAGER = 'account-detail-pager';
export const XUAN_CARD = `account-related-contacts-card-${XUAN}`;

/** The manager's Truong Son account, swiped on to its related records. */
export async function openRelatedPage(page: Page, pointer: Pointer) {
  await signInFromWelcome(page);
  await tap(page, `home-account-card-${TRUONG_SON}`);
  await shown(page, 'account-detail-screen');
  await turnPager(page, ACCOUNT_PAGER, 2, pointer);
  await shown(page, XUAN_CARD);
}

export const OWN_ACTIVITY = demoActivityId('sales-scan-call');
export const OTHERS_ACTIVITY = demoActivityId('manager-scan-visit');
export const activityRow = (id: string) => `activity-list-row-${id}`;

/** A sales person's list of one opportunity's activities, their own row ready to swipe. */
export async function openSalesActivityList(page: Page) {
  await signInFromWelcome(page, demoUser('sales'));
  await openOpportunity(page, 'An Phu packing scanners');
  await openOptyActivityPage(page);
  await tap(page, 'opty-activity-show-all');
  await shown(page, activityRow(OTHERS_ACTIVITY));
  await page.getByTestId(`activity-list-delete-${OWN_ACTIVITY}`).waitFor({ state: 'attached' });
}

/** Whether the row's delete button lies wholly inside the window, where the row was. */
export async function deleteShown(page: Page, id: string) {
  const button = await page.getByTestId(`activity-list-delete-${id}`).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return button !== null && button.x >= 0 && button.x + button.width <= width;
}

export const detailShown = async (page: Page, screen: string) =>
  (await page.getByTestId(screen).count()) > 0;
