/*
 * Covers what happens to activities and notes after they are stored: the detail screen and its
 * edit form, an opportunity's activity list with its filter and delete, and its notes. The tests
 * sign in as one of two sales users, since what may be changed depends on who wrote the entry.
 * They act on the page, wait for the matching request in the log, compare its variables and then
 * look for the result on the page. Tests for missing buttons first wait for content that shows the
 * list has loaded.
 */
import type { Page } from 'playwright-core';

import { demoActivityId } from '../server/seed/activityDemo';
import { seedId } from '../server/seed/builder';
import { userNamed } from '../server/seed/company';
import { answerIntel, chooseFromList, saveIntel } from './flows/activity';
import {
  demoUser,
  detailLine,
  openActivityFromTab,
  openEditActivity,
  addJournalEntry,
  openOptyActivityPage,
  openOptyNotesPage,
} from './flows/activityDetail';
import { openOpportunity } from './flows/opportunityDetail';
import { readMessageBox, shown, signInFromWelcome, tap } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { received, requestLog, sentOf } from './harness/server';
import { browserPerSuite } from './harness/suite';

const browser = browserPerSuite();

const UPDATE = 'UPDATE_ACTIVITY_MUTATION';
const UPDATE_ANSWERS = 'UPDATE_OPPORTUNITY_INTEL_WEIGHTS';

async function signedInAsSales() {
  const page = await openApp(browser());
  await signInFromWelcome(page, demoUser('sales'));
  return page;
}

/**
 * Keeps the order in which the two mutations were logged, so that a test can check their sequence
 * as well as their absence.
 */
const changesSent = async () =>
  (await requestLog())
    .map((entry) => entry.operationName)
    .filter((name) => name === UPDATE || name === UPDATE_ANSWERS);

describe('activity detail and editing', () => {
  test('a row of the Activity tab opens the detail; an edit of outcome and one answer is stored and shown', async () => {
    const page = await signedInAsSales();
    const id = demoActivityId('sales-scan-call');
    // The last argument goes with the activity's age in days, as the eight-day-old one below is
    // opened with 8.
    await openActivityFromTab(page, id, 3);
    expect(await detailLine(page, 'activity-detail-outcome')).toContain('Neutral');
    await screenshot(page, 'activity-detail');

    await openEditActivity(page);
    await chooseFromList(page, 'outcome', 'Strong positive', 'edit-activity');
    await answerIntel(page, 'price', 'good', 'edit-activity');
    await saveIntel(page);
    await screenshot(page, 'edit-activity');
    await tap(page, 'edit-activity-update');

    const [update] = await received(UPDATE, 1);
    const [answers] = await received(UPDATE_ANSWERS, 1);
    // received waits for each mutation by name and says nothing of their order; this comparison
    // does. The activity is updated first and its answers second, once each.
    expect(await changesSent()).toEqual([UPDATE, UPDATE_ANSWERS]);
    // The opportunity's id goes along with the update although the edit didn't touch it.
    expect(update.variables).toMatchObject({
      id,
      set: { outcome: 'STRONG_POSITIVE', opportunity_id: seedId('opportunity:an-phu-scan') },
    });
    expect(answers.variables).toMatchObject({ set: { activity_id: id, price: 'good' } });

    await shown(page, 'activity-detail-edit');
    // The detail has to show the stored values after the save, which may take a fresh read, so the
    // wait is as long as 20 seconds.
    await page
      .getByTestId('activity-detail-outcome')
      .getByText('Strong positive')
      .waitFor({ timeout: 20000 });
    // The answer sent as 'good' is shown to the user by its label for the price question.
    expect(await detailLine(page, 'activity-detail-intel')).toContain('Affordable');
  });

  test('an eight-day-old activity opened from its day refuses Update and sends nothing', async () => {
    const page = await signedInAsSales();
    // One day past the limit of seven that the message names, so the refusal is tested close to
    // its edge.
    const eightDaysOld = seedId('activity:3');
    await openActivityFromTab(page, eightDaysOld, 8);
    await openEditActivity(page);
    await tap(page, 'edit-activity-update');
    // Reading the message box waits for the refusal, so the empty list checked next is read after
    // Update has been handled.
    expect(await readMessageBox(page)).toContain('Activity happened more than 7 days ago');
    expect(await changesSent()).toEqual([]);
  });
});

