/*
 * Covers the Activity tab and the form that logs an activity. One test moves through days, months
 * and the channel filter and compares the rows with the demo activities. The others fill the form
 * through fillCall and read the request log. An activity and its answers are stored by two
 * separate mutations, so the last test makes each one fail in turn and checks what a second Create
 * sends.
 */
import type { Page } from 'playwright-core';

import { demoActivityId } from '../server/seed/activityDemo';
import {
  answerIntel,
  calendarKey,
  chooseFromList,
  chooseMonth,
  chooseRecord,
  createEnabled,
  fieldText,
  openActivityTab,
  openCreateActivity,
  rowGone,
  rowShown,
  saveIntel,
  selectDay,
  settledSheet,
} from './flows/activity';
import { readMessageBox, shown, signInFromWelcome, tap } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { failNext, received, sentOf, type LoggedRequest } from './harness/server';
import { browserPerSuite } from './harness/suite';

const browser = browserPerSuite();

const ADD = 'GQL_ADD_ACTIVITY_MUTATION';
const ADD_INTEL = 'GQL_ADD_ACTIVITY_INTEL_MUTATION';
const UPDATE = 'UPDATE_ACTIVITY_MUTATION';

/**
 * Yields undefined for a missing entry or one without input, so a comparison fails with a readable
 * difference instead of a thrown error.
 */
const inputOf = (entry: LoggedRequest | undefined) =>
  (entry?.variables as { input?: Record<string, unknown> } | undefined)?.input;

async function signedInOnTab(): Promise<Page> {
  const page = await openApp(browser());
  await signInFromWelcome(page);
  await openActivityTab(page);
  return page;
}

/** The pair with one shared opportunity, Call, and Price "Overpriced". */
async function fillCall(page: Page) {
  // The account comes before the contact, and the opportunity is not picked by hand: the form
  // fills it in once both are chosen, which is awaited before going on.
  await chooseRecord(page, 'account', 'Vina Steel');
  await chooseRecord(page, 'contact', 'Nam Ly');
  await page
    .getByTestId('create-activity-opty-content')
    .getByText('Vina Steel yard management')
    .waitFor();
  await chooseFromList(page, 'channel', 'Call');
  await answerIntel(page, 'price', 'bad');
}

describe('the Activity tab', () => {
  test("the manager's day lists the team's activities; the channel filter holds on another day; the month picker turns the month", async () => {
    const page = await signedInOnTab();
    for (const key of ['manager-today', 'sales-today', 'sales2-today']) {
      await rowShown(page, demoActivityId(key));
    }
    // The team's other rows are on the page by now, so the deleted activity's absence isn't just a
    // list that hasn't loaded.
    await page
      .getByTestId(`activity-row-${demoActivityId('sales-today-deleted')}`)
      .waitFor({ state: 'detached' });
    await screenshot(page, 'activity-tab');

    await tap(page, 'activity-channel');
    await settledSheet(page, 'activity-channel-picker-CALL');
    await screenshot(page, 'activity-channel-picker');
    await tap(page, 'activity-channel-picker-CALL');
    // Waiting for this row to go comes first, because the two rows checked next were already
    // listed before the filter took effect.
    await rowGone(page, demoActivityId('sales-today'));
    await rowShown(page, demoActivityId('manager-today'));
    await rowShown(page, demoActivityId('sales2-today'));

    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    await selectDay(page, yesterday);
    await rowShown(page, demoActivityId('sales-yesterday'));
    // These rows belong to the same day but stay out, which shows that the Call filter outlived
    // the change of day.
    await rowGone(page, demoActivityId('manager-yesterday'));
    await rowGone(page, demoActivityId('sales2-yesterday'));
    await page.getByTestId('activity-channel').getByText('Call').waitFor();

    await tap(page, 'activity-month');
    await settledSheet(page, 'month-picker');
    await screenshot(page, 'activity-month-picker');
    await tap(page, 'month-picker-dim');
    const previous = new Date();
    // The day is set to 1 before the month is turned back. From 31 March, going back one month
    // directly would give 31 February, which JavaScript rolls over into March again.
    previous.setDate(1);
    previous.setMonth(previous.getMonth() - 1);
    await chooseMonth(page, previous.getFullYear(), previous.getMonth() + 1);
    // Keeps today's day number but caps it at the length of the earlier month. Day 0 of the next
    // month is the last day of this one, so 31 March leads to 28 February, or to the 29th in a
    // leap year.
    const chosenDay = new Date(
      previous.getFullYear(),
      previous.getMonth(),
      Math.min(
        new Date().getDate(),
        new Date(previous.getFullYear(), previous.getMonth() + 1, 0).getDate(),
      ),
    );
    await shown(page, `activity-calendar.day_${calendarKey(chosenDay)}`);
    // Collects the lower time bound of each list query, which is read from the first condition of
    // its filter; one of them must start on the chosen day.
    const asked = (await sentOf('GQL_ACTIVITIES_LIST_QUERY')).map(
      (entry) =>
        (entry.variables as { where: { _and: { occuredAt?: { _gte?: string } }[] } }).where._and[0]
          .occuredAt?._gte,
    );
    expect(asked.some((start) => start?.startsWith(calendarKey(chosenDay)))).toBe(true);
  });
});

