import type { Page } from 'playwright-core';

import { shown, tap } from './session';

// What a manager does on a team member's pages, by their test ids.

export const EMPLOYEE_PAGER = 'employee-detail-pager';

/** From Home, the member's card in the employee section opens their pages. */
export async function openMemberFromHome(page: Page, memberId: string) {
  await tap(page, `home-employee-card-${memberId}`);
  await shown(page, 'employee-detail-screen');
  await shown(page, 'employee-info-name');
}

/** The header title of the member screen. */
export const memberScreenTitle = (page: Page, title: string) =>
  page.getByTestId('employee-detail-screen').getByText(title, { exact: true }).waitFor();

/** From Home, the member card's menu switches the app to the member's view. */
export async function viewAsMember(page: Page, memberId: string) {
  await page.getByTestId(`home-employee-card-${memberId}`).getByTestId('card-more').click();
  await page.getByText('View as Employee').click();
}