const REPORT = 'ActivitiesReports';
const SCANNERS = 'An Phu packing scanners';
const SCANNERS_ID = seedId('opportunity:an-phu-scan');

const inputOf = (entry: { variables: unknown } | undefined) =>
  (entry?.variables as { input?: Record<string, unknown> } | undefined)?.input;

/**
 * Reaches the activity page through the opportunity, so the reports that follow are narrowed to
 * that opportunity's id.
 */
async function salesActivityList() {
  const page = await signedInAsSales();
  await openOpportunity(page, SCANNERS);
  await openOptyActivityPage(page);
  return page;
}

describe('the activities of an opportunity', () => {
  test('the activity page shows the chart and at most ten of its activities', async () => {
    const page = await salesActivityList();
    await shown(page, 'opty-activity-chart');
    const id = demoActivityId('sales-scan-call');
    await shown(page, `opty-activity-row-${id}`);
    const rows = await page.locator('[data-testid^="opty-activity-row-"]').count();
    const [report] = await sentOf(REPORT);
    expect(inputOf(report)).toEqual({ opportunityId: SCANNERS_ID, deleted: 0 });
    // More than one row is required, so the upper bound of ten isn't met by a nearly empty page.
    expect(rows).toBeGreaterThan(1);
    expect(rows).toBeLessThanOrEqual(10);
    await screenshot(page, 'opty-activity-page');
  });

  test('"Show all" opens the list; the filter counts and sends one employee', async () => {
    const page = await salesActivityList();
    await tap(page, 'opty-activity-show-all');
    await shown(page, `activity-list-row-${demoActivityId('sales-scan-call')}`);
    const lists = (await sentOf(REPORT)).map(inputOf);
    // The activity page has already sent a report of its own, so the list's request is the last
    // one in the log.
    expect(lists.at(-1)).toEqual({ opportunityId: SCANNERS_ID, deleted: 0 });
    await screenshot(page, 'activity-list');

    await tap(page, 'activity-list-filter');
    await shown(page, 'activity-filter-modal');
    const sales = userNamed('sales').id;
    await tap(page, 'activity-filter-employees-header');
    await tap(page, `activity-filter-employees-row-${sales}`);
    // A count that starts with a digit from 1 to 9 shows that the filter's own request was
    // answered and found something.
    await page
      .getByTestId('activity-filter-count')
      .getByText(/Amount: [1-9]/)
      .waitFor();
    const counted = (await sentOf(REPORT)).map(inputOf);
    // The employee is already part of the request while the filter is still open: the count is
    // asked of the server before anything is saved.
    expect(counted.at(-1)).toEqual({ opportunityId: SCANNERS_ID, deleted: 0, employeeId: sales });
    await screenshot(page, 'activity-filter');

    // Saving repeats the same input that the count has just sent, so its content can't tell the
    // two apart. Waiting for one request more than before does.
    const before = counted.length;
    await tap(page, 'activity-filter-save');
    await page.getByTestId('activity-filter-modal').waitFor({ state: 'detached' });
    const [, ...after] = await received(REPORT, before + 1);
    expect(inputOf(after.at(-1))).toEqual({
      opportunityId: SCANNERS_ID,
      deleted: 0,
      employeeId: sales,
    });
    // The manager's visit must leave the list once it is narrowed to the sales user.
    await page
      .getByTestId(`activity-list-row-${demoActivityId('manager-scan-visit')}`)
      .waitFor({ state: 'detached' });
  });

  test("one's own row carries the soft delete; another user's row has no swipe actions", async () => {
    const page = await salesActivityList();
    await tap(page, 'opty-activity-show-all');
    const own = demoActivityId('sales-scan-call');
    const other = demoActivityId('manager-scan-visit');
    await shown(page, `activity-list-row-${other}`);

    // Once the creators are known, only the user's own rows carry the buttons a swipe reveals.
    await page.getByTestId(`activity-list-delete-${own}`).waitFor({ state: 'attached' });
    // Counting is meaningful after the user's own button is attached, because until then a zero
    // could just mean that the creators are still unknown.
    expect(await page.getByTestId(`activity-list-delete-${other}`).count()).toBe(0);
    expect(await page.getByTestId(`activity-list-edit-${other}`).count()).toBe(0);

    // Headless Chromium's mouse drag does not move the row, so the revealed button is pressed
    // where it sits behind it.
    await page.getByTestId(`activity-list-delete-${own}`).dispatchEvent('click');
    await page.getByTestId('confirm-modal-card').getByText(/^yes$/i).click();
    const [deleted] = await received(UPDATE, 1);
    // The row isn't removed on the server: the delete is an ordinary update that sets deleted to
    // 1, and the reports above ask for deleted: 0.
    expect(deleted.variables).toEqual({ id: own, set: { deleted: 1 } });
    await page.getByTestId(`activity-list-row-${own}`).waitFor({ state: 'detached' });
    await shown(page, `activity-list-row-${other}`);
  });
});

