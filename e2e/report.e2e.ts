/*
 * Drives the pipeline report and the screens opened from it as the demo manager, and compares the
 * GraphQL variables the server logged with the filters and dates chosen on screen. The tests start
 * through a shared path: sign in, open the report and, where needed, swipe on to the pipeline
 * detail page. Since the app sends its requests in its own time, a step first waits until an
 * operation has run a given number of times and then reads the variables of the run it is about.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { seedId } from '../server/seed/builder';
import { userNamed } from '../server/seed/company';
import { reportDemoIds } from '../server/seed/reportDemo';
import {
  inputsOf,
  radioChosen,
  openPipelineReport,
  openRecommendation,
  openSectionFilter,
  pickFromDate,
  highlightCounts,
  swipeToNextPage,
  swipeToPage,
  tickEmployees,
  variablesAfter,
} from './flows/report';
import { describePlanningProduct } from './flows/account';
import { logOut, shown, signInFromWelcome, tap } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { received, requestLog } from './harness/server';
import { browserPerSuite } from './harness/suite';

const MANAGER = userNamed('manager').id;

// The local day bounds the screens send: midnight of the from day to 23:59:59 of today.
const today = dayjs().startOf('day');
/**
 * With today 10 May and `from` 3 May, the range runs from 3 May 00:00:00 to 10 May 23:59:59 local
 * time, written as UTC ISO strings. Day.js objects are immutable, so setting the hour gives a new
 * value and `today` itself stays at midnight for the other callers.
 */
const boundsFrom = (from: dayjs.Dayjs) => ({
  id: MANAGER,
  fromDate: from.toISOString(),
  toDate: today.hour(23).minute(59).second(59).toISOString(),
});
/**
 * Seven days back with today included, so the range touches eight calendar days, such as 3 to 10
 * May.
 */
const WEEK = boundsFrom(today.subtract(7, 'day'));
const browser = browserPerSuite();

async function openReport(): Promise<Page> {
  const page = await openApp(browser());
  await signInFromWelcome(page);
  await openPipelineReport(page);
  return page;
}

async function openSecondPage(): Promise<Page> {
  const page = await openReport();
  await swipeToNextPage(page);
  // The swipe alone does not prove that the page has settled. Waiting for its title and for a
  // recommendation link lets callers open a recommendation straight away.
  await page
    .getByTestId('pipeline-report-screen')
    .getByText('Pipeline detail', { exact: true })
    .waitFor();
  await shown(page, 'report-link-FarmExisting');
  return page;
}

const names = async () => (await requestLog()).map((entry) => entry.operationName);

test('the Pipeline tab loads the report, and a saved by-rep filter comes back after signing in again', async () => {
  const page = await openReport();
  // The log is read just once below, so the wait comes first; otherwise reports still on their way
  // would be missing from the list.
  await received('EVALUATION_SCORE', 1);
  const sent = await names();
  const settingAt = sent.indexOf('GQL_USER_PIPELINE_SETTING_QUERY');
  for (const operation of [
    'EMPLOYEE_LIST_AGGREGATE_QUERY',
    'OPTY_USER_STAGE',
    'USER_ACTIVITIES_REPORT_QUERY',
    'TEAM_ACTIVITIES_REPORT_QUERY',
    'OPPORTUNITY_STATE_REPORT_QUERY',
    'EVALUATION_SCORE',
  ]) {
    // Searching only behind the settings query shows that each report ran after the settings were
    // asked for. The pair puts the operation's name into the failure message, where a bare boolean
    // would only say that false is not true.
    expect([operation, sent.slice(settingAt + 1).includes(operation)]).toEqual([operation, true]);
  }
  // `indexOf` gives -1 when the settings query was not sent, and `slice(0)` would then search the
  // whole log and could still pass. This check is what makes the order tested above mean anything.
  expect(settingAt).toBeGreaterThanOrEqual(0);
  await screenshot(page, 'pipeline-report-activity');

  await openSectionFilter(page, 'report-team-activity');
  await received('USER_EMPLOYEES', 1);
  await tap(page, 'report-filter-viewer-row-1');
  // Choosing the second viewer option loads the employees again, so the first load is skipped and
  // the second must carry the team view.
  const [, teamLoad] = await variablesAfter('USER_EMPLOYEES', 2);
  expect(JSON.stringify(teamLoad)).toContain('view_by=team');
  const chosen = await tickEmployees(page, 2);
  await screenshot(page, 'pipeline-report-filter');
  // Counted before saving, to show further down that saving the team section's filter does not run
  // the user activities report again.
  const myRuns = (await inputsOf('USER_ACTIVITIES_REPORT_QUERY')).length;
  await tap(page, 'report-filter-save');
  const [update] = await variablesAfter('UPDATE_USER_SETTING', 1);
  const saved = (update._set as Record<string, string>).filter_team_activities_chart;
  // The filter is stored as a JSON string inside the settings row. Parsing it first makes the
  // comparison independent of the order of its keys.
  expect(JSON.parse(saved)).toEqual(
    expect.objectContaining({ viewBy: 'team', employeeIds: chosen, unit: 'year', period: 1 }),
  );
  const teamRuns = await variablesAfter('TEAM_ACTIVITIES_REPORT_QUERY', 2);
  // Index 0 is the run from opening the report, index 1 the one that saving set off; it must use
  // exactly the filter that was stored.
  expect(teamRuns[1].input).toEqual(JSON.parse(saved));
  expect(await inputsOf('USER_ACTIVITIES_REPORT_QUERY')).toHaveLength(myRuns);

  await tap(page, 'header-back');
  await logOut(page);
  await signInFromWelcome(page);
  await openPipelineReport(page);
  await openSectionFilter(page, 'report-team-activity');
  // The log still holds the two loads from before the log-out, so the load after signing in again
  // is the third.
  await received('USER_EMPLOYEES', 3);
  expect(await radioChosen(page, 'report-filter-viewer-row-1')).toBe(true);
  // Saving untouched writes back what the modal restored from the settings row.
  await tap(page, 'report-filter-save');
  const [, again] = await variablesAfter('UPDATE_USER_SETTING', 2);
  expect(JSON.parse((again._set as Record<string, string>).filter_team_activities_chart)).toEqual(
    JSON.parse(saved),
  );
});