describe('logging an activity', () => {
  test('an empty Create sends nothing; a filled one sends the activity and its answers, which a reload shows', async () => {
    const page = await signedInOnTab();
    await openCreateActivity(page);
    await screenshot(page, 'create-activity-empty');
    await tap(page, 'create-activity-create');
    for (const message of [
      'Please choose Account',
      'Please choose Contact',
      'Please enter Channel',
    ]) {
      await page.getByText(message).waitFor();
    }
    expect(await sentOf(ADD)).toEqual([]);

    await fillCall(page);
    await settledSheet(page, 'intel-chooser-price-bad');
    await screenshot(page, 'create-activity-intel-chooser');
    await saveIntel(page);
    await screenshot(page, 'create-activity-filled');
    await createEnabled(page);
    await tap(page, 'create-activity-create');
    await shown(page, 'activity-calendar');

    const [activity] = await sentOf(ADD);
    expect(inputOf(activity)).toMatchObject({
      activity_type: 'CALL',
      scoring_type: null,
      outcome: 'NEUTRAL',
    });
    const [answers] = await sentOf(ADD_INTEL);
    // An exact match: the one answered question is sent and unanswered ones are left out.
    expect(inputOf(answers)).toEqual({ activity_id: expect.any(String), price: 'bad' });

    // The web has no pull gesture; a fresh start reads the day from the server as a pull does.
    await page.reload();
    await openActivityTab(page);
    // The id is taken from the answers row, so finding this row also proves that the answers point
    // to the stored activity.
    await rowShown(page, String(inputOf(answers)?.activity_id));
  });

  test('a failed insert keeps the form for a second Create; after a failed answers row an edit reaches the stored activity before the row is sent again', async () => {
    const page = await signedInOnTab();
    await openCreateActivity(page);
    await fillCall(page);
    await saveIntel(page);
    // The failure must be armed before the tap that sends the insert.
    await failNext(ADD);
    await tap(page, 'create-activity-create');
    await received(ADD, 1);
    // Create becoming usable again marks the end of the failed attempt. The form must still hold
    // its values, and no message card may show.
    await createEnabled(page);
    expect(await page.getByTestId('global-message-card').count()).toBe(0);
    expect(await fieldText(page, 'contact')).toContain('Nam Ly');
    await tap(page, 'create-activity-create');
    await shown(page, 'activity-calendar');
    // The failed insert is logged as well, hence two: the refused one and its repeat.
    expect(await sentOf(ADD)).toHaveLength(2);

    await openCreateActivity(page);
    await fillCall(page);
    await saveIntel(page);
    await failNext(ADD_INTEL);
    await tap(page, 'create-activity-create');
    expect(await readMessageBox(page)).toContain('Request failed');
    await createEnabled(page);
    // The activity is already stored at this point, with just its answers missing. Changing the
    // channel now makes the stored row differ from the form.
    await chooseFromList(page, 'channel', 'Meeting | Presentation');
    await tap(page, 'create-activity-create');
    await shown(page, 'activity-calendar');
    // Two inserts from the first form and one from the second: the repeated Create adds no further
    // activity.
    expect(await sentOf(ADD)).toHaveLength(3);
    // The first form's answers are logged too, so the last two are taken: the failed row and its
    // repeat. They must be equal, activity id included.
    const rows = (await sentOf(ADD_INTEL)).slice(-2).map(inputOf);
    expect(rows[0]).toEqual(rows[1]);
    expect(rows[1]).toMatchObject({ price: 'bad' });
    const [update] = await sentOf(UPDATE);
    // The channel change reaches the activity that already exists as an update under the id its
    // answers carry.
    expect(update.variables).toMatchObject({
      id: rows[1]?.activity_id,
      set: { activity_type: 'MEETING' },
    });
  });
});
