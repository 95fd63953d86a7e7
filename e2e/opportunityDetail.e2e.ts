/*
 * Checks the detail screen of an opportunity: what it loads, how a stage change or a close is
 * sent, and what a manager without edit rights sees. Tests open a deal by its name, act on the
 * stage bar or the close dialog, and then compare the recorded updateOpportunity and addLogStage
 * variables. The update goes first and the log row second, so waiting for the log row means the
 * update can be read at once. Expected ids come from seedId.
 */
import type { Page } from 'playwright-core';

import { seedId } from '../server/seed/builder';
import {
  chooseClose,
  closeDone,
  openOpportunity,
  operationsSent,
  pickCloseReason,
  saveStageNote,
  sentReach,
  sentVariables,
  tapStage,
} from './flows/opportunityDetail';
import { shown, signInFromWelcome, tap } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { failNext } from './harness/server';
import { browserPerSuite } from './harness/suite';

// The manager's own deal at Presentation (S3); the bar runs S1..S5, Close won being S5.
const DEAL = 'Vina Steel yard management';
const DEAL_ID = seedId('opportunity:vina-steel-wms');
/**
 * Stages on the bar are counted from zero, so 4 is S5 and 1 is S2.
 */
const CLOSING = 4;
/**
 * Gives the id of a stage within the default process, which is what an update carries. The log row
 * uses another id, made from the stage alone.
 */
const stageOf = (code: string) => seedId(`process:default:${code}`);

const browser = browserPerSuite();

/**
 * Opens the manager's own deal unless another name is given.
 */
async function openDeal(name = DEAL): Promise<Page> {
  const page = await openApp(browser());
  await signInFromWelcome(page);
  await openOpportunity(page, name);
  return page;
}

test('the overview of the manager’s deal loads its stages, detail, log and lists, with no manager check', async () => {
  const page = await openDeal();
  await shown(page, 'opty-stage-section');
  const sent = await operationsSent();
  for (const operation of [
    'GQL_QUERY_PROCESS_STAGES',
    'GQL_OPTY_DETAIL_QUERY',
    'GQL_PROJECT_LOG_STAGE_QUERY',
    'GQL_OPTY_STATUS_QUERY',
    'GQL_GET_PROJECT_TYPE_QUERY',
    'GQL_RESOURCES_QUERY',
    'LIST_OPPORTUNITIES_JOINT',
  ]) {
    // The name is compared along with the result, so a failure tells which operation was not sent.
    expect([operation, sent.has(operation)]).toEqual([operation, true]);
  }
  // The check is not needed for the manager's own deal; the last test expects it on someone
  // else's.
  expect(sent.has('checkManagerDirect')).toBe(false);
  await page.getByTestId('opty-detail-edit').waitFor();
  await page.getByTestId('opty-overview-bookmark').waitFor();
  await screenshot(page, 'opportunity-overview');
});

test('S2 with a note sends the update, then the log row, and the entry shows on top', async () => {
  const page = await openDeal();
  await tapStage(page, 1);
  await saveStageNote(page, 'Back to discovery');
  // The log row is awaited first because it is the later of the two; the update is then read
  // without a wait of its own.
  const [log] = await sentReach('addLogStage', 1);
  const [update] = await sentVariables('updateOpportunity');
  // An exact match: the update may change the stage and nothing else.
  expect(update).toEqual({
    id: DEAL_ID,
    input: { opportunity_process_stage_id: stageOf('DISCOVERY') },
  });
  // The old and new stages are named by their general ids, and the note travels as the value of
  // the log row.
  expect(log).toEqual({
    logStage: {
      opportunity_id: DEAL_ID,
      opportunity_new_stage_id: seedId('stage:DISCOVERY'),
      opportunity_old_stage_id: seedId('stage:PRESENTATION'),
      value: 'Back to discovery',
      type: 'PROJECT_LOG_STAGE',
    },
  });
  await page.getByTestId('stage-log-toggle').click();
  // Taking the first line checks the order as well: the newest entry has to be on top.
  await page
    .getByTestId('stage-log-section')
    .getByTestId('stage-log-line')
    .first()
    .getByText('Back to discovery')
    .waitFor();
});

test('a won deal with five entries shows three, and "Show all" opens the whole log', async () => {
  const page = await openDeal('Vina Steel sensors phase 1');
  await page.getByTestId('stage-log-toggle').click();
  const section = page.getByTestId('stage-log-section').getByTestId('stage-log-line');
  // The third line is awaited before counting, so a count of 3 means the section stopped there and
  // was not still filling.
  await section.nth(2).waitFor();
  expect(await section.count()).toBe(3);
  await page.getByTestId('stage-log-show-all').click();
  await shown(page, 'stage-log-modal');
  // The modal slides up; the picture waits for it to settle.
  await page.waitForTimeout(600);
  // nth(4) is the fifth line, so the modal must show all five entries.
  await page.getByTestId('stage-log-modal').getByTestId('stage-log-line').nth(4).waitFor();
  await screenshot(page, 'opportunity-stage-log');
});