test('page two is the pipeline detail; another sales process re-runs only the funnel', async () => {
  const page = await openSecondPage();
  await received('EVALUATION_SCORE', 1);
  // The counts so far are the baseline: this one must stay the same, while the funnel's must grow
  // by one.
  const scores = (await inputsOf('EVALUATION_SCORE')).length;
  const funnels = (await inputsOf('OPPORTUNITY_STATE_REPORT_QUERY')).length;
  await screenshot(page, 'pipeline-report-evaluation');
  await tap(page, 'report-sales-process');
  await page.getByText('PROJECT', { exact: true }).click();
  const runs = await variablesAfter('OPPORTUNITY_STATE_REPORT_QUERY', funnels + 1);
  // The old count is also the zero-based index of the new run: with one run before, the wait is
  // for two and `runs[1]` is read.
  expect(runs[funnels].input).toEqual(
    expect.objectContaining({ opportunityTypeId: seedId('type:project'), userId: MANAGER }),
  );
  expect(await inputsOf('EVALUATION_SCORE')).toHaveLength(scores);
});

test('farming Vina Steel: its plannings, a product added and one removed after the confirm', async () => {
  const page = await openSecondPage();
  await openRecommendation(page, 'FarmExisting', 'farm-existing-screen');
  const [load] = await variablesAfter('GQL_QUERY_ACCOUNTS_WITH_PLANNING_BY_DATE', 1);
  expect(load).toEqual(WEEK);
  const recent = seedId('planning:vina-steel');
  await page
    .getByTestId(`farm-account-${seedId('account:vina-steel')}`)
    .getByTestId('tile-picture')
    .click();
  await shown(page, `farm-planning-${reportDemoIds.olderPlanning}`);
  await tap(page, `farm-planning-${recent}`);
  const cards = page.getByTestId('farm-want-to-sell').getByTestId('product-card');
  // Waiting for the second card makes sure that the starting list of two is there; the counts of
  // three and then two further down build on it.
  await cards.nth(1).waitFor();
  await screenshot(page, 'farm-existing');

  await tap(page, 'farm-add-more');
  await describePlanningProduct(page, {
    name: 'Spare parts kit',
    whyBuy: 'Fewer stops',
    whyNow: 'Budget open',
  });
  await tap(page, 'add-planning-product-submit');
  const [insert] = await variablesAfter('GQL_INSERT_ACCOUNT_PLANNING_PRODUCTS', 1);
  // The new product travels nested inside the planning row, which ties it to the planning chosen
  // above and not to the older one.
  expect(insert).toEqual({
    input: {
      why_buy: 'Fewer stops',
      why_now: 'Budget open',
      product: { data: { name: 'Spare parts kit' } },
      account_planning_id: recent,
      type: 'WANT_TO_SELL',
    },
  });
  // The reload keeps the chosen planning, now with the new product.
  await received('GQL_QUERY_ACCOUNTS_WITH_PLANNING_BY_DATE', 2);
  // `count()` reads the page as it stands, so the new card has to be awaited before the cards are
  // counted.
  await cards.filter({ hasText: 'Spare parts kit' }).waitFor();
  expect(await cards.count()).toBe(3);

  await cards.first().getByTestId('product-remove').click();
  await page.getByTestId('confirm-modal-card').getByText('Yes', { exact: true }).click();
  const [removal] = await variablesAfter('GQL_DELETE_ACCOUNT_PLANNING_PRODUCT', 1);
  // The test removes whichever card comes first, so it accepts any product id and pins only the
  // planning it is removed from.
  expect(removal).toEqual({
    account_planning_id: recent,
    product_id: expect.any(String),
  });
  await received('GQL_QUERY_ACCOUNTS_WITH_PLANNING_BY_DATE', 3);
  // The third load may be logged before the page has redrawn. Polling the page until two cards are
  // left avoids counting the old three.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="farm-want-to-sell"] [data-testid="product-card"]')
        .length === 2,
  );
});

