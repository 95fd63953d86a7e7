/*
 * Checks how the opportunity list turns search, paging and filters into requests. The filter
 * travels as one comma-separated text, so the tests compare whole texts built from INITIAL_TEXT.
 * Each test signs in through signedInList, acts on the list or the filter modal, waits with
 * listRequestsReach for a number of list requests, and then looks at their variables by position.
 * That position counts from the first opening of the list, including requests made after a reload
 * or a new sign-in.
 */
import type { Page } from 'playwright-core';

import {
  filterButtonColour,
  filterCountText,
  openFilterModal,
  openFilterSection,
  openOpportunityList,
  reportRequests,
  saveFilter,
  scrollListToEnd,
  searchField,
  tickFilterRow,
} from './flows/opportunities';
import { logOut, shown, signInFromWelcome } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { browserPerSuite } from './harness/suite';

// The demo company has both project settings on, so the type and status segments are sent.
const INITIAL_TEXT =
  'name=, view_by=all,owner_ship=all,health_scores=,supplier_id=,product_id=,source_id=,' +
  'industry_id=,employee_id=,process_stage_id=,opportunity_type_ids=,opportunity_status_ids=,' +
  'created_at=,closed_at=,opportunity_joint_ids=';
/**
 * Only the health_scores segment changes; the rest of the text stays as it was, in the same order.
 */
const RED_TEXT = INITIAL_TEXT.replace('health_scores=,', 'health_scores=red,');
// The theme's PRIMARY and MUTED_D colours as the browser computes them.
const PRIMARY = 'rgb(0, 145, 255)';
const MUTED_D = 'rgb(132, 146, 166)';

const browser = browserPerSuite();

/**
 * Ends with the list opened, so its first request may still be on the way; tests that count
 * requests wait for it themselves.
 */
async function signedInList(): Promise<Page> {
  const page = await openApp(browser());
  await signInFromWelcome(page);
  await openOpportunityList(page);
  return page;
}

