import { demoActivityId } from '../server/seed/activityDemo';
import { seedId } from '../server/seed/builder';
import { answerIntel, chooseFromList, saveIntel } from './flows/activity';
import {
  demoUser,
  detailLine,
  openActivityFromTab,
  openEditActivity,
} from './flows/activityDetail';
import { readMessageBox, shown, signInFromWelcome, tap } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { received, requestLog } from './harness/server';
import { browserPerSuite } from './harness/suite';

const browser = browserPerSuite();

const UPDATE = 'UPDATE_ACTIVITY_MUTATION';
const UPDATE_ANSWERS = 'UPDATE_OPPORTUNITY_INTEL_WEIGHTS';

async function signedInAsSales() {
  const page = await openApp(browser());
  await signInFromWelcome(page, demoUser('sales'));
  return page;
}

const changesSent = async () =>
  (await requestLog())
    .map((entry) => entry.operationName)
    .filter((name) => name === UPDATE || name === UPDATE_ANSWERS);

describe('activity detail and editing', () => {
  test('a row of the Activity tab opens the detail; an edit of outcome and one answer is stored and shown', async () => {
    const page = await signedInAsSales();
    const id = demoActivityId('sales-scan-call');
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
    expect(await changesSent()).toEqual([UPDATE, UPDATE_ANSWERS]);
    expect(update.variables).toMatchObject({
      id,
      set: { outcome: 'STRONG_POSITIVE', opportunity_id: seedId('opportunity:an-phu-scan') },
    });
    expect(answers.variables).toMatchObject({ set: { activity_id: id, price: 'good' } });

    await shown(page, 'activity-detail-edit');
    await page
      .getByTestId('activity-detail-outcome')
      .getByText('Strong positive')
      .waitFor({ timeout: 20000 });
    expect(await detailLine(page, 'activity-detail-intel')).toContain('Affordable');
  });

  test('an eight-day-old activity opened from its day refuses Update and sends nothing', async () => {
    const page = await signedInAsSales();
    const eightDaysOld = seedId('activity:3');
    await openActivityFromTab(page, eightDaysOld, 8);
    await openEditActivity(page);
    await tap(page, 'edit-activity-update');
    expect(await readMessageBox(page)).toContain('Activity happened more than 7 days ago');
    expect(await changesSent()).toEqual([]);
  });
});