describe("the opportunity's notes", () => {
  // A pencil shares its card's id with '-edit' added. For an entry 7, the card ends in 'entry-7'
  // and the pencil in 'entry-7-edit', so the cards' selector has to exclude that ending.
  const pencils = (page: Page) =>
    page.locator('[data-testid^="opty-notes-note-entry-"][data-testid$="-edit"]');
  const cards = (page: Page) =>
    page.locator('[data-testid^="opty-notes-note-entry-"]:not([data-testid$="-edit"])');

  test('a note is sent and listed first; its author corrects it by its id', async () => {
    const page = await signedInAsSales();
    await openOpportunity(page, SCANNERS);
    await openOptyNotesPage(page);
    await addJournalEntry(page, 'note', 'Asked for a second demo.');
    const [insert] = await received('insertOptyNote', 1);
    expect(inputOf(insert)).toEqual({
      opportunity_id: SCANNERS_ID,
      type: 'NOTE',
      value: 'Asked for a second demo.',
    });
    await cards(page).first().getByText('Asked for a second demo.').waitFor({ timeout: 20000 });
    await screenshot(page, 'opty-notes-page');

    // The id is read after the new text has appeared in the first card; read earlier, it could be
    // that of an older note.
    const first = await cards(page).first().getAttribute('data-testid');
    await tap(page, `${first}-edit`);
    await page.getByTestId(`${first}-input`).fill('Asked for a second demo on site.');
    await tap(page, `${first}-save`);
    const [update] = await received('updateOptyNote', 1);
    // Without its prefix, the card's test id is the note's id, which must be the one the update is
    // aimed at.
    const noteId = first?.replace('opty-notes-note-entry-', '');
    expect(update.variables).toEqual({
      where: { id: { _eq: noteId } },
      input: { value: 'Asked for a second demo on site.', type: 'NOTE' },
    });
    await cards(page).first().getByText('Asked for a second demo on site.').waitFor();
  });

  test("a READ_ONLY member adds a note but has no pencil on another author's entry", async () => {
    const page = await openApp(browser());
    await signInFromWelcome(page, demoUser('sales2'));
    await openOpportunity(page, 'Mekong warehouse suite');
    await openOptyNotesPage(page);
    await cards(page).first().waitFor({ timeout: 20000 });
    // The first card is awaited before this, so zero pencils means that the listed entries offer
    // none, not that the notes are still loading.
    expect(await pencils(page).count()).toBe(0);
    await addJournalEntry(page, 'note', 'Their IT team joins next call.');
    await received('insertOptyNote', 1);
    await cards(page)
      .first()
      .getByText('Their IT team joins next call.')
      .waitFor({ timeout: 20000 });
    // Exactly one pencil now: the member may correct the note just added, while the other authors'
    // entries still have none.
    expect(await pencils(page).count()).toBe(1);
  });
});