test('find new leads and follow-up count the manager’s week and follow a new from date', async () => {
  const page = await openSecondPage();
  const later = today.subtract(2, 'day');

  await openRecommendation(page, 'FindNewLead', 'find-new-lead-screen');
  expect(await variablesAfter('GQL_QUERY_ACTIVITIES_BY_DATE', 1)).toEqual([WEEK]);
  for (const [channel, count] of [
    ['CALL', 1],
    ['CHAT', 2],
    ['EXEC_MEETING', 2],
    ['RUMOR', 0],
  ] as const) {
    await page
      .getByTestId(`find-new-lead-row-${channel}-title`)
      .getByText(new RegExp(`\\(${count}\\)$`))
      .waitFor();
  }
  await screenshot(page, 'find-new-lead');
  await pickFromDate(page, later.format('YYYY-MM-DD'));
  const [, narrowed] = await variablesAfter('GQL_QUERY_ACTIVITIES_BY_DATE', 2);
  expect(narrowed).toEqual(boundsFrom(later));

  // The back button is looked up inside this screen, so one belonging to another mounted screen
  // cannot be hit instead.
  await page.getByTestId('find-new-lead-screen').getByTestId('header-back').click();
  await openRecommendation(page, 'FollowUpDetail', 'follow-up-screen');
  expect(await variablesAfter('GQL_FOLLOW_UP_QUERY', 1)).toEqual([WEEK]);
  // Interaction, move next, move down, then the account and the contact quantity.
  await page.getByTestId('follow-up-count').filter({ hasText: '9' }).waitFor();
  expect(await page.getByTestId('follow-up-count').allInnerTexts()).toEqual([
    '9',
    '1',
    '1',
    '1',
    '1',
  ]);
  await screenshot(page, 'follow-up-detail');
  await pickFromDate(page, later.format('YYYY-MM-DD'));
  await received('GQL_FOLLOW_UP_QUERY', 2);
});

test('the forecast page shows the quota and forecast; a team group opens with all its members', async () => {
  const page = await openReport();
  await swipeToPage(page, 2, 'report-forecast-page');
  // The quota comes from the answer the Pipeline tab's setting refresh left in the cache.
  const [forecast] = await variablesAfter('GQL_USER_FORECAST_QUERY', 1);
  expect(forecast.input).toEqual({ userId: MANAGER, unit: 'year' });
  await page.getByTestId('report-forecast-quota').getByText('4B', { exact: true }).waitFor();
  await page.getByTestId('report-forecast-page').getByText('80-100%', { exact: true }).waitFor();
  await screenshot(page, 'pipeline-report-forecast');

  await swipeToPage(page, 1, 'report-team-page');
  const [team] = await variablesAfter('GQL_TEAM_PERFORMANCE_QUERY', 1);
  expect(team.input).toEqual({ unit: 'year', period: 1 });
  await shown(page, 'report-highlight-best-count');
  const counts = await highlightCounts(page);
  // Sorts the groups by member count, largest first, and takes the top one: `{ a: 1, b: 3 }` gives
  // 'b' and 3. On a tie the group listed first wins, as the sort is stable.
  const [fullest, members] = Object.entries(counts).sort(([, a], [, b]) => b - a)[0];
  // An empty group would let the last comparison pass with zero members on both sides.
  expect(members).toBeGreaterThan(0);
  await screenshot(page, 'pipeline-report-team');

  await tap(page, `performance-open-${fullest}`);
  await shown(page, 'team-performance');
  await expect(page.locator('[data-testid^="team-performance-member-"]').count()).resolves.toBe(
    members,
  );
  await screenshot(page, 'team-performance');
});
