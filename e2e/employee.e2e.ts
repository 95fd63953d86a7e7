/*
 * Checks what a manager sees and sends when looking at a team member, in two ways: the member's
 * detail screen, and the app switched to the member's own view. The first test follows the pager
 * page by page and compares the variables of the logged requests, which show whose data was asked
 * for. The second sets the order of operations in the server's log beside the user ids in the
 * answers, to tell how many attendance beats went out and for whom.
 */
import type { Page } from 'playwright-core';

import { userNamed } from '../server/seed/company';
import {
  EMPLOYEE_PAGER,
  memberScreenTitle,
  openMemberFromHome,
  viewAsMember,
} from './flows/employee';
import { sectionsShowCards } from './flows/home';
import { openSectionList } from './flows/lists';
import { openRecommendation, swipeToPage, variablesAfter } from './flows/report';
import { shown, signInFromWelcome, tap } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { received, requestLog } from './harness/server';
import { browserPerSuite } from './harness/suite';

const browser = browserPerSuite();
const MANAGER = userNamed('manager').id;
const member = userNamed('sales2');
const memberName = `${member.firstName} ${member.lastName}`;

/**
 * Gives the `input` of the first logged request for the operation. Operations that pass their
 * variables at the top level, such as the detail query with its `id`, are read through
 * variablesAfter directly.
 */
const inputOf = async (operation: string) => {
  const [sent] = await variablesAfter(operation, 1);
  return sent.input;
};

test('a manager looks at a team member from the Home card, bookmarks them and swipes their pages', async () => {
  const page = await openApp(browser());
  await signInFromWelcome(page);
  await sectionsShowCards(page);
  await openMemberFromHome(page, member.id);
  await memberScreenTitle(page, 'Employee detail');
  expect(await variablesAfter('GQL_EMPLOYEE_DATAIL_QUERY', 1)).toEqual([{ id: member.id }]);
  // This read carries the manager's id, while the report reads further down carry the member's.
  // Mixing the two up would show one person's figures under the other's name.
  expect(await inputOf('GQL_USER_PIPELINE_SETTING_QUERY')).toEqual({ userId: MANAGER });
  await page.getByTestId('employee-info-name').getByText(memberName).waitFor();
  await screenshot(page, 'employee-detail-info');

  await tap(page, 'bookmark-icon');
  const [added] = await variablesAfter('addBookmark', 1);
  expect(added).toEqual({ input: { employee_id: member.id } });
  // The record is read again so the icon follows the server.
  await received('GQL_EMPLOYEE_DATAIL_QUERY', 2);

  // Every page asks about the member as soon as the screen opens.
  expect(await inputOf('OPPORTUNITY_STATE_REPORT_QUERY')).toMatchObject({
    userId: member.id,
    viewBy: 'all',
  });
  // Scores are asked for as a team view narrowed to a list holding this one member, not by a
  // `userId`.
  expect(await inputOf('EVALUATION_SCORE')).toMatchObject({
    viewBy: 'team',
    employeeIds: [member.id],
  });
  // Only the arrival of this request is checked, not its variables.
  await received('OPPTY_TYPE_STAGE', 1);
  expect(await inputOf('GQL_USER_PIPELINE_QUOTA_QUERY')).toEqual({ userId: member.id });
  expect(await inputOf('GQL_USER_FORECAST_QUERY')).toEqual({ userId: member.id, unit: 'year' });
  expect(await inputOf('USER_ACTIVITIES_REPORT_QUERY')).toEqual({
    userId: member.id,
    unit: 'year',
    period: 1,
  });

  // The 1 is how many pages to move on, not a page index, which is why it repeats for the forecast
  // and activity pages.
  await swipeToPage(page, 1, 'employee-pipeline-page', EMPLOYEE_PAGER);
  await memberScreenTitle(page, 'Pipeline detail');
  await shown(page, 'employee-link-FindNewLead');
  await screenshot(page, 'employee-detail-pipeline');
  await openRecommendation(page, 'FindNewLead', 'find-new-lead-screen', 'employee');
  // The list opened from the member's page must ask about the member, not about the signed-in
  // manager.
  const [asked] = await variablesAfter('GQL_QUERY_ACTIVITIES_BY_DATE', 1);
  expect(asked).toMatchObject({ id: member.id });
  // The detail screen has a `header-back` of its own, so the button is looked up inside the screen
  // being left.
  await page.getByTestId('find-new-lead-screen').getByTestId('header-back').click();
  await shown(page, 'employee-pipeline-page');

  await swipeToPage(page, 1, 'report-forecast-page', EMPLOYEE_PAGER);
  await memberScreenTitle(page, 'Forecast detail');
  await shown(page, 'report-forecast-quota');
  await screenshot(page, 'employee-detail-forecast');

  await swipeToPage(page, 1, 'employee-activity-page', EMPLOYEE_PAGER);
  await memberScreenTitle(page, 'Activity');
  await screenshot(page, 'employee-detail-activity');

  await page.getByTestId('employee-detail-screen').getByTestId('header-back').click();
  await shown(page, 'home-screen');
  // Finding the member among the favourites shows that the bookmark reached the list, not just the
  // icon.
  await openSectionList(page, 'favorite', 'favorite-list-screen');
  await tap(page, 'favorite-tab-employees');
  await page.getByTestId('favorite-list-employees').getByText(memberName).waitFor();
});

/** The user each attendance beat was recorded for, as the server answered, in order. */
function beatsRecorded(page: Page) {
  // Returned while still empty and filled as answers arrive, so callers must read it after waiting
  // for the beats.
  const users: string[] = [];
  page.on('response', (response) => {
    // Answers are picked by the operation name in their request's body; a request without a body
    // counts as empty text and is passed over.
    if (!(response.request().postData() ?? '').includes('GQL_INSERT_TIMESHEET')) return;
    void response
      .json()
      .then((answer: { data?: { result?: { user_id?: string } } }) =>
        users.push(answer.data?.result?.user_id ?? 'none'),
      );
  });
  return users;
}

test("entering a member's view: Home's last beat is the manager's, and none is the member's", async () => {
  const page = await openApp(browser());
  // Listening has to start before sign-in, since the listener does not hear responses that came
  // earlier.
  const beats = beatsRecorded(page);
  await signInFromWelcome(page);
  await sectionsShowCards(page);
  await received('GQL_INSERT_TIMESHEET', 1);
  await viewAsMember(page, member.id);
  await shown(page, 'tab-CancelEmployeeView');
  await shown(page, 'home-screen');
  // The member's Home has drawn its sections: a beat of its own would have gone out by now.
  await received('GQL_HOME_COMPETITORS_SUBSCRIPTION', 2);
  await page.waitForTimeout(1000);

  const operations = (await requestLog()).map((entry) => entry.operationName);
  // The token request marks the moment of the switch; log entries from there on belong to entering
  // the member's view.
  const switched = operations.indexOf('generateTokenEmployee');
  expect(operations.slice(switched).filter((name) => name === 'GQL_INSERT_TIMESHEET')).toHaveLength(
    1,
  );
  // One beat came before the switch and one after it, and both were recorded for the manager. The
  // log gives the count and order, while the answers give the user.
  expect(beats).toEqual([MANAGER, MANAGER]);
});
