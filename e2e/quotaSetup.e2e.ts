/*
 * Signs in as a user who has never signed in before, accepts the offered quota set-up on the
 * pipeline tab and saves quotas by quarter. It then checks the saved input, that the settings are
 * read again, and that the pipeline report no longer asks for quotas.
 */
import { userNamed } from '../server/seed/company';
import { answerConfirm } from './flows/opportunityEdit';
import { openPipelineReport, variablesAfter } from './flows/report';
import { saveQuotas, setUpQuarterQuotas } from './flows/quotaSetup';
import { demoManager, openSignIn, shown, submitSignIn, tap } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { received } from './harness/server';
import { browserPerSuite } from './harness/suite';

const browser = browserPerSuite();
const newcomer = userNamed('newcomer');

/**
 * The quotas must add up to the yearly 1200 entered below: 4 × 300.
 */
const QUARTERS = [
  { quota: 300, achieved: 120 },
  { quota: 300, achieved: 0 },
  { quota: 300, achieved: 0 },
  { quota: 300, achieved: 0 },
];

test('a first sign-in offers the quota set-up; quarters adding up to the year are saved', async () => {
  const page = await openApp(browser());
  await openSignIn(page);
  await submitSignIn(page, newcomer.email, demoManager.password);
  await shown(page, 'home-screen');
  await tap(page, 'tab-Pipeline');
  await answerConfirm(page, 'Yes');
  // Answering Yes already clears the first-login flag, before any quota is saved.
  const [forgotten] = await variablesAfter('GQL_UPDATE_USER_MUTATION', 1);
  expect(forgotten).toEqual({ id: newcomer.id, input: { first_time_login: false } });

  await setUpQuarterQuotas(page, 1200, 'January', QUARTERS);
  await page.getByTestId('onboard-year-quota').scrollIntoViewIfNeeded();
  await screenshot(page, 'pipeline-onboard');
  // The settings have been read before, so the count is taken ahead of the save and one more is
  // awaited afterwards.
  const settingsBefore = (await received('GQL_USER_PIPELINE_SETTING_QUERY', 1)).length;
  await saveQuotas(page);
  const [saved] = await variablesAfter('GQL_CREATE_OR_UPDATE_PIPELINE_QUOTA', 1);
  // The quarters arrive as two parallel lists, quotas and achieved amounts, in the order of
  // QUARTERS; January is sent as 1.
  expect(saved.input).toMatchObject({
    userId: newcomer.id,
    reviewBy: 'quarter',
    fiscalYear: 1,
    yearQuota: 1200,
    quarterQuotas: [300, 300, 300, 300],
    quarterAchieved: [120, 0, 0, 0],
  });
  expect(saved.input).not.toHaveProperty('weekQuotas');
  await received('GQL_USER_PIPELINE_SETTING_QUERY', settingsBefore + 1);
  await shown(page, 'home-screen');

  await openPipelineReport(page);
  await expect(page.getByText(/Please set-up quota/).count()).resolves.toBe(0);
});