/** Waits until the server has seen `count` list requests, and gives them. */
async function listRequestsReach(count: number) {
  // Polls up to 50 times with 100 ms between tries, so it gives up after about five seconds. It
  // then returns whatever has arrived instead of throwing, and the caller's own expectation fails
  // on the short list.
  for (let tries = 0; tries < 50; tries += 1) {
    const { list } = await reportRequests();
    if (list.length >= count) return list;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return (await reportRequests()).list;
}

test('from the home link the list asks the first page of 10 with the initial text', async () => {
  const page = await signedInList();
  const [first] = await listRequestsReach(1);
  expect(first).toMatchObject({ page: 1, limit: 10, range_score: INITIAL_TEXT });
  expect(await page.getByTestId('record-row').count()).toBe(10);
  expect(await filterButtonColour(page)).toBe(MUTED_D);
  await screenshot(page, 'opportunity-list');
});

test('a typed keyword goes out once, trimmed, 500 ms after the last key', async () => {
  const page = await signedInList();
  await listRequestsReach(1);
  // Times are taken in the test process when the page sends a request, not when the server
  // receives it.
  const sentAt: number[] = [];
  page.on('request', (request) => {
    // postData() is null for a request without a body, hence the optional call. The text searched
    // for has no space after the equals sign, so an untrimmed keyword would not be counted.
    if (request.postData()?.includes('name=sunrise')) sentAt.push(Date.now());
  });
  // The 60 ms between keys is well under the 500 ms pause, so no request should go out in the
  // middle of the word.
  await searchField(page).pressSequentially(' sunrise ', { delay: 60 });
  // Taken once typing has returned, slightly after the last key itself. The measured gap can
  // therefore be shorter than the real one, which is why the bound below is 400.
  const lastKeyAt = Date.now();
  await page.getByText('Sunrise support renewal').waitFor();
  // Longer than the 500 ms pause, so a second request for the same keyword would have been sent by
  // now.
  await page.waitForTimeout(700);

  const list = (await reportRequests()).list;
  // The part before the first comma is the name segment, which makes the sequence readable: the
  // empty first load, then the keyword.
  expect(list.map((variables) => variables.range_score.split(',')[0])).toEqual([
    'name=',
    'name=sunrise',
  ]);
  expect(list[1].range_score.startsWith('name=sunrise, view_by=all,')).toBe(true);
  expect(sentAt).toHaveLength(1);
  expect(sentAt[0] - lastKeyAt).toBeGreaterThanOrEqual(400);
  expect(await page.getByTestId('record-row').count()).toBe(2);
});

test('scrolling to the end asks the next pages until a short answer ends the list', async () => {
  const page = await signedInList();
  await scrollListToEnd(page);
  await listRequestsReach(2);
  // Rows count from zero, so nth(10) is the eleventh row and appears only when the second page has
  // been added.
  await page.getByTestId('record-row').nth(10).waitFor();
  await scrollListToEnd(page);
  await listRequestsReach(3);
  // nth(19) is the twentieth row, the last one of a full second page.
  await page.getByTestId('record-row').nth(19).waitFor();
  await scrollListToEnd(page);
  // One second is left for a fourth page request, which the list of pages below would then show.
  await page.waitForTimeout(1000);

  const list = (await reportRequests()).list;
  // Twenty demo opportunities: page 2 is full, so page 3's empty answer ends the list.
  expect(list.map((variables) => variables.page)).toEqual([1, 2, 3]);
  // Later pages must carry the same filter text as the first, or the list would mix results.
  expect(list.slice(1).map((variables) => variables.range_score)).toEqual([
    INITIAL_TEXT,
    INITIAL_TEXT,
  ]);
  expect(await page.getByTestId('record-row').count()).toBe(20);
});

test('the filter modal counts the ticked band, and Save reloads and colours the button', async () => {
  const page = await signedInList();
  await openFilterModal(page);
  await openFilterSection(page, 'employees');
  await page.getByTestId('opty-filter-employees-state-inactive').waitFor();
  await screenshot(page, 'opportunity-filter-employees');
  await openFilterSection(page, 'employees');

  // The wait is set up before the row is ticked and awaited afterwards. Started later, it could
  // miss an answer that had already come.
  const counted = page.waitForResponse(
    (response) => response.request().postData()?.includes('health_scores=red') ?? false,
  );
  await openFilterSection(page, 'healthScore');
  await tickFilterRow(page, 'healthScore', 'red');
  const answer = (await (await counted).json()) as {
    data: { opportunities_report: { metadata: { total: number } } };
  };
  const total = answer.data.opportunities_report.metadata.total;
  await page.getByTestId('filter-loading-overlay').waitFor({ state: 'detached' });
  // The number on screen is compared with the one in the server's answer, after the loading
  // overlay has gone.
  expect(await filterCountText(page)).toBe(`Amount : ${total}`);
  expect(total).toBe(6);
  const { count } = await reportRequests();
  // The count request swaps the name segment for isOnlyCount=true and keeps the rest, so it starts
  // with "isOnlyCount=true,view_by=all," and still holds health_scores=red.
  expect(count.at(-1)?.range_score).toBe(
    RED_TEXT.replace('name=, view_by=', 'isOnlyCount=true,view_by='),
  );
  await screenshot(page, 'opportunity-filter-modal');

  await saveFilter(page);
  const list = await listRequestsReach(2);
  expect(list[1]).toMatchObject({ page: 1, range_score: RED_TEXT });
  // All matches fit on the first page, 6 against a limit of 10, so the number of rows should equal
  // the total.
  await page.waitForFunction(
    (rows) => document.querySelectorAll('[data-testid="record-row"]').length === rows,
    total,
  );
  expect(await filterButtonColour(page)).toBe(PRIMARY);
});

test('a saved filter survives a reload, and a new sign-in starts from the initial one', async () => {
  const page = await signedInList();
  await openFilterModal(page);
  await openFilterSection(page, 'healthScore');
  await tickFilterRow(page, 'healthScore', 'red');
  await saveFilter(page);
  await listRequestsReach(2);

  // The list has an address of its own, so the reload opens it again.
  await page.reload();
  await shown(page, 'opportunity-list-screen');
  // Index 2 is the third list request: the first opening, the reload after Save, and the one after
  // the browser reload.
  expect((await listRequestsReach(3))[2].range_score).toBe(RED_TEXT);
  expect(await filterButtonColour(page)).toBe(PRIMARY);

  await page.getByTestId('header-back').click();
  await logOut(page);
  await signInFromWelcome(page);
  await openOpportunityList(page);
  // The fourth request comes from the new sign-in and must no longer carry the red band.
  expect((await listRequestsReach(4))[3].range_score).toBe(INITIAL_TEXT);
  expect(await filterButtonColour(page)).toBe(MUTED_D);
});
