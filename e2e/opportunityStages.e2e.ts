/*
 * Takes a deal along its stage bar to a won and then a lost close, and checks that the overview,
 * the score ring and the list row agree after the moves. The first test creates its own deal and
 * carries it through the whole path, so its steps build on each other and cannot be reordered. The
 * second closes a seeded deal on a touch device to see how the congratulation is dismissed.
 */
import type { Page } from 'playwright-core';

import {
  chooseClose,
  closeDone,
  openOpportunity,
  pickCloseReason,
  saveStageNote,
  tapStage,
} from './flows/opportunityDetail';
import {
  backToListRow,
  createDealFromActivity,
  overviewFigures,
  reopenDeal,
  stageScoreShown,
} from './flows/opportunityStages';
import { shown, signInFromWelcome } from './flows/session';
import { openApp, screenshot } from './harness/browser';
import { browserPerSuite } from './harness/suite';

const browser = browserPerSuite();

const DEAL = 'Vina Steel rooftop racks';
// The bar's slots S1..S5 of the default process; the closing slot also draws the lost close.
const CLOSING = 4;

/** The figures a stage of six gives a deal with no activity or buy score yet. */
const figures = (status: string, stageScore: number) => ({
  status,
  ring: String(stageScore),
  scores: expect.stringContaining(`Stage ${stageScore}/30`),
});

/**
 * The stage score is awaited first because the overview's figures are then read once, without a
 * retry.
 */
async function expectFigures(page: Page, status: string, stageScore: number) {
  await stageScoreShown(page, stageScore);
  expect(await overviewFigures(page)).toEqual(figures(status, stageScore));
}

test('a new deal moves S1 to S4 along the bar, closes won and lost, and its status, ring and list row follow', async () => {
  const page = await openApp(browser());
  await signInFromWelcome(page);
  await createDealFromActivity(page, DEAL);
  await openOpportunity(page, DEAL);
  await expectFigures(page, 'In progress', 0);

  // Slots count from 0 and each step is worth 6 points: slot 1 is S2 with 6, slot 3 is S4 with 18.
  for (const [slot, score] of [
    [1, 6],
    [2, 12],
    [3, 18],
  ] as const) {
    await tapStage(page, slot);
    await saveStageNote(page, `On to S${slot + 1}`);
    await expectFigures(page, 'In progress', score);
  }
  await screenshot(page, 'opportunity-new-deal-s4');
  let row = await backToListRow(page, DEAL);
  await row.getByText('Negotiation', { exact: true }).waitFor();

  await reopenDeal(page, DEAL);
  await chooseClose(page, CLOSING, 'Close won');
  await closeDone(page);
  await shown(page, 'congratulation');
  await page.getByTestId('congratulation').click();
  // The congratulation has to be gone before the page beneath it is used again.
  await page.getByTestId('congratulation').waitFor({ state: 'detached' });
  // The won close scores 4 × 6 = 24. The overview says "Close win" where the list row says "Close
  // won", so the two texts are not interchangeable.
  await expectFigures(page, 'Close win', 24);
  await shown(page, 'opty-overview-closed');
  row = await backToListRow(page, DEAL);
  await row.getByText('Close won', { exact: true }).waitFor();

  await reopenDeal(page, DEAL);
  await chooseClose(page, CLOSING, 'Close lost');
  await pickCloseReason(page, 'No budget');
  await closeDone(page);
  // The lost close counts as the sixth stage, 5 × 6 = 30, though it is reached from the same slot
  // as the won one.
  await expectFigures(page, 'Close lost', 30);
  row = await backToListRow(page, DEAL);
  await row.getByText('Close lost', { exact: true }).waitFor();
  await screenshot(page, 'opportunity-list-closed-deal');
});

test.each([
  ['its box', 'box'],
  ['its backdrop', 'backdrop'],
] as const)('on a phone the congratulation hides at a tap on %s', async (_case, where) => {
  // touchscreen.tap fails in a context created without hasTouch.
  const page = await openApp(browser(), '/', { isMobile: true, hasTouch: true });
  await signInFromWelcome(page);
  await openOpportunity(page, 'Vina Steel yard management');
  await chooseClose(page, CLOSING, 'Close won');
  await closeDone(page);
  await shown(page, 'congratulation');
  const box = await page.getByTestId('congratulation').boundingBox();
  if (!box) throw new Error('the congratulation is not drawn');
  // The backdrop point lies halfway between the top of the page and the box: a box at y 200 is
  // tapped at 100. The floor of 4 keeps the tap off the very edge.
  const point =
    where === 'box'
      ? { x: box.x + box.width / 2, y: box.y + box.height / 2 }
      : { x: box.x + box.width / 2, y: Math.max(4, box.y / 2) };
  await page.touchscreen.tap(point.x, point.y);
  await page.getByTestId('congratulation').waitFor({ state: 'detached', timeout: 3000 });
});