test('a lost close sends the lost stage and the competitor, then a close note', async () => {
  const page = await openDeal();
  await chooseClose(page, CLOSING, 'Close lost');
  await pickCloseReason(page, 'Lost on price');
  await page.getByTestId(`close-stage-competitor-${seedId('competitor:orion')}`).click();
  await page.waitForTimeout(600);
  await screenshot(page, 'opportunity-close-dialog');
  await closeDone(page);
  // Closing sends the log row after the update too, so the same order of waiting applies.
  const [log] = await sentReach('addLogStage', 1);
  const [update] = await sentVariables('updateOpportunity');
  expect(update).toEqual({
    id: DEAL_ID,
    input: {
      opportunity_process_stage_id: stageOf('CLOSE_LOST'),
      competitor_won_id: seedId('competitor:orion'),
    },
  });
  // A close is logged under a type of its own, with the chosen reason as its value.
  expect(log).toMatchObject({ logStage: { type: 'CLOSE_NOTE', value: 'Lost on price' } });
});

test('the dialog’s add opens the competitor screen with a choice of existing competitors', async () => {
  const page = await openDeal();
  await chooseClose(page, CLOSING, 'Close lost');
  await page.getByTestId('close-stage-add-competitor').click();
  await shown(page, 'add-competitor-screen');
  await shown(page, 'add-competitor-existing');
});

test('a competitor created from the lost dialog brings the lost dialog back, listing it', async () => {
  const page = await openDeal();
  await chooseClose(page, CLOSING, 'Close lost');
  await page.getByTestId('close-stage-add-competitor').click();
  await shown(page, 'add-competitor-screen');
  await page.getByTestId('add-competitor-name').fill('Zenith Racking');
  await tap(page, 'add-competitor-save');
  // Waiting for the mutation separates a failed save from a dialog that does not come back.
  await sentReach('addCompetitor', 1);

  const dialog = page.getByTestId('close-stage-modal');
  await dialog.waitFor();
  // This text shows that the dialog returned in its lost form, not just that some dialog opened.
  await dialog.getByText('Reason for losing').first().waitFor();
  await page.getByTestId('close-stage-other-won').waitFor();
  const created = dialog.getByText('Zenith Racking').first();
  await created.waitFor();
  await screenshot(page, 'opportunity-close-lost-after-add');
  await created.click();
  await closeDone(page);
  const [update] = await sentVariables('updateOpportunity');
  // The new competitor's id is made during the test and cannot be known beforehand, so only its
  // shape is checked: 36 characters of hex digits and hyphens.
  expect(update).toMatchObject({
    id: DEAL_ID,
    input: {
      opportunity_process_stage_id: stageOf('CLOSE_LOST'),
      competitor_won_id: expect.stringMatching(/[0-9a-f-]{36}/),
    },
  });
});

test('a won close shows the congratulation after the answer; a tap hides it', async () => {
  const page = await openDeal();
  await chooseClose(page, CLOSING, 'Close won');
  await closeDone(page);
  await shown(page, 'congratulation');
  // By the time the congratulation shows, the update has been answered, so it can be read
  // directly. A won deal sends the competitor as null instead of leaving it out.
  expect((await sentVariables('updateOpportunity'))[0]).toMatchObject({
    input: { opportunity_process_stage_id: stageOf('CLOSE_WON'), competitor_won_id: null },
  });
  await screenshot(page, 'opportunity-congratulation');
  await page.getByTestId('congratulation').click();
  await page.getByTestId('congratulation').waitFor({ state: 'detached' });
});

test('a refused update shows the notice, keeps the bar and sends no log row', async () => {
  const page = await openDeal();
  // Set before the stage is tapped, so that the update following the note is the one refused.
  await failNext('updateOpportunity');
  await tapStage(page, 1);
  await saveStageNote(page, 'Will fail');
  await page.getByText('Request failed', { exact: false }).first().waitFor();
  // The log row depends on a successful update; after a refusal none may be recorded.
  expect(await sentVariables('addLogStage')).toEqual([]);
  expect(await page.getByTestId('opty-stage-bar').getByTestId('stage-tag').count()).toBe(1);
});

test('on the junior’s deal the indirect manager gets no edit, no bookmark, and the bar ignores taps', async () => {
  const page = await openDeal('Phu My label printers');
  await sentReach('checkManagerDirect', 1);
  // Edit and bookmark would be drawn only after the check is answered, so their absence is
  // asserted after a pause.
  await page.waitForTimeout(500);
  expect(await page.getByTestId('opty-detail-edit').count()).toBe(0);
  expect(await page.getByTestId('opty-overview-bookmark').count()).toBe(0);
  // The user's tap lands on the bar, which lets it through to nothing.
  const box = await page.getByTestId('opty-stage-bar').getByTestId('stage-2').boundingBox();
  // boundingBox() gives null when the element is not visible; throwing here names the cause
  // instead of failing on the arithmetic below.
  if (!box) throw new Error('the bar is not drawn');
  // A locator click would wait for the element to receive the pointer, which this bar does not.
  // The raw click goes to the middle of the stage: x 100 and width 60 give 130.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Leaves time for a dialog to open, since the zero count below does not wait.
  await page.waitForTimeout(300);
  expect(await page.getByTestId('change-stage-reason').count()).toBe(0);
});
